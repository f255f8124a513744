import Svg, { Circle, G, Path } from 'react-native-svg';

import { defaultRoot, INITIAL_FILL, type IconProps } from './iconProps';

// Filter: two lines, each with a round knob the root fill colours.
export function FilterSvg({ color, fill, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(24, 22, rest, fill ?? INITIAL_FILL)}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round">
        <Path d="M2 6h20M2 16h20" />
        <Circle cx={8} cy={6} r={3.2} />
        <Circle cx={16} cy={16} r={3.2} />
      </G>
    </Svg>
  );
}
