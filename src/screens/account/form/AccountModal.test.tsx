/*
 * Checks the timing contract of AccountModal: content appears at once, stays through the fade-out,
 * and onHidden follows only when hiding has ended. Fake timers stand in for the fade, and
 * rerendering with another visible value plays the part of the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountModal } from './AccountModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns an element without rendering it, so the same tree can go to render first and to rerender
 * later, keeping the modal's state.
 */
const draw = (visible: boolean, onHidden: () => void, onRequestClose = jest.fn()) => (
  <AccountModal visible={visible} onRequestClose={onRequestClose} onHidden={onHidden} testID="m">
    <Text>body</Text>
  </AccountModal>
);

describe('AccountModal', () => {
  it('reports the end of hiding once per hide, after the fade, never on the first draw', () => {
    const onHidden = jest.fn();
    const { rerender } = render(draw(false, onHidden));
    rerender(draw(true, onHidden));
    expect(screen.getByText('body')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(onHidden).not.toHaveBeenCalled();

    rerender(draw(false, onHidden));
    expect(screen.getByText('body')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(screen.queryByText('body')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);

    // Hiding begins before the fade-in has finished; the interrupted fade must not add a report,
    // so the count goes from 1 to 2.
    rerender(draw(true, onHidden));
    rerender(draw(false, onHidden));
    act(() => jest.runAllTimers());
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('asks to close on a backdrop press and leaves the decision to its owner', () => {
    const onRequestClose = jest.fn();
    render(draw(true, jest.fn(), onRequestClose));
    fireEvent.press(screen.getByTestId('m-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The owner never changed visible, so the press alone must not hide the content.
    expect(screen.getByText('body')).toBeTruthy();
  });
});
