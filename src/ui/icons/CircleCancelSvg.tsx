import Svg, { Circle, Path } from 'react-native-svg';

import { fixedRoot, type IconProps } from './iconProps';

// Clear the text: a cross on a disc.
export function CircleCancelSvg({ color, fill, ...rest }: IconProps) {
  return (
    <Svg {...fixedRoot(30, 30, rest)}>
      <Circle cx={15} cy={15} r={9} fill={fill} />
      <Path d="M12 12l6 6M18 12l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
