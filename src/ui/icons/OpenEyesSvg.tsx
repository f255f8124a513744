/*
 * Strokes the lid outline and the pupil with separate widths. The pupil has radius 1.6 and a 2.6
 * wide stroke, so its paint reaches 1.6 + 1.3 = 2.9 units from the centre.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { fixedRoot, type IconProps } from './iconProps';

// Password shown: an open eye.
export function OpenEyesSvg({ color = ThemeColors.quillmereTypoColor, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(36, 11, rest)}>
      <G stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 5.5C7.5 1.5 12.5 1 18 1s10.5.5 16 4.5c-5.5 4-10.5 4.5-16 4.5S7.5 9.5 2 5.5z" strokeWidth={1.4} />
        <Circle cx={18} cy={5.5} r={1.6} strokeWidth={2.6} />
      </G>
    </Svg>
  );
}
