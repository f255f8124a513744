/*
 * Checks the two wrappers that put an icon in a 44 by 44 box, one plain and one pressable. Both
 * are built once from the same icon, then drawn and read back through the tree: the first View
 * carries the box style, and the Svg or SearchSvg below it shows which props got through.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { PauseSvgBox } from './boxedIcons';
import { SearchSvg } from './SearchSvg';
import { svgWrapperHOC, svgWrapperTouchableHOC } from './svgWrapperHOC';

const BoxedSearch = svgWrapperHOC(SearchSvg);
const TouchSearch = svgWrapperTouchableHOC(SearchSvg);

/**
 * The wrappers pass style as an array, box first and caller second; flattening merges it so that
 * the later entry wins.
 */
const boxStyle = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);

describe('touch box wrappers', () => {
  it('centres an icon larger than the box and keeps its size', () => {
    const { UNSAFE_root } = render(<PauseSvgBox width={100} height={100} fill="#000" color="#fff" />);
    expect(boxStyle(UNSAFE_root.findAllByType(View)[0]!)).toMatchObject({
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const icon = UNSAFE_root.findAllByType(Svg)[0]!.props;
    // The box does not clip the size: 100 is passed on though the box is 44, and the viewBox stays
    // at 30 units.
    expect([icon.width, icon.height, icon.viewBox]).toEqual([100, 100, '0 0 30 30']);
  });

  it('lays the caller container style over the box and hands the rest to the icon', () => {
    const { UNSAFE_root } = render(<BoxedSearch containerStyle={{ width: 60, marginLeft: 4 }} color="#123456" />);
    // Width 60 replaces the box's 44, height keeps 44 because the caller names none, and
    // marginLeft is added.
    expect(boxStyle(UNSAFE_root.findAllByType(View)[0]!)).toMatchObject({ width: 60, height: 44, marginLeft: 4 });
    expect(UNSAFE_root.findAllByType(Svg)[0]!.props.containerStyle).toBeUndefined();
    expect(UNSAFE_root.findByType(SearchSvg).props.color).toBe('#123456');
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('a %s pressable box (disabled %s) calls onPress %i time(s)', (_label, disabled, calls) => {
    const onPress = jest.fn();
    const { getByTestId } = render(<TouchSearch testID="search" onPress={onPress} disabled={disabled} color="#333" />);
    // The wrapper leaves testID among the icon props, so the press starts at the icon and climbs
    // to the Pressable around it.
    fireEvent.press(getByTestId('search'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('looks the same disabled as enabled', () => {
    const styleOf = (disabled: boolean) => {
      const { UNSAFE_root } = render(<TouchSearch disabled={disabled} color="#333" />);
      return boxStyle(UNSAFE_root.findAllByType(View)[0]!);
    };
    expect(styleOf(true)).toEqual(styleOf(false));
  });

  it('takes a press without onPress and does nothing', () => {
    const { getByTestId } = render(<TouchSearch testID="search" color="#333" />);
    expect(() => fireEvent.press(getByTestId('search'))).not.toThrow();
  });
});
