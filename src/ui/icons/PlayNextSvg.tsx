/*
 * Paints the triangle's inside in fill, and its outline and the bar in color. The bar is a stroked
 * Line, which has no area to fill.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Next track: a triangle pointing right with a bar.
export function PlayNextSvg({ color, fill, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(26, 25, rest)}>
      <Path d="M3 4.5v16l14-8-14-8z" fill={fill} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={22.5} y1={4} x2={22.5} y2={21} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
