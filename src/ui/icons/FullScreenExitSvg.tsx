import Svg, { Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Leave full screen: four corner marks pointing inwards. Takes the size its caller asks for.
export function FullScreenExitSvg({ fill, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(21, 20, rest)}>
      <Path
        d="M2.5 7h5V2M13.5 2v5h5M18.5 13h-5v5M7.5 18v-5h-5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
