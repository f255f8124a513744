import Svg, { Rect } from 'react-native-svg';

import { callerRoot, type SizedIconProps } from './iconProps';

const MARKS = Array.from({ length: 30 }, (_, index) => index);

// A ring of thirty marks fading round the circle, so a turning ring reads as motion.
export function SpinnerIndicatorSvg({ color, fill = 'none', ...rest }: SizedIconProps) {
  return (
    <Svg {...callerRoot(162, 162, rest, fill)}>
      {MARKS.map((index) => (
        <Rect
          key={index}
          x={78}
          y={3}
          width={6}
          height={22}
          rx={3}
          fill={color}
          opacity={1 - (index / 30) * 0.8}
          transform={`rotate(${index * 12} 81 81)`}
        />
      ))}
    </Svg>
  );
}
