/*
 * Strokes three circles with centres 9.5 units apart, at 3, 12.5 and 22, which centres the row in
 * the 25 wide box.
 */
import Svg, { Circle, G } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// More tab: three dots in a row.
export function HorizionDotNavSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(25, 6, rest)}>
      <G stroke={color} strokeWidth={1.5}>
        <Circle cx={3} cy={3} r={2.1} />
        <Circle cx={12.5} cy={3} r={2.1} />
        <Circle cx={22} cy={3} r={2.1} />
      </G>
    </Svg>
  );
}
