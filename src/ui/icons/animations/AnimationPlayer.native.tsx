import LottieView from 'lottie-react-native';

import type { AnimationDocument } from './animationDocument';
import { prepareAnimationRuntime } from './animationRuntime';

prepareAnimationRuntime();

type Length = number | `${number}%`;

type AnimationPlayerProps = {
  source: AnimationDocument;
  // The player draws nothing in an unsized view, so the size is required.
  style: { width: Length; height: Length };
  loop?: boolean;
  autoPlay?: boolean;
};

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
