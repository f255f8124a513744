/*
 * Strokes a rounded rectangle and a flap that dips to 14, 13.5, on the middle line of the 28 wide
 * box.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Contact: an envelope.
export function ContactUsSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(28, 24, rest)}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1.5} y={3} width={25} height={18} rx={2.5} />
        <Path d="M2.5 4.5L14 13.5l11.5-9" />
      </G>
    </Svg>
  );
}
