/*
 * Strokes the corners and a line at y 22, half the box height, that runs from x 8 to 36, 2 units
 * past the corners on both sides.
 */
import Svg, { G, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Scan: four corner marks with a line across the middle.
export function ScanSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(44, 44, rest, fill)}>
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 17v-5a2 2 0 0 1 2-2h5M27 10h5a2 2 0 0 1 2 2v5M34 27v5a2 2 0 0 1-2 2h-5M17 34h-5a2 2 0 0 1-2-2v-5" />
        <Path d="M8 22h28" />
      </G>
    </Svg>
  );
}
