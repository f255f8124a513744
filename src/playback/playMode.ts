/*
 * Names the play modes of the app and translates them to and from the repeat modes of the player.
 */
import { RepeatModes, type RepeatMode } from './player/types';

export const PlayerPlayModes = {
  Off: 'Off',
  Track: 'Track',
  Queue: 'Queue',
} as const;
export type PlayerPlayMode = (typeof PlayerPlayModes)[keyof typeof PlayerPlayModes];

const toRepeat: Record<PlayerPlayMode, RepeatMode> = {
  Off: RepeatModes.Off,
  Track: RepeatModes.Track,
  Queue: RepeatModes.Queue,
};

// One table, read both ways; a value outside it maps to nothing.
export const playerPlayModeTransform = {
  toRepeatMode(mode: string): RepeatMode | undefined {
    // The own-property check keeps inherited names such as "toString" from returning a function
    // off Object.prototype in place of a mode.
    return Object.prototype.hasOwnProperty.call(toRepeat, mode) ? toRepeat[mode as PlayerPlayMode] : undefined;
  },
  fromRepeatMode(repeat: string): PlayerPlayMode | undefined {
    const entry = Object.entries(toRepeat).find(([, value]) => value === repeat);
    return entry ? (entry[0] as PlayerPlayMode) : undefined;
  },
};
