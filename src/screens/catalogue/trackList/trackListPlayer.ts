import { useCallback, useRef, type RefObject } from 'react';

import type { MediaInfo } from '@/playback/mediaInfo';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import type { PlayerPlayMode } from '@/playback/playMode';

const ignore = () => undefined;

export function isPlayablePosition(list: readonly MediaInfo[], position: number): boolean {
  return Number.isInteger(position) && position >= 0 && position < list.length;
}

/**
 * Hands the list to the player, or only moves within it when the player's queue is still
 * the very list this screen handed over; once another screen replaced the queue it is rebuilt,
 * so a position never lands in someone else's list.
 */
export function playTrackList(
  handed: RefObject<MediaInfo[] | undefined>,
  playList: MediaInfo[],
  position: number,
  mode: PlayerPlayMode,
): void {
  if (!isPlayablePosition(playList, position)) return;
  const queue = PlayerListContainer.getState();
  if (handed.current === playList && queue.list === playList) {
    void queue.setPlayMode(mode).catch(ignore);
    void queue.focus(position).catch(ignore);
    return;
  }
  handed.current = playList;
  void queue.setListWithFocus(playList, position, mode).catch(ignore);
}

export type PlayIndex = (position: number, mode: PlayerPlayMode) => void;

/** Each screen instance remembers the list it handed over last. */
export function useTrackListPlay(playList: MediaInfo[]): PlayIndex {
  const handed = useRef<MediaInfo[] | undefined>(undefined);
  return useCallback<PlayIndex>((position, mode) => playTrackList(handed, playList, position, mode), [playList]);
}
