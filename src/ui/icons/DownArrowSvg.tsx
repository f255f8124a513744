/*
 * Strokes one path in color and hands fill to callerRoot instead of the path; its props are
 * SizedIconProps.
 */
import Svg, { Path } from 'react-native-svg';

import { callerRoot, type SizedIconProps } from './iconProps';

// Down chevron.
export function DownArrowSvg({ color, fill = 'none', ...rest }: SizedIconProps) {
  return (
    <Svg {...callerRoot(24, 13, rest, fill)}>
      <Path d="M2 2l10 9 10-9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
