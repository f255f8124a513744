/*
 * Strokes three lines, the last stopping at x 12 to leave room for the filled triangle that starts
 * at x 15.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Play queue: three lines with a play triangle.
export function PlayListSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(24, 23, rest, fill)}>
      <Path d="M2 4h20M2 10h20M2 16h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 14v8l7-4-7-4z" fill={color} />
    </Svg>
  );
}
