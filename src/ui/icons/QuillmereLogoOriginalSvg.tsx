import Svg, { Path, Rect } from 'react-native-svg';

import { Lettering, letteringWidth } from './lettering';
import { fixedRoot, type IconProps } from './iconProps';

const INK = '#1A1A1A';
const NAME = 'QUILLMERE';

// The brand logo in its frame: book and quill above the name, all in one ink.
export function QuillmereLogoOriginalSvg(props: IconProps) {
  return (
    <Svg {...fixedRoot(120, 60, props)}>
      <Rect x={1.5} y={1.5} width={117} height={57} rx={6} stroke={INK} strokeWidth={2} />
      <Path d="M60 13c-4-2.5-10-3-16-2v15c6-1 12-.5 16 2 4-2.5 10-3 16-2V11c-6-1-12-.5-16 2z" fill={INK} />
      <Path d="M63 24c2-7 6-14 13-20-1.5 6-4.5 12.5-10.5 18L63 24z" fill={INK} />
      <Lettering text={NAME} x={60 - letteringWidth(NAME, 10) / 2} y={37} size={10} strokeWidth={1.8} stroke={INK} />
    </Svg>
  );
}
