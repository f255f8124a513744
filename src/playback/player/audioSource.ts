import type { PlayerTrack } from './types';

// What one single-track audio source reports; the queue engine derives its own state from it.
export type SourceStatus = {
  loaded: boolean;
  playing: boolean;
  buffering: boolean;
  /** seconds */
  position: number;
  /** seconds, 0 while unknown */
  duration: number;
  finished: boolean;
  error?: string | null;
};

export type RemoteCommand =
  { type: 'play' } | { type: 'pause' } | { type: 'seek'; position: number } | { type: 'next' } | { type: 'previous' };

export type LockScreenControls = {
  showSeekForward: boolean;
  showSeekBackward: boolean;
};

// The narrow port between the queue engine and a platform audio player holding one track.
export interface AudioSourcePort {
  setup(): Promise<void>;
  load(track: PlayerTrack, controls: LockScreenControls): void;
  unload(): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): void;
  setLoop(loop: boolean): void;
  status(): SourceStatus;
  onStatus(listener: (status: SourceStatus) => void): () => void;
  onRemote(listener: (command: RemoteCommand) => void): () => void;
  /** Told whenever bytes of the loading file arrive (where the platform says so). */
  onArrival(listener: () => void): () => void;
}

export const idleSourceStatus: SourceStatus = {
  loaded: false,
  playing: false,
  buffering: false,
  position: 0,
  duration: 0,
  finished: false,
  error: null,
};
