/*
 * Draws a 40 by 39 tile in two layers: the rounded rectangle in fill, then the logo path in color
 * on top. In the other order an opaque tile would hide the logo. Both colours have theme defaults
 * a caller can override.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { fixedRoot, type IconProps } from './iconProps';

// Apple sign-in tile: the provider's apple on a rounded tile.
export function AppleLogoSvgV3({ color = ThemeColors.white, fill = ThemeColors.standardBlack, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(40, 39, rest)}>
      <Rect width={40} height={39} rx={8} fill={fill} />
      <Path
        d="M20 14.2c1.4 0 2.9-1 4.6-1 2 0 3.6 1 4.5 2.5-3.9 2.1-3.3 7.6.7 9.1-.8 2-1.8 3.9-3.2 5.2-1.2 1.1-2.3 1.3-3.6.8-1.1-.4-2-.7-3-.7s-1.9.3-3 .7c-1.3.5-2.4.3-3.6-.8-2.8-2.7-4.6-7.7-3.4-11.5.9-3 3.3-4.7 5.6-4.7 1.6 0 3 .9 4.4.9zM20.3 12.6c-.1-2.3 1.9-4.4 4.1-4.6.2 2.4-1.9 4.6-4.1 4.6z"
        fill={color}
      />
    </Svg>
  );
}
