/*
 * Draws a fixed picture, 271 by 189 unless the caller passes another width or height to the root;
 * the view box stays the same, so the picture scales as a whole. Shapes paint in the order they
 * are written, so the window body comes before the panels, dots and heading that lie on it.
 * `color` has no effect, as `defaultRoot` drops it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { defaultRoot, type IconProps } from './iconProps';
import { Lettering } from './lettering';

/**
 * Fixed inks rather than theme entries; icons.test.tsx expects all three to show up in this
 * drawing.
 */
const OUTLINE = '#000';
const DARK = '#111111';
const MARK = '#090909';

// One account for the site and the app: a desktop window with a heading, beside a phone.
export function SimultaneousSignupSvg({ fill = 'none', ...rest }: IconProps) {
  // Paths with no fill of their own take the root's, so the 'none' default keeps the tick and the
  // stand as bare lines.
  return (
    <Svg {...defaultRoot(271, 189, rest, fill)}>
      <G stroke={OUTLINE} strokeWidth={2} strokeLinejoin="round">
        <Rect x={6} y={18} width={192} height={134} rx={8} fill={ThemeColors.blueColor} />
        <Path d="M6 38h192" />
        <Rect x={20} y={82} width={78} height={54} rx={4} fill={ThemeColors.white} />
        <Rect x={108} y={82} width={76} height={54} rx={4} fill={ThemeColors.white} />
        <Path d="M84 152l-6 22h48l-6-22M66 176h72" />
      </G>
      <G fill={ThemeColors.white} stroke={OUTLINE} strokeWidth={1.5}>
        <Circle cx={18} cy={28} r={3.5} />
        <Circle cx={29} cy={28} r={3.5} />
        <Circle cx={40} cy={28} r={3.5} />
      </G>
      <Lettering text="ONE ACCOUNT" x={20} y={52} size={15} strokeWidth={2.4} stroke={MARK} />
      <Path
        d="M30 98h56M30 110h44M30 122h50M118 98h56M118 110h40M118 122h48"
        stroke={MARK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={204} y={44} width={60} height={124} rx={10} fill={ThemeColors.white} stroke={OUTLINE} strokeWidth={2} />
      <Rect x={224} y={50} width={20} height={5} rx={2.5} fill={DARK} />
      <Rect x={222} y={158} width={24} height={4} rx={2} fill={DARK} />
      <Path
        d="M216 100l8 8 16-18M216 128h36M216 140h26"
        stroke={MARK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M170 8c14-6 30-4 42 8M206 6l6 10-11 2"
        stroke={MARK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
