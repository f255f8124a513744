/*
 * Supplies a player view with debounced track steps and with skips that flash one half of the
 * screen. Actions come from the two stores, while the flash values and debounce timers belong to
 * the calling view. A skip starts the flash and the seek together, and the timeout that ends the
 * flash also hides the controls, without waiting for the seek.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { convertThrottle } from '@/foundation/debounce';
import { useSelectorWithKey } from '@/foundation/selectors';
import { MEDIA_PLAYER_MOVEMENT_SECOND } from '@/foundation/settings';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { VideoScreenAnimation } from './VideoScreenAnimation';

export const TRACK_STEP_WAIT_MS = 300;
export const SKIP_FLASH_MS = 100;

export type PlayerScreenControls = {
  fadeBeforeRef: Animated.Value;
  fadeAfterRef: Animated.Value;
  onLeft: () => void;
  onRight: () => void;
  skipSecondsBefore: () => void;
  skipSecondsAfter: () => void;
};

const ignore = () => undefined;

const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SKIP_FLASH_MS, useNativeDriver: true }).start();

// Each calling view gets its own flash values and its own debounced track steps.
export function usePlayerScreen(): PlayerScreenControls {
  const { next, prev, addPosition } = useSelectorWithKey(PlayerListContainer, 'next', 'prev', 'addPosition');
  const { hideControlView } = useSelectorWithKey(VideoScreenAnimation, 'hideControlView');
  // The lazy initializer creates the value once, so redraws keep the one a running fade is
  // changing.
  const [fadeBeforeRef] = useState(() => new Animated.Value(0));
  const [fadeAfterRef] = useState(() => new Animated.Value(0));

  // The pending timer lives in the debounced function; a new function on every redraw would let
  // two quick presses both go through.
  const onLeft = useMemo(() => convertThrottle(() => prev().catch(ignore), TRACK_STEP_WAIT_MS), [prev]);
  const onRight = useMemo(() => convertThrottle(() => next().catch(ignore), TRACK_STEP_WAIT_MS), [next]);

  const skipSeconds = (half: Animated.Value, deltaMs: number) => {
    fadeTo(half, 1);
    addPosition(deltaMs).catch(ignore);
    // Not cleared on unmount: a pending flash still hides the overlay controls.
    setTimeout(() => {
      fadeTo(half, 0);
      hideControlView();
    }, SKIP_FLASH_MS);
  };

  return {
    fadeBeforeRef,
    fadeAfterRef,
    onLeft,
    onRight,
    skipSecondsBefore: () => skipSeconds(fadeBeforeRef, -MEDIA_PLAYER_MOVEMENT_SECOND * 1000),
    skipSecondsAfter: () => skipSeconds(fadeAfterRef, MEDIA_PLAYER_MOVEMENT_SECOND * 1000),
  };
}
