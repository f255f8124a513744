/*
 * Paints the disc first so the bars show on it. They span x 10.5 to 13.5 and 16.5 to 19.5,
 * mirrored about 15.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { callerRoot, type SizedIconProps } from './iconProps';

// Pause button: a disc with two upright bars.
export function PauseSvg({ color, fill, ...rest }: SizedIconProps) {
  return (
    <Svg {...callerRoot(30, 30, rest)}>
      <Circle cx={15} cy={15} r={15} fill={fill} />
      <Rect x={10.5} y={9} width={3} height={12} rx={1} fill={color} />
      <Rect x={16.5} y={9} width={3} height={12} rx={1} fill={color} />
    </Svg>
  );
}
