import { act, renderHook } from '@testing-library/react-native';

import { GUEST_USER_ID } from '@/foundation/monitoring/tracking';
import { authContainerStore } from '@/signin/authContainerStore';
import { monitoringRecords, reportedEvents } from '@/testing/monitoring';

import { useAppInitEffect } from './useAppInitEffect';

type Fonts = [boolean, Error | boolean | null];
let mockFonts: Fonts = [false, null];
const mockInit = jest.fn(
  async (callbacks: { onLogin: (record?: { email?: string }) => Promise<void>; onLogout: () => Promise<void> }) => {
    void callbacks;
  },
);

jest.mock('@/ui/theme/fonts', () => ({ useProjectFonts: () => mockFonts }));
jest.mock('./useAppUpdateEffect', () => ({ useAppUpdateEffect: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  mockFonts = [false, null];
  authContainerStore.setState({ init: mockInit as never });
});

describe('app init', () => {
  it('starts the sign-in store once per mount, whenever the fonts finish', () => {
    const { rerender, unmount } = renderHook(() => useAppInitEffect());
    mockFonts = [true, null];
    rerender({});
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
});
