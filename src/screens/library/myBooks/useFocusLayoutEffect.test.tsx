/*
 * Exercises the hook through a component that draws nothing, against a hand-driven navigator.
 * Focus listeners collect in one shared set; calling them stands for a focus event, and the set's
 * size shows whether a registration was left behind.
 */
import { act, render } from '@testing-library/react-native';

import { useFocusLayoutEffect, type FocusAction } from './useFocusLayoutEffect';

const mockFocusListeners = new Set<() => void>();
// The factory touches `mockNavigation` only when the hook is called, so the later declaration is
// ready by then.
jest.mock('@/foundation/navigation/hooks', () => ({
  useTypedNavigation: () => mockNavigation,
}));
const mockNavigation = {
  addListener: (_: string, listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  },
};

const focus = () => act(() => mockFocusListeners.forEach((listener) => listener()));

function Probe({ action }: { action: FocusAction }) {
  useFocusLayoutEffect(action);
  return null;
}

describe('useFocusLayoutEffect', () => {
  it('runs at every focus and calls the returned cleanup when it unregisters', () => {
    const cleanup = jest.fn();
    const action = jest.fn(() => cleanup);
    const { unmount } = render(<Probe action={action} />);
    expect(action).not.toHaveBeenCalled();
    focus();
    focus();
    expect(action).toHaveBeenCalledTimes(2);
    unmount();
    // Each focus overwrites the stored cleanup, so two runs still end in one call, made at
    // unmount.
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(mockFocusListeners.size).toBe(0);
  });

  it('registers the new action in place of the old one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Probe action={first} />);
    rerender(<Probe action={second} />);
    focus();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(mockFocusListeners.size).toBe(1);
  });
});
