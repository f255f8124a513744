import Svg, { Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// The video channel's glyph: a rounded screen with a play cut-out.
export function YoutubeSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(32, 22, rest)}>
      <Path
        fillRule="evenodd"
        d="M31.3 3.4A4 4 0 0 0 28.5.6C26 0 16 0 16 0S6 0 3.5.6A4 4 0 0 0 .7 3.4C0 5.9 0 11 0 11s0 5.1.7 7.6a4 4 0 0 0 2.8 2.8C6 22 16 22 16 22s10 0 12.5-.6a4 4 0 0 0 2.8-2.8C32 16.1 32 11 32 11s0-5.1-.7-7.6zM12.8 15.7V6.3l8.3 4.7-8.3 4.7z"
        fill={color}
      />
    </Svg>
  );
}
