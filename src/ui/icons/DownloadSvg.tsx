/*
 * Strokes three parts in one path: the shaft, the head that meets it at 10, 13, and the line at y
 * 17.5.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Download: an arrow down onto a base line.
export function DownloadSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(20, 20, rest, fill)}>
      <Path
        d="M10 2v11M5.5 8.5L10 13l4.5-4.5M3 17.5h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
