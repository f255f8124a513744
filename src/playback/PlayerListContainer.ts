import { create } from 'zustand';

import { trackingError } from '@/foundation/monitoring/tracking';
import { isWebAddress } from '@/foundation/network/webAddress';

import type { MediaInfo } from './mediaInfo';
import { playAddressesNow, resolvePlayAddresses } from './playAddress';
import { queuePlayer, RepeatModes, type PlayerTrack, type RepeatMode } from './player';
import { isPlayerStatePlaying, stateToPlayerState } from './playerState';
import { PlayerPlayModes, playerPlayModeTransform, type PlayerPlayMode } from './playMode';
import {
  createDefaultState,
  queueTransition,
  repeatToggleTarget,
  steppedIndex,
  type PlayerListState,
  type QueueEvent,
} from './queueTransitions';

export type PlayerListActions = {
  setList: (list: MediaInfo[]) => Promise<void>;
  setListWithFocus: (list: MediaInfo[], position: number, mode?: PlayerPlayMode) => Promise<void>;
  focus: (position: number) => Promise<void>;
  next: () => Promise<void>;
  prev: () => Promise<void>;
  togglePlay: () => Promise<void>;
  setPlay: (play: boolean) => Promise<void>;
  setPlayMode: (mode: PlayerPlayMode) => Promise<void>;
  toggleRepeatPlay: () => Promise<void>;
  getPlayMode: () => Promise<PlayerPlayMode | undefined>;
  setPosition: (ms: number) => Promise<void>;
  addPosition: (deltaMs: number) => Promise<void>;
  getPositionMs: () => Promise<number>;
  setLastSeek: () => void;
  setRate: (rate: number) => Promise<void>;
  getIndex: () => Promise<number | undefined>;
  reset: () => Promise<void>;
};

export type PlayerListStore = PlayerListState & PlayerListActions;

export function toPlayerTrack(item: MediaInfo, url: string): PlayerTrack {
  return {
    url,
    album: item.album,
    artist: item.artist,
    artwork: isWebAddress(item.thumb) ? item.thumb : '',
    description: item.description,
    isLiveStream: false,
    duration: item.duration / 1000,
    title: item.title,
    genre: item.genre,
  };
}

const repeatModeOf = (mode: PlayerPlayMode): RepeatMode =>
  playerPlayModeTransform.toRepeatMode(mode) ?? RepeatModes.Off;

