/*
 * Turns the queue player's state and progress into React values and callbacks in the app's own
 * terms: mapped state names and milliseconds. State is asked for once and then followed through
 * events, while progress is either polled into component state or passed on from progress events.
 * Each effect undoes its subscription or timer on cleanup, and late promise answers are dropped.
 */
import { useEffect, useRef, useState } from 'react';

import { MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS } from '@/foundation/settings';

import { PlayerEvents, queuePlayer, type Progress } from './player';
import { isPlayerStatePlaying, PlayerStates, stateToPlayerState, type PlayerState } from './playerState';

export type AudioProgress = {
  /** milliseconds */
  audioCurrentMs: number;
  /** milliseconds, 0 while the player reports none */
  audioEndMs: number;
};

/**
 * Seconds to milliseconds, so position 1.5 becomes 1500; a duration of 0 stays 0.
 */
export const toAudioProgress = ({ position, duration }: Progress): AudioProgress => ({
  audioCurrentMs: position * 1000,
  audioEndMs: duration * 1000,
});

export function usePlayerState(): PlayerState | undefined {
  const [state, setState] = useState<PlayerState | undefined>(PlayerStates.None);
  useEffect(() => {
    // Cleared by the first event as well as by unmounting, so a slow first answer can neither
    // overwrite a newer state nor set state after cleanup.
    let live = true;
    queuePlayer
      .getPlaybackState()
      .then(({ state: current }) => {
        if (live) setState(stateToPlayerState(current));
      })
      .catch(() => undefined);
    const subscription = queuePlayer.addEventListener(PlayerEvents.StateChanged, ({ state: next }) => {
      live = false; // an event is newer than the first answer
      setState(stateToPlayerState(next));
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return state;
}

/**
 * Reports changes only; the state at mount time is not delivered. Pass a callback with a stable
 * identity, since a new function removes the listener and adds another.
 */
export function usePlayerStateEvent(callback: (state: PlayerState | undefined) => void): void {
  useEffect(() => {
    const subscription = queuePlayer.addEventListener(PlayerEvents.StateChanged, ({ state }) =>
      callback(stateToPlayerState(state)),
    );
    return () => subscription.remove();
  }, [callback]);
}

/**
 * Stays true while the player is buffering, because that state counts as playing.
 */
export function useIsPlaying(): boolean {
  return isPlayerStatePlaying(usePlayerState());
}

export function usePlayerProgress(): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>({ audioCurrentMs: 0, audioEndMs: 0 });
  // Holds the last raw reading in a ref because the effect runs once, and its closure would go on
  // seeing the first render's `progress`.
  const last = useRef<Progress>({ position: 0, duration: 0 });
  useEffect(() => {
    let live = true;
    const poll = () => {
      queuePlayer
        .getProgress()
        .then((value) => {
          if (!live) return;
          // Each reading may be a new object, so the fields are compared; returning here avoids a
          // re-render and keeps the previous record.
          if (value.position === last.current.position && value.duration === last.current.duration) return;
          last.current = value;
          setProgress(toAudioProgress(value));
        })
        .catch(() => undefined);
    };
    // The interval first fires after a full period, so this call fills in the progress right after
    // mount.
    poll();
    const timer = setInterval(poll, MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS * 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return progress;
}

export function usePlayerProgressEvent(callback: (progress: AudioProgress) => void): void {
  useEffect(() => {
    const subscription = queuePlayer.addEventListener(PlayerEvents.Progress, (event) =>
      callback(toAudioProgress(event)),
    );
    return () => subscription.remove();
  }, [callback]);
}
