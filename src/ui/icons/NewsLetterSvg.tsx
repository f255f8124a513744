/*
 * Strokes a closed outline, then a second path that starts at the same tip, 33.5, 2, and adds the
 * fold and tail.
 */
import Svg, { G, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Newsletter: a paper plane.
export function NewsLetterSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(36, 28, rest)}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 13.5L33.5 2 26 26l-8.5-7.5L2 13.5z" />
        <Path d="M33.5 2L17.5 18.5v7l4-4.5" />
      </G>
    </Svg>
  );
}
