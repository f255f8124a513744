/*
 * Strokes the book with fill none and fills the triangle, both in color, so one prop tints the
 * whole icon. The subpath M14.5 4.5v15 is the spine.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Book Audio tab: an open book with a play triangle.
export function BookNavSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(29, 21, rest)}>
      <Path
        d="M14.5 4.5C11.5 2.5 7 2 2 2.5v15c5-.5 9.5 0 12.5 2 3-2 7.5-2.5 12.5-2v-15c-5-.5-9.5 0-12.5 2zM14.5 4.5v15"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M18.5 7.5v6l5-3-5-3z" fill={color} />
    </Svg>
  );
}
