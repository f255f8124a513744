/*
 * Strokes corners and bars in color from one group, while each path sets its own strokeWidth. Bars
 * of equal width share a path, and the two paths interleave at x 7.5, 10.5, 13.8 and 16.8.
 */
import Svg, { G, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Book scan: corner marks around four barcode bars of alternating width.
export function ScanBookSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(24, 24, rest, fill)}>
      <G stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M2 7V3.5A1.5 1.5 0 0 1 3.5 2H7M17 2h3.5A1.5 1.5 0 0 1 22 3.5V7M22 17v3.5a1.5 1.5 0 0 1-1.5 1.5H17M7 22H3.5A1.5 1.5 0 0 1 2 20.5V17"
          strokeWidth={1.6}
        />
        <Path d="M7.5 7.5v9M13.8 7.5v9" strokeWidth={1.2} />
        <Path d="M10.5 7.5v9M16.8 7.5v9" strokeWidth={2.4} />
      </G>
    </Svg>
  );
}
