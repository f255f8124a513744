/*
 * Tests the phone's and the browser's update objects in one run. The phone suite drives the check,
 * fetch and reload sequence through a mocked expo-updates whose answers are set per test, and
 * renders the wrapped root to count its checks. The browser suite replaces the global location to
 * observe the reload.
 */
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { checkAndInstallUpdate, otaUpdates } from './otaUpdates.native';

// Jest resolves the phone files first; the browser's is named with its extension.
const { otaUpdates: webOtaUpdates } = jest.requireActual<typeof import('./otaUpdates')>('./otaUpdates.ts');

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const updates = jest.mocked(Updates);
/**
 * Object.assign sets the flag although the import's typing makes it read-only.
 * checkAndInstallUpdate reads it on each call, so no module reload is needed.
 */
const setEnabled = (enabled: boolean) => Object.assign(Updates, { isEnabled: enabled });

// Clearing drops recorded calls but keeps implementations, so reloadAsync still resolves. The flag
// is a plain value that clearing does not touch, hence the explicit reset.
beforeEach(() => {
  jest.clearAllMocks();
  setEnabled(true);
});

describe('over-the-air updates on the phone', () => {
  // The last column is the expected number of reloads. Both rows find an available update, so
  // isNew alone decides between 1 and 0.
  it.each([
    ['installs a new update at once', { isAvailable: true }, { isNew: true }, 1],
    ['does not reload for an update that is not new', { isAvailable: true }, { isNew: false }, 0],
  ])('%s', async (_case, check, fetched, reloads) => {
    updates.checkForUpdateAsync.mockResolvedValue(check as Updates.UpdateCheckResult);
    updates.fetchUpdateAsync.mockResolvedValue(fetched as Updates.UpdateFetchResult);
    await checkAndInstallUpdate(jest.fn());
    expect(updates.reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  it('fetches nothing when no update is available', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as Updates.UpdateCheckResult);
    await checkAndInstallUpdate(jest.fn());
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('asks nothing when the build has no update service', async () => {
    setEnabled(false);
    await checkAndInstallUpdate(jest.fn());
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('hands a failure to the error handler instead of throwing', async () => {
    const failure = new Error('offline');
    updates.checkForUpdateAsync.mockRejectedValue(failure);
    const onError = jest.fn();
    // Resolving matters because the wrapped root discards this promise: a rejection there would go
    // unhandled.
    await expect(checkAndInstallUpdate(onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('the wrapped root draws the root and checks once when it mounts', () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as Updates.UpdateCheckResult);
    const Wrapped = otaUpdates.wrapRoot(({ label }: { label: string }) => <Text>{label}</Text>, jest.fn());
    const { getByText, rerender } = render(<Wrapped label="root" />);
    // The second render updates the component already mounted. Its effect has an empty dependency
    // list, so the new label reaches the root while the check count stays at 1.
    rerender(<Wrapped label="root again" />);
    expect(getByText('root again')).toBeTruthy();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('over-the-air updates in the browser', () => {
  it('leaves the root as it is and restarts by reloading the page', async () => {
    const Root = () => null;
    // Identity, not mere equality: the browser adds no wrapper component, and the error handler
    // goes unused.
    expect(webOtaUpdates.wrapRoot(Root, jest.fn())).toBe(Root);
    const reload = jest.fn();
    // reloadApp looks up globalThis.location when it is called, so replacing it just beforehand is
    // enough.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    await webOtaUpdates.reloadApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
