// What the queue player receives for one queued item.
export type PlayerTrack = {
  url: string;
  album: string;
  artist: string;
  artwork: string;
  description: string;
  isLiveStream: boolean;
  /** seconds */
  duration: number;
  title: string;
  genre: string;
};

/**
 * The `as const` keeps each value a literal, so the type below is the union 'off' | 'track' |
 * 'queue' and grows with any entry added here.
 */
export const RepeatModes = {
  Off: 'off',
  Track: 'track',
  Queue: 'queue',
} as const;
export type RepeatMode = (typeof RepeatModes)[keyof typeof RepeatModes];

export const EngineStates = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Connecting: 'connecting',
} as const;
/**
 * Keys the state table in playerState.ts, so a value added above fails to compile there until it
 * is given a mapped state.
 */
export type EngineState = (typeof EngineStates)[keyof typeof EngineStates];

export const Capabilities = {
  Play: 'play',
  Pause: 'pause',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  SeekTo: 'seek-to',
} as const;
export type Capability = (typeof Capabilities)[keyof typeof Capabilities];

export type SetupOptions = {
  /** lock-screen and notification metadata follow the current track */
  autoUpdateMetadata?: boolean;
  iosCategory?: 'playback';
  iosCategoryMode?: 'measurement' | 'default';
};

export type PlayerOptions = {
  stopPlaybackWhenAppKilled?: boolean;
  progressUpdateEventInterval?: number;
  forwardJumpInterval?: number;
  backwardJumpInterval?: number;
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  notificationCapabilities?: Capability[];
  alwaysPauseOnInterruption?: boolean;
};

/** seconds */
export type Progress = { position: number; duration: number };

export const PlayerEvents = {
  TrackChanged: 'track-changed',
  /** the current track's file has loaded and can play */
  TrackLoaded: 'track-loaded',
  StateChanged: 'state-changed',
  Progress: 'progress',
  QueueEnded: 'queue-ended',
  PlaybackError: 'playback-error',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteSeek: 'remote-seek',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
} as const;
export type PlayerEvent = (typeof PlayerEvents)[keyof typeof PlayerEvents];

/**
 * All three fields are optional, so a listener has to cope with a change that carries no track or
 * no index.
 */
export type TrackChangedPayload = { index?: number; lastIndex?: number; track?: PlayerTrack };

/**
 * Ties each event name to the shape its listeners receive. A new entry in `PlayerEvents` needs one
 * here too, otherwise `PlayerListener` can no longer index this map with every event.
 */
export type PlayerEventPayloads = {
  [PlayerEvents.TrackChanged]: TrackChangedPayload;
  [PlayerEvents.TrackLoaded]: { index: number };
  [PlayerEvents.StateChanged]: { state: EngineState };
  /**
   * Position and duration are in seconds here; the app's hooks multiply them by 1000 before
   * handing them on.
   */
  [PlayerEvents.Progress]: Progress & { index?: number };
  [PlayerEvents.QueueEnded]: { index?: number };
  [PlayerEvents.PlaybackError]: { message: string; index?: number };
  /**
   * An object type that admits no properties: this command carries no data, unlike the seek
   * command, which needs a position.
   */
  [PlayerEvents.RemotePlay]: Record<string, never>;
  [PlayerEvents.RemotePause]: Record<string, never>;
  [PlayerEvents.RemoteSeek]: { position: number };
  [PlayerEvents.RemoteNext]: Record<string, never>;
  [PlayerEvents.RemotePrevious]: Record<string, never>;
};

/**
 * Picks the payload from the event name, so a listener for 'remote-seek' is typed to get `{
 * position }` without a cast.
 */
export type PlayerListener<E extends PlayerEvent> = (payload: PlayerEventPayloads[E]) => void;

/**
 * Whoever subscribes keeps this and calls `remove` when done; the hooks do so in their effect
 * cleanup.
 */
export type Subscription = { remove: () => void };
