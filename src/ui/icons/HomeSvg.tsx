/*
 * Strokes roof and walls as two subpaths of one path, then fills a window centred on x 13, the
 * middle of the 26 wide box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Home tab: a house with a small window.
export function HomeSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(26, 22, rest)}>
      <Path
        d="M2.5 10.5L13 2l10.5 8.5M5.5 8.5V20h15V8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={11} y={13} width={4} height={4} fill={color} />
    </Svg>
  );
}
