/*
 * Strokes one open path, 9 units wide and 18 high, inside a 44 by 44 box.
 */
import Svg, { Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Back: a left chevron.
export function BackArrowSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(44, 44, rest)}>
      <Path d="M26 13l-9 9 9 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
