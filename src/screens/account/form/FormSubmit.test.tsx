/*
 * Checks that validity changes only the button's background: both cases expect the same white
 * label and rounded corner, and a press that reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

import { FormSubmit } from './FormSubmit';

describe('FormSubmit', () => {
  it.each([
    [true, ThemeColors.primaryColor],
    [false, ThemeColors.grayItem],
  ])('isValid %s: background %s, 5 px corners, and a press still arrives', (isValid, colour) => {
    const onPress = jest.fn();
    render(
      <FormSubmit isValid={isValid} onPress={onPress}>
        Sign In
      </FormSubmit>,
    );
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: colour, borderTopLeftRadius: 5 });
    expect(StyleSheet.flatten(screen.getByText('Sign In').props.style).color).toBe(ThemeColors.white);
    // Pressed in the grey case too, since that press is what lets a form validate and show its
    // messages.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
