import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { Lettering, letteringWidth } from './lettering';
import { fixedRoot, type IconProps } from './iconProps';

const INK = '#000';
const NAME = 'QUILLMERE';

// The brand logo: an open book with a quill and three sound bars, above the name.
export function QuillmereLogoSvg(props: IconProps) {
  return (
    <Svg {...fixedRoot(198, 101, props)}>
      <Path d="M97.5 22c-8-5-19-6-30.5-4v30c11.5-2 22.5-1 30.5 4V22zM100.5 22c8-5 19-6 30.5-4v30c-11.5-2-22.5-1-30.5 4V22z" fill={INK} />
      <Path d="M104 44c4-14 12-28 26-40-3 12-9 25-21 36l-5 4z" fill={INK} />
      <Rect x={138} y={26} width={5} height={16} rx={2.5} fill={ThemeColors.primaryColor} />
      <Rect x={147} y={20} width={5} height={28} rx={2.5} fill={ThemeColors.primaryColor} />
      <Rect x={156} y={29} width={5} height={10} rx={2.5} fill={ThemeColors.primaryColor} />
      <Lettering text={NAME} x={99 - letteringWidth(NAME, 20) / 2} y={68} size={20} strokeWidth={3.2} stroke={INK} />
    </Svg>
  );
}
