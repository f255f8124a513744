/*
 * Paints body and lens in fill. The evenodd rule turns the inner circle of radius 28 into a hole,
 * and the radius 20 disc sits inside it, leaving an 8 unit ring clear.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// A camera, for the camera-access notice.
export function CameraSvg({ fill, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(146, 106, rest)}>
      <Path d="M50 4h46a4 4 0 0 1 3.5 2l6 12h-65l6-12A4 4 0 0 1 50 4z" fill={fill} />
      <Path
        fillRule="evenodd"
        d="M15 20h116a12 12 0 0 1 12 12v59a12 12 0 0 1-12 12H15A12 12 0 0 1 3 91V32a12 12 0 0 1 12-12zm58 13a28 28 0 1 0 0 56 28 28 0 0 0 0-56z"
        fill={fill}
      />
      <Circle cx={73} cy={61} r={20} fill={fill} />
    </Svg>
  );
}
