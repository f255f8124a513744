import Svg, { G, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import type { IconProps } from './iconProps';

// E-mail: an envelope. Its view box follows the size, so a larger box keeps the
// envelope at its own scale in the top-left corner rather than stretching it.
export function LetterSvg({ color = ThemeColors.quillmereTypoColor, width = 20, height = 17, ...rest }: IconProps) {
  const boxWidth = typeof width === 'number' ? width : 20;
  const boxHeight = typeof height === 'number' ? height : 17;
  return (
    <Svg width={width} height={height} fill="none" {...rest} viewBox={`0 0 ${boxWidth} ${boxHeight}`}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1} y={1.5} width={18} height={14} rx={2} />
        <Path d="M1.8 3.2l8.2 6.3 8.2-6.3" />
      </G>
    </Svg>
  );
}
