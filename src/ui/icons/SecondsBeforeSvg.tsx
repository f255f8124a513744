/*
 * Fills both triangles with color and no stroke, unlike SecondsAfterSvg, whose triangles take
 * fill; here fill goes to the root.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Skip back: two triangles pointing left.
export function SecondsBeforeSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(30, 18, rest, fill)}>
      <Path d="M14 2v14L3 9l11-7z" fill={color} />
      <Path d="M27 2v14L16 9l11-7z" fill={color} />
    </Svg>
  );
}
