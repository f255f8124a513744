/*
 * Strokes a bag that narrows from 27 units at the rim to 23 at the base, with handle ends reaching
 * below the rim.
 */
import Svg, { G, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Bookstore: a shopping bag.
export function QuillmereBookstoreSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(45, 45, rest)}>
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 15h27l-2 25H11L9 15z" />
        <Path d="M16 19v-6a6.5 6.5 0 0 1 13 0v6" />
      </G>
    </Svg>
  );
}
