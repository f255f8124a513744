/*
 * Draws the same triangle twice, 13 units apart; the group gives both the caller's fill and an
 * outline in color.
 */
import Svg, { G, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Skip forward: two triangles pointing right.
export function SecondsAfterSvg({ color, fill, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(30, 18, rest)}>
      <G fill={fill} stroke={color} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M3 2v14l11-7L3 2z" />
        <Path d="M16 2v14l11-7-11-7z" />
      </G>
    </Svg>
  );
}
