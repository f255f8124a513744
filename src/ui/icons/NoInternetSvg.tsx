/*
 * Strokes cloud, signal arcs and badge in color. The arcs set fill none so that a fill given to
 * the root cannot turn them into solid shapes, while the cloud and the badge circle follow the
 * root.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// No connection: a cloud with a warning badge.
export function NoInternetSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(100, 55, rest, fill)}>
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M24 48a13 13 0 0 1-1.6-25.9A18 18 0 0 1 57 17a15.5 15.5 0 0 1 9 31H24z" />
        <Path d="M32 36a12 12 0 0 1 17 0M27 30a19 19 0 0 1 27 0" fill="none" />
        <Circle cx={78} cy={38} r={13} />
        <Path d="M78 31v7.5" />
      </G>
      <Circle cx={78} cy={44} r={1.8} fill={color} />
    </Svg>
  );
}
