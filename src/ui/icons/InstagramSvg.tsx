/*
 * Fills the glyph in color, with evenodd on the group cutting the holes: each path holds an outer
 * and an inner outline. The lens ring runs from radius 6.2 to 3.9, so it is 2.3 units thick.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// The photo service's glyph: a rounded camera with lens and dot.
export function InstagramSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(26, 26, rest)}>
      <G fill={color} fillRule="evenodd">
        <Path d="M7 0h12a7 7 0 0 1 7 7v12a7 7 0 0 1-7 7H7a7 7 0 0 1-7-7V7a7 7 0 0 1 7-7zM7.3 2.3a5 5 0 0 0-5 5v11.4a5 5 0 0 0 5 5h11.4a5 5 0 0 0 5-5V7.3a5 5 0 0 0-5-5H7.3z" />
        <Path d="M13 6.8a6.2 6.2 0 1 1 0 12.4 6.2 6.2 0 0 1 0-12.4zm0 2.3a3.9 3.9 0 1 0 0 7.8 3.9 3.9 0 0 0 0-7.8z" />
        <Circle cx={19.8} cy={6.2} r={1.5} />
      </G>
    </Svg>
  );
}
