/*
 * Checks that the active flag sets both the underline and the label colour of a tab, and that a
 * press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

import { NavigationTab } from './NavigationTab';

describe('NavigationTab', () => {
  it.each([
    [true, 2, ThemeColors.quillmereTypoColor],
    [false, 0, ThemeColors.grayItem],
  ])('active=%s: underline %ipx, label %s', (active, underline, labelColour) => {
    render(<NavigationTab active={active}>Sign In</NavigationTab>);
    const tab = StyleSheet.flatten(screen.getByRole('tab').props.style);
    const label = StyleSheet.flatten(screen.getByText('Sign In').props.style);
    // The width is set in both states, so an inactive tab has 0 here and not undefined.
    expect(tab.borderBottomWidth).toBe(underline);
    expect(label).toMatchObject({ color: labelColour, fontFamily: 'Poppins-Bold', fontSize: 16 });
  });

  it('a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <NavigationTab active={false} onPress={onPress}>
        Sign Up
      </NavigationTab>,
    );
    // The press lands on the element with the tab role, which holds the handler itself.
    fireEvent.press(screen.getByRole('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
