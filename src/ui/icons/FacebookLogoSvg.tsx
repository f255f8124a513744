/*
 * Paints the tile in fill and then the letter over it in color, so the letter stays visible.
 * Destructuring both props keeps them out of the rest passed to fixedRoot.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { fixedRoot, type IconProps } from './iconProps';

// Facebook sign-in tile: the provider's f on a rounded tile.
export function FacebookLogoSvg({ color = ThemeColors.white, fill = ThemeColors.standardBlack, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(40, 39, rest)}>
      <Rect width={40} height={39} rx={8} fill={fill} />
      <Path
        d="M22.2 31V20.6h3.4l.5-4h-3.9v-2.5c0-1.2.3-2 2-2h2.1V8.5c-.4 0-1.6-.2-3-.2-3 0-5.1 1.8-5.1 5.2v3h-3.4v4h3.4V31h4z"
        fill={color}
      />
    </Svg>
  );
}
