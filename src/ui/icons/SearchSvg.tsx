/*
 * Strokes a lens and a handle that starts about 8.1 units from the lens centre, within the 2.2
 * wide ring of radius 7.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Search: a magnifier.
export function SearchSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(25, 25, rest, fill)}>
      <Circle cx={10.5} cy={10.5} r={7.5} stroke={color} strokeWidth={2.2} />
      <Path d="M16.2 16.2l6.3 6.3" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
