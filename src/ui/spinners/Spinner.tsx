/*
 * Draws a ring that turns for as long as it is mounted, alone or on a dark layer over its parent.
 * Each spinner owns an animated value that a looped timing moves from 0 to 1, and the style turns
 * that value into an angle. The remaining components only fix the size and colour or add the
 * layer.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { styled } from 'styled-components/native';

import { SpinnerIndicatorSvg } from '@/ui/icons/SpinnerIndicatorSvg';
import { ThemeColors } from '@/ui/theme/colors';

export const SPINNER_TURN_MS = 6000;
export const LOADING_SPINNER_SIZE = 162;

export type SpinnerProps = {
  size: number;
  color: string;
};

const SpinnerBox = styled.View`
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: center;
`;

const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 999;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * A progress of 0.25 gives 90deg. The end, 360deg, looks the same as 0deg, so the restart of each
 * loop shows no jump.
 */
const turn = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

export const Spinner = ({ size, color }: SpinnerProps) => {
  // One value per spinner, so two spinners turn independently from their own start.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // An endless loop does not finish by itself, so it is stopped when the spinner unmounts.
    return () => loop.stop();
  }, [progress]);

  return (
    <SpinnerBox>
      <Animated.View
        testID="spinner-ring"
        style={{ width: size, height: size, transform: [{ rotate: progress.interpolate(turn) }] }}
      >
        <SpinnerIndicatorSvg width={size} height={size} color={color} />
      </Animated.View>
    </SpinnerBox>
  );
};

export const SpinnerBg = ({ size, color }: SpinnerProps) => (
  <Overlay testID="spinner-overlay">
    <Spinner size={size} color={color} />
  </Overlay>
);

export const LoadingSpinner = () => <Spinner size={LOADING_SPINNER_SIZE} color={ThemeColors.primaryColor} />;

export const LoadingSpinnerBg = () => <SpinnerBg size={LOADING_SPINNER_SIZE} color={ThemeColors.primaryColor} />;
