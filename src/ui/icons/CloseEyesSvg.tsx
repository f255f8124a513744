import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

import type { IconProps } from './iconProps';

const LASHES = [
  { x: 7.6, angle: 28 },
  { x: 13.4, angle: 12 },
  { x: 21, angle: -12 },
  { x: 26.8, angle: -28 },
];

// Password hidden: a closed eye with lashes. Only size and ink are taken; the lashes
// are solid and take the root fill, which is the ink too.
export function CloseEyesSvg({ color = ThemeColors.quillmereTypoColor, width = 35, height = 10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 10" fill={color}>
      <Path
        d="M2 1.5c4.5 3.2 9.5 4.6 15.5 4.6S28.5 4.7 33 1.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      {LASHES.map(({ x, angle }) => (
        <Rect
          key={x}
          x={x - 0.7}
          y={5.2}
          width={1.4}
          height={3.8}
          rx={0.7}
          stroke={color}
          strokeWidth={0.2}
          transform={`rotate(${angle} ${x} 5.2)`}
        />
      ))}
    </Svg>
  );
}
