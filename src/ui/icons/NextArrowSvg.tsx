/*
 * Strokes one path whose tip lies at 8.5, 9.5, half way down the 19 high box.
 */
import Svg, { Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Right chevron.
export function NextArrowSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(10, 19, rest)}>
      <Path d="M1.5 1.5l7 8-7 8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
