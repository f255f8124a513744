/*
 * Strokes all parts in color from one group. The check mark starts at x 20.5, above and to the
 * right of the body, which ends at x 20, so the box is wider than the lock.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { defaultRoot, type IconProps } from './iconProps';

// Password confirmation: a padlock with a check mark.
export function LockVerifySvg({ color = ThemeColors.quillmereTypoColor, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(30, 31, rest)}>
      <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2} y={14} width={18} height={14} rx={2.5} />
        <Path d="M6 14v-4a5 5 0 0 1 10 0v4M11 19v3.5" />
        <Path d="M20.5 7.5l3 3 5-6.5" />
      </G>
    </Svg>
  );
}
