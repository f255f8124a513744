/*
 * Mirrors PlayNextSvg within the same 26 wide box: the bar at 22.5 moves to 26 - 22.5 = 3.5, and
 * the triangle's tip from 17 to 9.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Previous track: a bar with a triangle pointing left.
export function PlayPrevSvg({ color, fill, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(26, 25, rest)}>
      <Line x1={3.5} y1={4} x2={3.5} y2={21} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M23 4.5v16l-14-8 14-8z" fill={fill} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
