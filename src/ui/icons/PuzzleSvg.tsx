/*
 * Draws five pieces from piecePath, some filled and some outlined, above two caption lines. Each
 * caption starts at 150 minus half its letteringWidth to centre it in the 300 wide box, so the
 * size measured must match the size drawn.
 */
import Svg, { G, Path } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { fixedRoot, type IconProps } from './iconProps';
import { Lettering, letteringWidth } from './lettering';

const INK = '#000';

// One jigsaw piece of side `s` with a knob on its top and right edges.
function piecePath(x: number, y: number, s: number): string {
  const r = s * 0.17;
  // The path goes up the left side, along the top, down the right and closes along the bottom.
  // Each knob spans a gap of 0.3 of the side: for s = 72 that is 21.6, under the arc's diameter of
  // 24.48. The flags 1 1 take the longer way round, outside the square.
  return [
    `M${x} ${y + s}`,
    `V${y}`,
    `H${x + s * 0.35}`,
    `A${r} ${r} 0 1 1 ${x + s * 0.65} ${y}`,
    `H${x + s}`,
    `V${y + s * 0.35}`,
    `A${r} ${r} 0 1 1 ${x + s} ${y + s * 0.65}`,
    `V${y + s}`,
    'Z',
  ].join(' ');
}

const TITLE = 'Oops!';
const SENTENCE = 'Something went wrong.';

// The error picture: a puzzle with pieces come loose, above its caption.
export function PuzzleSvg(props: IconProps) {
  return (
    <Svg {...fixedRoot(300, 352, props)}>
      <G strokeLinejoin="round">
        <Path d={piecePath(62, 62, 72)} fill={INK} />
        <Path d={piecePath(134, 62, 72)} stroke={INK} strokeWidth={3} />
        <Path d={piecePath(62, 134, 72)} stroke={INK} strokeWidth={3} />
        <Path d={piecePath(0, 0, 62)} fill={INK} transform="translate(178 150) rotate(18)" />
        <Path d={piecePath(0, 0, 44)} stroke={INK} strokeWidth={3} transform="translate(232 40) rotate(-24)" />
      </G>
      <Lettering
        text={TITLE}
        x={150 - letteringWidth(TITLE, 34) / 2}
        y={252}
        size={34}
        strokeWidth={4}
        stroke={ThemeColors.grayDark}
      />
      <Lettering
        text={SENTENCE}
        x={150 - letteringWidth(SENTENCE, 16) / 2}
        y={312}
        size={16}
        strokeWidth={2}
        stroke={ThemeColors.grayDark}
      />
    </Svg>
  );
}
