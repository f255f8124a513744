/*
 * Drives the start-up hook with a replaceable font result, a mocked sign-in store `init` and a
 * fixed token, then checks what reaches monitoring and the network. Tests that need the store's
 * events take the callbacks from the first call of `mockInit` and call them by hand, as the store
 * would. `mockFonts` is shared and mutable: a test changes it and rerenders to play a loader that
 * finishes or fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GUEST_USER_ID } from '@/foundation/monitoring/tracking';
import { ENDPOINT } from '@/foundation/settings';
import { takeEarlyHomeLayout } from '@/screens/catalogue/layout/earlyHomeLayout';
import { authContainerStore } from '@/signin/authContainerStore';
import { monitoringRecords, reportedEvents } from '@/testing/monitoring';

import { useAppInitEffect } from './useAppInitEffect';

type Fonts = [boolean, Error | boolean | null];
/**
 * Jest hoists `jest.mock` and lets its factory refer to outer variables only when their names
 * start with `mock`. The hook reads this one on each render, so a new value shows after the next
 * rerender.
 */
let mockFonts: Fonts = [false, null];
const mockInit = jest.fn(
  async (callbacks: {
    onLogin: (record?: { email?: string }) => Promise<void>;
    onLogout: () => Promise<void>;
    onRestoredValid: () => void;
  }) => {
    void callbacks;
  },
);

jest.mock('@/ui/theme/fonts', () => ({ useProjectFonts: () => mockFonts }));
jest.mock('./useAppUpdateEffect', () => ({ useAppUpdateEffect: jest.fn() }));
// The token source of every request, the early one included.
jest.mock('@/signin/jwtFromStore', () => ({ jwtFromStore: async () => 'stored-jwt' }));

beforeEach(() => {
  jest.clearAllMocks();
  mockFonts = [false, null];
  // `clearAllMocks` drops recorded calls but keeps implementations, so `mock.calls[0]` belongs to
  // the current test's mount and `init` still returns a promise.
  authContainerStore.setState({ init: mockInit as never });
});

describe('app init', () => {
  it('starts the sign-in store once per mount, whenever the fonts finish', () => {
    const { rerender, unmount } = renderHook(() => useAppInitEffect());
    mockFonts = [true, null];
    rerender({});
    // An effect that depended on the fonts would have called `init` again by now.
    rerender({});
    expect(mockInit).toHaveBeenCalledTimes(1);
    unmount();
    renderHook(() => useAppInitEffect());
    expect(mockInit).toHaveBeenCalledTimes(2);
  });

  it('names the user by e-mail, or as guest without a record or after sign-out', async () => {
    renderHook(() => useAppInitEffect());
    const { onLogin, onLogout } = mockInit.mock.calls[0]![0];
    await act(() => onLogin({ email: 'learner@quillmere.test' }));
    await act(() => onLogin(undefined));
    await act(() => onLogout());
    expect(monitoringRecords.crashUserIds).toEqual(['learner@quillmere.test', GUEST_USER_ID, GUEST_USER_ID]);
    expect(monitoringRecords.replayIdentities[0]).toEqual({
      id: 'learner@quillmere.test',
      traits: { email: 'learner@quillmere.test' },
    });
  });

  it('reports a font failure when the loader gives one', () => {
    const { rerender } = renderHook(() => useAppInitEffect());
    expect(reportedEvents()).toEqual([]);
    mockFonts = [false, new Error('Poppins-Bold.ttf missing')];
    rerender({});
    expect(reportedEvents()).toEqual([['Error', { message: 'Poppins-Bold.ttf missing' }]]);
  });

  it("asks for Home's layout with the stored token when told of a valid stored sign-in", async () => {
    const sent: { url: string; body: { operationName?: string; variables?: unknown }; authorization: string }[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const authorization = new Headers(init?.headers).get('authorization') ?? '';
      sent.push({ url: String(url), body: JSON.parse(String(init?.body)), authorization });
      return new Response(JSON.stringify({ data: { layout: [] } }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    try {
      renderHook(() => useAppInitEffect());
      expect(sent).toEqual([]);
      mockInit.mock.calls[0]![0].onRestoredValid();
      // `onRestoredValid` returns nothing to wait for, so the test waits on the early request's
      // own promise before it reads `sent`.
      await takeEarlyHomeLayout()!.arrived;
      expect(sent).toEqual([
        {
          url: ENDPOINT,
          body: expect.objectContaining({
            operationName: 'Layout',
            variables: { route: '/home', count: 10, start: 0 },
          }),
          authorization: 'Bearer stored-jwt',
        },
      ]);
    } finally {
      // Restored even when an assertion throws, or later tests would get the stubbed `fetch`.
      fetchSpy.mockRestore();
    }
  });
});