export const PlayerListContainer = create<PlayerListStore>()((set, get) => {
  // The mode the repeat toggle returns to; kept across resets.
  let rememberedMode: PlayerPlayMode = PlayerPlayModes.Off;
  // Each queue build takes a number; a build that is no longer the latest stops before touching the queue.
  let buildGeneration = 0;
  const dispatch = (event: QueueEvent) => set((state) => queueTransition(state, event));
  // Counts the listener's repeat choices, so a choice made while a queue is built outlasts the build.
  let modeChoices = 0;
  let chosenMode: PlayerPlayMode = PlayerPlayModes.Off;

  const noteModeChoice = (mode: PlayerPlayMode) => {
    modeChoices += 1;
    chosenMode = mode;
    if (mode === PlayerPlayModes.Queue || mode === PlayerPlayModes.Off) rememberedMode = mode;
  };

  const applyPlayMode = async (mode: PlayerPlayMode) => {
    noteModeChoice(mode);
    await queuePlayer.setRepeatMode(repeatModeOf(mode));
    dispatch({ type: 'playModeSet', mode });
  };

  /**
   * Builds and starts the queue before returning when every address is known without waiting,
   * so the press reaches the audio element before the redraws it causes; false when it is not.
   */
  const startQueueNow = (list: MediaInfo[], position: number, mode: PlayerPlayMode): boolean => {
    // A position outside the list takes the waiting path, which refuses it as it always has.
    if (!Number.isInteger(position) || position < 0 || position >= list.length) return false;
    const addresses = playAddressesNow(list);
    if (!addresses) return false;
    buildGeneration += 1;
    const tracks = list.map((item, i) => toPlayerTrack(item, addresses[i] ?? ''));
    noteModeChoice(mode);
    queuePlayer.replaceQueue(tracks, position, repeatModeOf(mode));
    dispatch({ type: 'playModeSet', mode });
    return true;
  };

  /** resolves true when this build put its tracks into the queue and is still the latest */
  const setTransformWithAdd = async (list: MediaInfo[], modeAtAdd: () => PlayerPlayMode): Promise<boolean> => {
    const generation = ++buildGeneration;
    const isLatest = () => generation === buildGeneration;
    await queuePlayer.reset();
    const addresses = await resolvePlayAddresses(list);
    if (!isLatest()) return false;
    const tracks = list.map((item, i) => toPlayerTrack(item, addresses[i] ?? ''));
    if ((await queuePlayer.getActiveTrack()) !== undefined) await queuePlayer.removeUpcomingTracks();
    if (!isLatest()) return false;
    await Promise.all([queuePlayer.add(tracks), queuePlayer.setRepeatMode(repeatModeOf(modeAtAdd()))]);
    return isLatest();
  };

  const focus = async (position: number) => {
    dispatch({ type: 'focused', position });
    // In one step, so the track starts before the redraw of the focus.
    queuePlayer.startAt(position);
  };

  const stepTo = async (step: 1 | -1) => {
    const current = (await queuePlayer.getActiveTrackIndex()) ?? 0;
    const length = (await queuePlayer.getQueue()).length;
    const target = steppedIndex(current, step, length);
    if (target !== undefined) await focus(target);
  };

  const setPosition = async (ms: number) => {
    await queuePlayer.seekTo(ms / 1000);
    dispatch({ type: 'seeked', ms });
  };

  return {
    ...createDefaultState(),

    setList: async (list) => {
      dispatch({ type: 'listSet', list });
      // The mode as stored when the tracks go in, so a change made while addresses resolve holds.
      await setTransformWithAdd(list, () => get().playMode);
    },

    setListWithFocus: async (list, position, mode = PlayerPlayModes.Off) => {
      dispatch({ type: 'listSetWithFocus', list, position });
      if (startQueueNow(list, position, mode)) return;
      const choicesBefore = modeChoices;
      // The listener's latest choice wins over the mode the screen asked for.
      const wantedMode = () => (modeChoices === choicesBefore ? mode : chosenMode);
      if (!(await setTransformWithAdd(list, wantedMode))) return;
      if (modeChoices === choicesBefore) await applyPlayMode(mode);
      else await queuePlayer.setRepeatMode(repeatModeOf(chosenMode));
      await queuePlayer.skip(position);
      await queuePlayer.play();
    },

    focus,
    next: () => stepTo(1),
    prev: () => stepTo(-1),

    togglePlay: async () => {
      const { state } = await queuePlayer.getPlaybackState();
      if (isPlayerStatePlaying(stateToPlayerState(state))) await queuePlayer.pause();
      else await queuePlayer.play();
    },

    setPlay: async (play) => {
      if (play) await queuePlayer.play();
      else await queuePlayer.pause();
    },

    setPlayMode: applyPlayMode,

    toggleRepeatPlay: async () => {
      const target = repeatToggleTarget(get().playMode, rememberedMode);
      if (target) await applyPlayMode(target);
      else await trackingError(new Error('NOT EXPECT MODE'));
    },

    getPlayMode: async () => playerPlayModeTransform.fromRepeatMode(await queuePlayer.getRepeatMode()),

    setPosition,

    addPosition: async (deltaMs) => {
      const { position } = await queuePlayer.getProgress();
      await setPosition(position * 1000 + deltaMs);
    },

    getPositionMs: async () => (await queuePlayer.getProgress()).position * 1000,

    setLastSeek: () => dispatch({ type: 'seekCleared' }),

    setRate: async (rate) => {
      await queuePlayer.setRate(rate);
      dispatch({ type: 'rateSet', rate });
    },

    getIndex: () => queuePlayer.getActiveTrackIndex(),

    reset: async () => {
      buildGeneration += 1;
      await queuePlayer.reset();
      // The player's speed and repeat go back with the fields, so the two never disagree.
      await Promise.all([queuePlayer.setRate(1), queuePlayer.setRepeatMode(RepeatModes.Off)]);
      dispatch({ type: 'reset' });
    },
  };
});
