/*
 * Draws the icon in one group that sets the stroke and fill none for every shape. Both upright
 * books end on the shelf line at y 19.5: 4 + 15.5 and 7 + 12.5.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// My Books tab: books on a shelf, one leaning.
export function BookGroupNavSvg({ color, ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(27, 21, rest)}>
      <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M1.5 19.5h24" />
        <Rect x={3} y={4} width={4.5} height={15.5} rx={0.8} />
        <Rect x={9} y={7} width={4.5} height={12.5} rx={0.8} />
        <Path d="M15.2 19.3l4-13.9 4.3 1.2-4 13.9" />
      </G>
    </Svg>
  );
}
