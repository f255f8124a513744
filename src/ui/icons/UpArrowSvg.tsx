/*
 * Draws one open stroke in the caller's `color`, which has no default, at 18 by 10 unless resized.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Up chevron.
export function UpArrowSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(18, 10, rest, fill)}>
      <Path d="M1.5 8.5L9 1.5l7.5 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
