import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { fixedRoot, type IconProps } from './iconProps';

// Google sign-in tile: the provider's G on a rounded tile.
export function GoogleLogoSvg({ color = ThemeColors.white, fill = ThemeColors.standardBlack, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(40, 39, rest)}>
      <Rect width={40} height={39} rx={8} fill={fill} />
      <Path d="M26.1 14.4A8 8 0 1 0 28 19.5h-7.5" stroke={color} strokeWidth={3.2} />
    </Svg>
  );
}
