/*
 * Strokes a body and a shackle that starts and ends on the body's top edge at y 9; its radius 4.5
 * arc spans x 5 to 14.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { defaultRoot, type IconProps } from './iconProps';

// Password: a padlock.
export function LockSvg({ color = ThemeColors.quillmereTypoColor, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(19, 22, rest)}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1.5} y={9} width={16} height={11.5} rx={2} />
        <Path d="M5 9V6a4.5 4.5 0 0 1 9 0v3M9.5 13.5v3" />
      </G>
    </Svg>
  );
}
