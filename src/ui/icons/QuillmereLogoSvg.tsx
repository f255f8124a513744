/*
 * Draws the logo in a constant ink with the bars in the theme's primaryColor, so no stroke or fill
 * set here comes from the props. The bars share the centre line y 34, for example 26 + 16 / 2. The
 * name is centred on x 99 by taking off half its letteringWidth at the drawn size, 20.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import { fixedRoot, type IconProps } from './iconProps';
import { Lettering, letteringWidth } from './lettering';

const INK = '#000';
const NAME = 'QUILLMERE';

// The brand logo: an open book with a quill and three sound bars, above the name.
export function QuillmereLogoSvg(props: IconProps) {
  return (
    <Svg {...fixedRoot(198, 101, props)}>
      <Path
        d="M97 24c-8-5-18-6-28-4v28c10-2 20-1 28 4V24zM101 24c8-5 18-6 28-4v28c-10-2-20-1-28 4V24z"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M99 50c2-17 11-34 28-46 1 7-1 15-5 21l-7 1 5 2c-5 9-12 16-21 22z" fill={INK} />
      <Rect x={138} y={26} width={5} height={16} rx={2.5} fill={ThemeColors.primaryColor} />
      <Rect x={147} y={20} width={5} height={28} rx={2.5} fill={ThemeColors.primaryColor} />
      <Rect x={156} y={29} width={5} height={10} rx={2.5} fill={ThemeColors.primaryColor} />
      <Lettering text={NAME} x={99 - letteringWidth(NAME, 20) / 2} y={68} size={20} strokeWidth={3.2} stroke={INK} />
    </Svg>
  );
}
