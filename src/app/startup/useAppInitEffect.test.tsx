import { act, renderHook } from '@testing-library/react-native';

import { useAppInitEffect } from './useAppInitEffect';

type Fonts = [boolean, Error | boolean | null];
let mockFonts: Fonts = [false, null];
const mockInit = jest.fn(
  async (callbacks: { onLogin: (record?: { email?: string }) => Promise<void>; onLogout: () => Promise<void> }) => {
    void callbacks;
  },
);
const mockTracking = { trackingAction: jest.fn(), setUser: jest.fn(), setUserGuest: jest.fn() };

jest.mock('@/ui/theme/fonts', () => ({ useProjectFonts: () => mockFonts }));
jest.mock('./useAppUpdateEffect', () => ({ useAppUpdateEffect: jest.fn() }));
jest.mock('@/foundation/monitoring/tracking', () => ({
  trackingAction: (type: string, context: object) => mockTracking.trackingAction(type, context),
  setUser: (email: string) => mockTracking.setUser(email),
  setUserGuest: () => mockTracking.setUserGuest(),
}));
jest.mock('@/signin/authContainerStore', () => ({
  authContainerStore: { getState: () => ({ init: mockInit }) },
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockFonts = [false, null];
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
    expect(mockTracking.setUser).toHaveBeenCalledWith('learner@quillmere.test');
    expect(mockTracking.setUserGuest).toHaveBeenCalledTimes(2);
  });

  it('reports a font failure when the loader gives one', () => {
    const { rerender } = renderHook(() => useAppInitEffect());
    expect(mockTracking.trackingAction).not.toHaveBeenCalled();
    mockFonts = [false, new Error('Poppins-Bold.ttf missing')];
    rerender({});
    expect(mockTracking.trackingAction).toHaveBeenCalledWith('Error', { message: 'Poppins-Bold.ttf missing' });
  });
});
