/*
 * Tests the focus hook inside a real navigator rather than a mocked one. A probe screen runs the
 * hook with an action it keeps in state, and the tests leave the screen, return to it, swap the
 * action or unmount, then count the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { navigationRef } from '@/foundation/navigation/navigationRef';
import { renderScreen } from '@/testing/renderScreen';

import { useFocusLayoutEffect, type FocusAction } from './useFocusLayoutEffect';

// A screen that runs the hook with `first`, and with `second` after a press on "swap".
const screenWith = (first: FocusAction, second: FocusAction = first) =>
  function Probe() {
    // React calls a function given to `useState` or its setter, so the action is wrapped in
    // another function to be stored instead of run.
    const [action, setAction] = useState(() => first);
    useFocusLayoutEffect(action);
    return <Pressable testID="swap" onPress={() => setAction(() => second)} />;
  };

// Another screen comes in front, then the user comes back.
const leaveAndReturn = () => {
  act(() => navigationRef.navigate('/More'));
  fireEvent.press(screen.getByTestId('route-back'));
};

describe('useFocusLayoutEffect', () => {
  it('runs at the first focus and at every return, and calls the returned cleanup when it unregisters', () => {
    const cleanup = jest.fn();
    const action = jest.fn(() => cleanup);
    const { unmount } = renderScreen(screenWith(action));
    expect(action).toHaveBeenCalledTimes(1);
    leaveAndReturn();
    expect(action).toHaveBeenCalledTimes(2);
    // Leaving the screen does not unregister the listener, so two focuses have passed without a
    // cleanup.
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('registers the new action in place of the old one', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderScreen(screenWith(first, second));
    fireEvent.press(screen.getByTestId('swap'));
    leaveAndReturn();
    // The swap alone runs nothing: `second` waits for the next focus event, which the return
    // brings.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
