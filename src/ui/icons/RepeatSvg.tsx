/*
 * Strokes two curves, each with its own arrowhead, at 19, 5 and 3, 22. The group's fill none keeps
 * the curves open even when the caller's fill goes to the root.
 */
import Svg, { G, Path } from 'react-native-svg';

import { defaultRoot, type IconProps } from './iconProps';

// Repeat: two arrowed arcs closing a loop.
export function RepeatSvg({ color, fill = 'none', ...rest }: IconProps) {
  return (
    <Svg {...defaultRoot(22, 27, rest, fill)}>
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M4 13.5V11a6 6 0 0 1 6-6h9" />
        <Path d="M15.5 1.5L19 5l-3.5 3.5" />
        <Path d="M18 13.5V16a6 6 0 0 1-6 6H3" />
        <Path d="M6.5 25.5L3 22l3.5-3.5" />
      </G>
    </Svg>
  );
}
