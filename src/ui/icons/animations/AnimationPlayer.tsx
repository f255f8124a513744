import { DotLottieWorkerReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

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

// The browser player draws each frame in a worker of its own: drawn on the page's thread, the splash
// took most of every frame and held back the start-up timers behind it.
export function AnimationPlayer({ source, style, loop = true, autoPlay = true }: AnimationPlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <DotLottieWorkerReact
      data={data}
      style={{ width: style.width, height: style.height }}
      loop={loop}
      autoplay={autoPlay}
    />
  );
}
