/*
 * Draws the framed logo with a constant ink; props go whole to fixedRoot, and no stroke or fill
 * set here reads them. The name starts at 60 minus half its letteringWidth, which centres it in
 * the 120 wide box when measured at the drawn size, 10.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';
import { Lettering, letteringWidth } from './lettering';

const INK = '#1A1A1A';
const NAME = 'QUILLMERE';

// The brand logo in its frame: book and quill above the name, all in one ink.
export function QuillmereLogoOriginalSvg(props: IconProps) {
  return (
    <Svg {...fixedRoot(120, 60, props)}>
      <Rect x={1.5} y={1.5} width={117} height={57} rx={6} stroke={INK} strokeWidth={2} />
      <Path
        d="M59 13c-4-2.5-9-3-14-2v14c5-1 10-.5 14 2V13zM61 13c4-2.5 9-3 14-2v14c-5-1-10-.5-14 2V13z"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M60 27c1-9 5.5-17.5 14-23.5.5 3.5-.5 7.5-2.5 10.5l-3.5.5 2.5 1c-2.5 4.5-6 8-10.5 11.5z" fill={INK} />
      <Lettering text={NAME} x={60 - letteringWidth(NAME, 10) / 2} y={37} size={10} strokeWidth={1.8} stroke={INK} />
    </Svg>
  );
}
