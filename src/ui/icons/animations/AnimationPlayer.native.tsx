/*
 * Draws an animation document with the native Lottie view, fitted whole inside the given size; it
 * loops and starts by itself unless the caller says otherwise.
 */
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { prepareAnimationRuntime } from './animationRuntime';

prepareAnimationRuntime();

export function AnimationPlayer({ source, style, loop = true, autoPlay = true }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      style={style}
      webStyle={{ width: style.width, height: style.height }}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
    />
  );
}
