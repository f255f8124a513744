import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import type { AnimationDocument } from './animationDocument';
import type { AnimationPlayer } from './AnimationPlayer';

type PlayerProps = Omit<ComponentProps<typeof AnimationPlayer>, 'source'>;

// The player's code is one chunk of its own, loaded when an animation is first drawn (one import
// target, so pages that show animations do not each carry it). Until it and the document are
// there, the box stays empty at its size, so nothing around it moves.
const loadPlayer = () => import('./AnimationPlayer');

export function lazyAnimation(loadDocument: () => Promise<AnimationDocument>): ComponentType<PlayerProps> {
  const Loaded = lazy(async () => {
    const [{ AnimationPlayer: Player }, source] = await Promise.all([loadPlayer(), loadDocument()]);
    const WithDocument = (props: PlayerProps) => <Player source={source} {...props} />;
    return { default: WithDocument };
  });
  return function LazyAnimation(props: PlayerProps) {
    return (
      <Suspense fallback={<View style={props.style} />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const SplashAnimationPlayer = lazyAnimation(() =>
  import('./splashAnimation.json').then((module): AnimationDocument => module.default),
);
