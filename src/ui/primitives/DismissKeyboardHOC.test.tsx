/*
 * Wraps a small page and checks that starting a drag hides the keyboard while the page stays
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DismissKeyboardHOC } from './DismissKeyboardHOC';

describe('DismissKeyboardHOC', () => {
  it('hides the keyboard as soon as the page is dragged', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const Page = DismissKeyboardHOC(() => <Text>form</Text>);
    render(<Page />);
    // Found by a prop, as the ScrollView is given no testID or role to look for.
    const scroll = screen.UNSAFE_getByProps({ keyboardDismissMode: 'on-drag' });
    expect(scroll.props.accessible).toBe(false);
    fireEvent(scroll, 'scrollBeginDrag');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('form')).toBeTruthy();
  });
});
