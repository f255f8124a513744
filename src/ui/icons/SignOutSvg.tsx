/*
 * Strokes four fingers with radius 2 tips, neighbours meeting at x 10, 14 and 18. The second path
 * starts at 22, 19, where the last finger ends, and draws palm and thumb.
 */
import Svg, { G, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Sign-out: a raised open hand.
export function SignOutSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(26, 30, rest)}>
      <G stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 15.5V6.5a2 2 0 0 1 4 0V14M10 13V3.5a2 2 0 0 1 4 0V13M14 13V5a2 2 0 0 1 4 0v8.5M18 14V8.5a2 2 0 0 1 4 0V19" />
        <Path d="M22 19c0 5-3.5 9-8.5 9-3.5 0-5.5-1.5-7.5-4.5L2.4 17.6a2 2 0 0 1 3.2-2.4L7.5 18" />
      </G>
    </Svg>
  );
}
