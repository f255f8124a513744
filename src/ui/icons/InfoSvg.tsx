/*
 * Draws the letter as a stroked stem and a filled dot, both in color. The ring sets no fill of its
 * own, so its inside follows the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Information: a circled letter i.
export function InfoSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(24, 24, rest, fill)}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M12 10.5v6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7} r={1.3} fill={color} />
    </Svg>
  );
}
