import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '@/foundation/navigation/useIsScreenFocused';
import type { MediaInfo } from '@/playback/mediaInfo';
import { PlayerPlayModes } from '@/playback/playMode';

import { isPlayablePosition, type PlayIndex } from './trackListPlayer';

/**
 * Starts the linked track once per link, as soon as the screen has focus and its tracks are
 * there; coming back to the screen later leaves whatever plays then alone.
 */
export function useDeepLinkedStart(
  link: { key: string; nthTrack: string } | undefined,
  playList: readonly MediaInfo[],
  play: PlayIndex,
): void {
  const focused = useIsScreenFocused();
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!link || !focused || playList.length === 0 || started.current === link.key) return;
    const position = parseInt(link.nthTrack, 10);
    if (!isPlayablePosition(playList, position)) return;
    started.current = link.key;
    play(position, PlayerPlayModes.Off);
  }, [link, focused, playList, play]);
}
