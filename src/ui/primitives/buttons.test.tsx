/*
 * Checks the three button components, which share one pressable base and so the same background,
 * corner and width rules. ButtonItem and BottomButtonItem wrap their children in a styled label,
 * while Button draws them as they are. Styles are flattened before comparing, since several layers
 * may each add a part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

import { BottomButtonItem, Button, ButtonItem } from './buttons';

const flat = (style: StyleProp<ViewStyle | TextStyle>) => StyleSheet.flatten(style) as ViewStyle & TextStyle;
// border-radius expands to the four corners
const radius = (r: number) => ({
  borderTopLeftRadius: r,
  borderTopRightRadius: r,
  borderBottomRightRadius: r,
  borderBottomLeftRadius: r,
});

describe('ButtonItem and BottomButtonItem labels', () => {
  it.each([
    ['ButtonItem', ButtonItem],
    ['BottomButtonItem', BottomButtonItem],
  ])('%s without color draws a white label', (_name, Item) => {
    // The two get to white differently: BottomButtonItem has it as its own default, while
    // ButtonItem passes undefined on and the label style falls back to it.
    render(<Item theme={ThemeColors.standardBlack}>Retry</Item>);
    expect(flat(screen.getByText('Retry').props.style).color).toBe(ThemeColors.white);
  });

  it('ButtonItem is rounded and BottomButtonItem square', () => {
    render(
      <>
        <ButtonItem theme={ThemeColors.primaryColor}>Rounded</ButtonItem>
        <BottomButtonItem theme={ThemeColors.grayDark}>Square</BottomButtonItem>
      </>,
    );
    // Matches come in tree order, so the first is the ButtonItem and the second the
    // BottomButtonItem.
    const [rounded, square] = screen.getAllByRole('button').map((b) => flat(b.props.style));
    expect(rounded).toMatchObject({ backgroundColor: ThemeColors.primaryColor, ...radius(5) });
    expect(square).toMatchObject({ backgroundColor: ThemeColors.grayDark, ...radius(0) });
  });

  it('a press calls onItemClick', () => {
    const onItemClick = jest.fn();
    // The handler is named onItemClick here but goes to the pressable as its onPress.
    render(<ButtonItem onItemClick={onItemClick}>Go</ButtonItem>);
    fireEvent.press(screen.getByRole('button'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('defaults to primaryColor with square corners and draws children unchanged', () => {
    render(
      <Button>
        <Text>Sign in</Text>
      </Button>,
    );
    const style = flat(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ backgroundColor: ThemeColors.primaryColor, ...radius(0), minWidth: 140 });
    // No colour is set because Button adds no label style; callers must style their own text.
    expect(flat(screen.getByText('Sign in').props.style)?.color).toBeUndefined();
  });

  it('applies the caller style on top of its own', () => {
    render(<Button style={{ minWidth: 10 }} rounded backgroundColor={ThemeColors.grayItem} />);
    // The caller's minWidth of 10 replaces the base 140, while the corners and background still
    // follow the props.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      minWidth: 10,
      ...radius(5),
      backgroundColor: ThemeColors.grayItem,
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s: presses reach onPress %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(<Button disabled={disabled} onPress={onPress} />);
    // The disabled button is still found by its role; only the handler stays uncalled.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
