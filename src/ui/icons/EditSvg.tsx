/*
 * Strokes both shapes in color, with the square left open at its top right corner for the pencil.
 * fill colours the pencil body and is not passed on to defaultRoot.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Edit: a pencil over an open square.
export function EditSvg({ color, fill, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(44, 44, rest)}>
      <Path
        d="M23 12h-9a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M30 9.5l4.5 4.5L22 26.5l-6 1.5 1.5-6L30 9.5z"
        fill={fill}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
