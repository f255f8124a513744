/*
 * Strokes a head circle centred on x 14 above closed shoulders, two mirrored curves from x 4 to 24
 * that peak at y 16.5.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Membership: a person's bust.
export function MembershipSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(28, 28, rest)}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={14} cy={9} r={5} />
        <Path d="M4 25.5c0-5.5 4.5-9 10-9s10 3.5 10 9H4z" />
      </G>
    </Svg>
  );
}
