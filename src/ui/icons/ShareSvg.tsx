/*
 * Strokes a box left open at the top between x 8 and 14; the arrow's shaft at x 11 passes through
 * that gap from y 13.5 up to 2.
 */
import Svg, { G, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Share: an upward arrow leaving a square.
export function ShareSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(22, 22, rest, fill)}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 7H4.5A1.5 1.5 0 0 0 3 8.5v10A1.5 1.5 0 0 0 4.5 20h13a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 17.5 7H14" />
        <Path d="M11 13.5V2M7.5 5.5L11 2l3.5 3.5" />
      </G>
    </Svg>
  );
}
