import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

// Round at any size the caller gives it.
export const Circle = styled(Animated.View)`
  border-radius: 1000px;
`;

export const SlideDotItem = Circle;

export const PlayingDotItem = Circle;
