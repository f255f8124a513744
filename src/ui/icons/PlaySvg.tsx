import Svg, { Circle, Path } from 'react-native-svg';

import { callerRoot, type SizedIconProps } from './iconProps';

// Play button: a disc with a right-pointing triangle.
export function PlaySvg({ color, fill, ...rest }: SizedIconProps) {
  return (
    <Svg {...callerRoot(30, 30, rest)}>
      <Circle cx={15} cy={15} r={15} fill={fill} />
      <Path d="M12 9.5v11l9-5.5-9-5.5z" fill={color} />
    </Svg>
  );
}
