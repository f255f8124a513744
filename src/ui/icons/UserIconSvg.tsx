/*
 * Strokes a head and shoulders in one colour, the theme's by default; `fill` is not named here, so
 * it travels in `rest` to the root.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { defaultRoot, type IconProps } from './iconProps';

// Name: a person.
export function UserIconSvg({ color = ThemeColors.quillmereTypoColor, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(20, 20, rest)}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={10} cy={6} r={4} />
        <Path d="M2.5 19c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7" />
      </G>
    </Svg>
  );
}
