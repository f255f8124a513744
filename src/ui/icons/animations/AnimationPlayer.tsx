import { DotLottieReact, DotLottieWorkerReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { prepareAnimationRuntime } from './animationRuntime';

// Runs on import, so the runtime is ready before any player renders.
prepareAnimationRuntime();

// The browser player draws each frame in a worker of its own where the browser can hand a canvas to
// one: drawn on the page's thread, the splash took most of every frame and held the start-up timers
// back. Elsewhere it draws on the page as before.
const canDrawInWorker = () =>
  typeof Worker !== 'undefined' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

export function AnimationPlayer({ source, style, loop = true, autoPlay = true }: AnimationPlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const Player = canDrawInWorker() ? DotLottieWorkerReact : DotLottieReact;
  return <Player data={data} style={{ width: style.width, height: style.height }} loop={loop} autoplay={autoPlay} />;
}
