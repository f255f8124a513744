/*
 * Draws the front square as a full rectangle and the two behind it as open paths with just a top
 * and right edge, each stepped 3 units up and right, so no hidden lines need covering.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { fixedRoot, type IconProps } from './iconProps';

// History: three stacked squares with a play triangle, which always stays dark.
export function HistorySvgV2({ color = '#000', ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(28, 28, rest)}>
      <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={9} width={16} height={16} rx={2} />
        <Path d="M7 6h13a2 2 0 0 1 2 2v13" />
        <Path d="M11 3h12a2 2 0 0 1 2 2v12" />
      </G>
      <Path d="M9 13.5v7l6-3.5-6-3.5z" fill={ThemeColors.standardBlack} />
    </Svg>
  );
}
