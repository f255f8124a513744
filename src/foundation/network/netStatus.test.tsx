/*
 * Tests the network status helpers against a mocked NetInfo: the mapping of the connected flag,
 * the one-shot query, the reachability settings, and the hook and module-level ways of following
 * reports. Two tests capture the listener given to addEventListener and call it by hand to play
 * the part of a network report. The module under test keeps its state between tests, so some of
 * them depend on what ran before.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import {
  configureReachability,
  fetchNetStatus,
  knownNetStatus,
  reachabilitySettings,
  toNetStatus,
  useNetStatusSubscription,
  watchNetStatus,
} from './netStatus';

const netInfo = jest.mocked(NetInfo);

describe('network status', () => {
  it.each([
    [true, 'Online'],
    [false, 'Offline'],
    [null, 'Loading'],
  ] as const)('connected flag %p -> %s', (isConnected, status) => {
    expect(toNetStatus({ isConnected })).toBe(status);
  });

  it('ignores the probe verdict in the one-shot query', async () => {
    // The two flags disagree on purpose: the result is "Online" only if isInternetReachable is
    // left out of the decision.
    netInfo.fetch.mockResolvedValueOnce({ isConnected: true, isInternetReachable: false } as never);
    await expect(fetchNetStatus()).resolves.toBe('Online');
  });

  it('applies the reachability settings once per process', async () => {
    configureReachability();
    configureReachability();
    // The module remembers that it was configured, so this count needs the first
    // configureReachability call to happen in this test.
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    expect(reachabilitySettings.reachabilityUrl).toBe('http://localhost:8080/health.txt');
    expect(reachabilitySettings).toMatchObject({
      reachabilityLongTimeout: 10000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
    });
    // The probe test accepts statuses from 200 up to but not including 300, so 204 passes and 503
    // fails.
    await expect(reachabilitySettings.reachabilityTest({ status: 204 } as Response)).resolves.toBe(true);
    await expect(reachabilitySettings.reachabilityTest({ status: 503 } as Response)).resolves.toBe(false);
  });

  it('subscription stays Loading until the first report after mount, then follows it', () => {
    let listener: (state: { isConnected: boolean | null }) => void = () => undefined;
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockImplementationOnce((next) => {
      listener = next as typeof listener;
      return unsubscribe;
    });
    const { result, unmount } = renderHook(() => useNetStatusSubscription());
    expect(result.current).toBe('Loading');
    // The report sets React state, so act is needed to apply the update before the result is read.
    act(() => listener({ isConnected: false }));
    expect(result.current).toBe('Offline');
    act(() => listener({ isConnected: true }));
    expect(result.current).toBe('Online');
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('known status is Loading until watched and reported, then the latest report, with one subscription', () => {
    let listener: (state: { isConnected: boolean | null }) => void = () => undefined;
    // Drops the call recorded by the hook test above, so the count below covers watchNetStatus
    // alone.
    netInfo.addEventListener.mockClear();
    netInfo.addEventListener.mockImplementationOnce((next) => {
      listener = next as typeof listener;
      return jest.fn();
    });
    // Holds only while no earlier test has called watchNetStatus, since the last report lives in a
    // module variable.
    expect(knownNetStatus()).toBe('Loading');
    watchNetStatus();
    watchNetStatus();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(knownNetStatus()).toBe('Loading');
    // No act here: the listener only writes that variable, and no component is rendered.
    listener({ isConnected: true });
    expect(knownNetStatus()).toBe('Online');
    listener({ isConnected: false });
    expect(knownNetStatus()).toBe('Offline');
  });
});
