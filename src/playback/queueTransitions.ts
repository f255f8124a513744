import type { MediaInfo } from './mediaInfo';
import { PlayerPlayModes, type PlayerPlayMode } from './playMode';

export type PlayerListState = {
  index: number | undefined;
  item: MediaInfo | undefined;
  list: MediaInfo[];
  playMode: PlayerPlayMode;
  rate: number;
  /** milliseconds */
  lastSeekMs: number;
};

export const createDefaultState = (): PlayerListState => ({
  index: undefined,
  item: undefined,
  list: [],
  playMode: PlayerPlayModes.Off,
  rate: 1,
  lastSeekMs: 0,
});

export type QueueEvent =
  | { type: 'listSet'; list: MediaInfo[] }
  /** The item shows at once; the index follows only when the player has skipped to it. */
  | { type: 'listSetWithFocus'; list: MediaInfo[]; position: number }
  | { type: 'focused'; position: number }
  | { type: 'playModeSet'; mode: PlayerPlayMode }
  | { type: 'seeked'; ms: number }
  | { type: 'seekCleared' }
  | { type: 'rateSet'; rate: number }
  | { type: 'reset' };

/** Every change of the queue store's fields, as a pure step from one state to the next. */
export const queueTransition = (state: PlayerListState, event: QueueEvent): PlayerListState => {
  switch (event.type) {
    case 'listSet':
      return { ...state, list: event.list };
    case 'listSetWithFocus':
      return { ...state, list: event.list, item: event.list[event.position] };
    case 'focused':
      return { ...state, item: state.list[event.position], index: event.position };
    case 'playModeSet':
      return { ...state, playMode: event.mode };
    case 'seeked':
      return { ...state, lastSeekMs: event.ms };
    case 'seekCleared':
      return { ...state, lastSeekMs: 0 };
    case 'rateSet':
      return { ...state, rate: event.rate };
    case 'reset':
      return { ...state, ...createDefaultState() };
  }
};

/** The position a step lands on, wrapping at both ends; nothing on an empty queue. */
export const steppedIndex = (current: number, step: 1 | -1, length: number): number | undefined =>
  length === 0 ? undefined : (((current + step) % length) + length) % length;

/** The mode the repeat toggle moves to: "Track", or back from it to the remembered one. */
export const repeatToggleTarget = (mode: PlayerPlayMode, remembered: PlayerPlayMode): PlayerPlayMode | undefined => {
  switch (mode) {
    case PlayerPlayModes.Off:
    case PlayerPlayModes.Queue:
      return PlayerPlayModes.Track;
    case PlayerPlayModes.Track:
      return remembered;
    default:
      return undefined;
  }
};
