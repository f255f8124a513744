/*
 * Translates the engine's state strings into the app's state names and answers two questions about
 * them: is it playing, and is it ready.
 */
import { EngineStates, type EngineState } from './player/types';

export const PlayerStates = {
  None: 'None',
  Ready: 'Ready',
  Playing: 'Playing',
  Paused: 'Paused',
  Stopped: 'Stopped',
  Buffering: 'Buffering',
  Connecting: 'Connecting',
} as const;
export type PlayerState = (typeof PlayerStates)[keyof typeof PlayerStates];

/**
 * Typed as a full `Record`, so leaving out an engine state is a compile error.
 */
const stateTable: Record<EngineState, PlayerState> = {
  [EngineStates.None]: PlayerStates.None,
  [EngineStates.Ready]: PlayerStates.Ready,
  [EngineStates.Playing]: PlayerStates.Playing,
  [EngineStates.Paused]: PlayerStates.Paused,
  [EngineStates.Stopped]: PlayerStates.Stopped,
  [EngineStates.Buffering]: PlayerStates.Buffering,
  [EngineStates.Connecting]: PlayerStates.Connecting,
};

/**
 * Takes any string. The own-property check keeps inherited names such as 'toString' from returning
 * a function in place of a state.
 */
export function stateToPlayerState(state: string | undefined): PlayerState | undefined {
  if (state === undefined || !Object.prototype.hasOwnProperty.call(stateTable, state)) return undefined;
  return stateTable[state as EngineState];
}

export function isPlayerStatePlaying(state: PlayerState | undefined): boolean {
  return state === PlayerStates.Playing || state === PlayerStates.Buffering;
}

/**
 * Defined by exclusion, so stopped and undefined both count as ready.
 */
export function isReadyPlayerState(state: PlayerState | undefined): boolean {
  return state !== PlayerStates.None && state !== PlayerStates.Buffering && state !== PlayerStates.Connecting;
}
