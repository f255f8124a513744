/*
 * Strokes two diagonals that meet at 22, 22, the middle of the 44 by 44 box.
 */
import Svg, { Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Cancel: a cross.
export function CancelSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(44, 44, rest)}>
      <Path d="M15 15l14 14M29 15L15 29" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
