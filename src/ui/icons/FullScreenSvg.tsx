/*
 * Strokes the four marks in fill, not in color; a color passed in stays in rest and goes on to
 * fixedRoot.
 */
import Svg, { Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Enter full screen: four corner marks pointing outwards.
export function FullScreenSvg({ fill, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(20, 20, rest)}>
      <Path
        d="M2 7V2h5M13 2h5v5M18 13v5h-5M7 18H2v-5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
