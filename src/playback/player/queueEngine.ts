import { idleSourceStatus, type AudioSourcePort, type RemoteCommand, type SourceStatus } from './audioSource';
import {
  EngineStates,
  PlayerEvents,
  RepeatModes,
  type EngineState,
  type PlayerEvent,
  type PlayerEventPayloads,
  type PlayerListener,
  type PlayerOptions,
  type PlayerTrack,
  type Progress,
  type RepeatMode,
  type SetupOptions,
  type Subscription,
} from './types';

type AnyListener = (payload: never) => void;
type PlaybackServiceFactory = () => () => Promise<void>;

export type EngineSnapshot = {
  queue: string[];
  index: number | undefined;
  state: EngineState;
  rate: number;
  repeat: RepeatMode;
};

const defaultOptions: PlayerOptions = {
  progressUpdateEventInterval: 1,
  forwardJumpInterval: 10,
  backwardJumpInterval: 10,
};

function checkTrackIndex(index: number, length: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    throw new Error(`Track index ${index} is out of bounds`);
  }
}

// Owns the queue, the current index, the repeat mode, the rate and the playback state,
// and drives one single-track source. Track changes are reported when a track is loaded,
// so a queue that is built and then skipped reports only the track it was skipped to.
export class QueueEngine {
  private source: AudioSourcePort | undefined;
  private isSetUp = false;
  private serviceStarted = false;
  private options: PlayerOptions = defaultOptions;

  private queue: PlayerTrack[] = [];
  private index: number | undefined;
  private loadedIndex: number | undefined;
  private repeat: RepeatMode = RepeatModes.Off;
  private rate = 1;

  private playWhenReady = false;
  private startedSinceLoad = false;
  private trackEnded = false;
  private queueEnded = false;
  private failed = false;
  // The source stopped by itself while we meant to play: the first half of an end of track on
  // platforms that report "stopped" before "finished", or an interruption.
  private stoppedUnasked = false;
  // Tracks that failed since the last one that loaded; once every track has failed we stop.
  private readonly failedSinceLoad = new Set<number>();
  // Counts loads, so a move past a failed track never overrides a later skip.
  private loadCount = 0;
  private loadReported = false;
  private status: SourceStatus = idleSourceStatus;
  private state: EngineState = EngineStates.None;
  private progressTimer: ReturnType<typeof setInterval> | undefined;
  private arrivalTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly listeners = new Map<PlayerEvent, Set<AnyListener>>();

  /**
   * `arrivalLimitMs`: how long a loading file may deliver nothing before it counts as a track that
   * cannot be loaded (a server that sends its headers and then falls silent); none when absent.
   */
  constructor(
    private readonly createSource: () => AudioSourcePort,
    private readonly arrivalLimitMs?: number,
  ) {}

  registerPlaybackService(factory: PlaybackServiceFactory): void {
    if (this.serviceStarted) return;
    this.serviceStarted = true;
    void factory()();
  }

  async setupPlayer(options: SetupOptions = {}): Promise<void> {
    void options;
    if (this.isSetUp) throw new Error('The player has already been set up.');
    this.isSetUp = true;
    try {
      await this.ensureSource().setup();
    } catch (error) {
      this.isSetUp = false;
      throw error;
    }
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    this.options = { ...this.options, ...options };
    if (this.progressTimer !== undefined) {
      this.stopProgressTimer();
      this.startProgressTimer();
    }
  }

  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>): Subscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const entry = listener as AnyListener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  async reset(): Promise<void> {
    this.clearQueue();
  }

  /**
   * Empties the queue, fills it with `tracks` and starts `index` with `repeat`, all before it
   * returns: a press that starts a list reaches the audio element within its own event, before
   * any redraw the press causes.
   */
  replaceQueue(tracks: PlayerTrack[], index: number, repeat: RepeatMode): void {
    // Checked first, so a refused start leaves the queue that plays now as it was.
    checkTrackIndex(index, tracks.length);
    this.clearQueue();
    this.appendTracks(tracks);
    this.applyRepeat(repeat);
    this.startAt(index);
  }

  /** Moves to `index` and plays it, before it returns. */
  startAt(index: number): void {
    this.skipTo(index);
    void this.playCurrent();
  }

  private clearQueue(): void {
    const lastIndex = this.index;
    this.queue = [];
    this.index = undefined;
    this.loadedIndex = undefined;
    this.playWhenReady = false;
    this.clearTrackFlags();
    this.failedSinceLoad.clear();
    this.loadCount += 1;
    this.stopArrivalTimer();
    this.status = idleSourceStatus;
    this.source?.unload();
    if (lastIndex !== undefined) this.emit(PlayerEvents.TrackChanged, { index: undefined, lastIndex });
    this.updateState();
  }

  async add(tracks: PlayerTrack[]): Promise<void> {
    this.appendTracks(tracks);
  }

  private appendTracks(tracks: PlayerTrack[]): void {
    if (tracks.length === 0) return;
    const wasEmpty = this.queue.length === 0;
    this.queue = [...this.queue, ...tracks];
    // The first track becomes current but is loaded only by a skip or a play.
    if (wasEmpty) this.index = 0;
    this.updateState();
  }

  async removeUpcomingTracks(): Promise<void> {
    if (this.index === undefined) return;
    this.queue = this.queue.slice(0, this.index + 1);
  }

  async skip(index: number): Promise<void> {
    this.skipTo(index);
  }

  private skipTo(index: number): void {
    checkTrackIndex(index, this.queue.length);
    this.activate(index);
  }

  async skipToNext(): Promise<void> {
    if (this.index === undefined) return;
    if (this.index + 1 < this.queue.length) this.activate(this.index + 1);
    else if (this.repeat === RepeatModes.Queue) this.activate(0);
  }

  async skipToPrevious(): Promise<void> {
    if (this.index === undefined) return;
    if (this.index > 0) this.activate(this.index - 1);
    else if (this.repeat === RepeatModes.Queue) this.activate(this.queue.length - 1);
    else await this.seekTo(0);
  }

  async play(): Promise<void> {
    await this.playCurrent();
  }

  // Starts at once; only a track that has ended waits for its rewind first.
  private playCurrent(): Promise<void> | undefined {
    if (this.index === undefined) return undefined;
    this.playWhenReady = true;
    this.stoppedUnasked = false;
    if (this.loadedIndex !== this.index) {
      this.activate(this.index);
      return undefined;
    }
    if (this.failed) {
      this.load(this.index);
      return undefined;
    }
    const source = this.ensureSource();
    if (this.trackEnded || this.queueEnded) {
      this.clearTrackFlags();
      return source.seekTo(0).then(() => this.resumeSource(source));
    }
    this.resumeSource(source);
    return undefined;
  }

  private resumeSource(source: AudioSourcePort): void {
    source.play();
    this.updateState();
  }

  async pause(): Promise<void> {
    this.playWhenReady = false;
    this.stoppedUnasked = false;
    this.source?.pause();
    this.updateState();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.loadedIndex === undefined || !this.source || Number.isNaN(seconds)) return;
    const { duration } = this.source.status();
    let target = Math.max(0, seconds);
    if (duration > 0) target = Math.min(target, duration);
    this.trackEnded = false;
    this.queueEnded = false;
    await this.source.seekTo(target);
    this.updateState();
  }

  async setRate(rate: number): Promise<void> {
    this.rate = rate;
    if (this.loadedIndex !== undefined) this.source?.setRate(rate);
  }

  async getRate(): Promise<number> {
    return this.rate;
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.applyRepeat(mode);
  }

  private applyRepeat(mode: RepeatMode): void {
    this.repeat = mode;
    if (this.loadedIndex !== undefined) this.source?.setLoop(mode === RepeatModes.Track);
  }

  async getRepeatMode(): Promise<RepeatMode> {
    return this.repeat;
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    return this.index;
  }

  async getActiveTrack(): Promise<PlayerTrack | undefined> {
    return this.index === undefined ? undefined : this.queue[this.index];
  }

  async getQueue(): Promise<PlayerTrack[]> {
    return [...this.queue];
  }

  async getPlaybackState(): Promise<{ state: EngineState }> {
    return { state: this.state };
  }

  async getProgress(): Promise<Progress> {
    return this.currentProgress();
  }

  snapshot(): EngineSnapshot {
    return {
      queue: this.queue.map((track) => track.title),
      index: this.index,
      state: this.state,
      rate: this.rate,
      repeat: this.repeat,
    };
  }

  private ensureSource(): AudioSourcePort {
    if (!this.source) {
      const source = this.createSource();
      source.onStatus((status) => this.handleStatus(status));
      source.onRemote((command) => this.handleRemote(command));
      source.onArrival(() => this.handleArrival());
      this.source = source;
    }
    return this.source;
  }

  private activate(index: number): void {
    const lastIndex = this.index;
    this.index = index;
    this.load(index);
    // A load that failed at once may already have moved on; that move reported its own track.
    if (this.index === index) this.emit(PlayerEvents.TrackChanged, { index, lastIndex, track: this.queue[index] });
  }

  private load(index: number): void {
    const track = this.queue[index];
    if (!track) return;
    const source = this.ensureSource();
    this.loadedIndex = index;
    this.loadCount += 1;
    this.loadReported = false;
    if (track.url === '') {
      // No address to play (it was refused): a track that cannot be loaded, never given to the source.
      source.unload();
      this.status = idleSourceStatus;
      this.startedSinceLoad = false;
      this.clearTrackFlags();
      this.handleLoadFailure('the track has no playable address');
      return;
    }
    this.status = idleSourceStatus;
    this.startedSinceLoad = false;
    this.clearTrackFlags();
    source.load(track, {
      showSeekForward: (this.options.forwardJumpInterval ?? 0) > 0,
      showSeekBackward: (this.options.backwardJumpInterval ?? 0) > 0,
    });
    source.setRate(this.rate);
    source.setLoop(this.repeat === RepeatModes.Track);
    if (this.playWhenReady) source.play();
    // A source that failed or loaded within its own load needs no watch.
    if (!this.failed && !this.status.loaded) this.startArrivalTimer();
    this.updateState();
  }

  private handleArrival(): void {
    // A slow file that is delivering is never cut off: each arrival gives it the whole limit again.
    if (this.arrivalTimer !== undefined) this.startArrivalTimer();
  }

  private startArrivalTimer(): void {
    this.stopArrivalTimer();
    if (!this.arrivalLimitMs || this.arrivalLimitMs <= 0) return;
    this.arrivalTimer = setTimeout(() => {
      this.arrivalTimer = undefined;
      this.source?.unload();
      this.handleLoadFailure('the file did not arrive in time');
    }, this.arrivalLimitMs);
  }

  private stopArrivalTimer(): void {
    if (this.arrivalTimer === undefined) return;
    clearTimeout(this.arrivalTimer);
    this.arrivalTimer = undefined;
  }

  private clearTrackFlags(): void {
    this.trackEnded = false;
    this.queueEnded = false;
    this.failed = false;
    this.stoppedUnasked = false;
  }

  private handleStatus(next: SourceStatus): void {
    // A load given up on stays given up on: what it reports later is not the track's.
    if (this.loadedIndex === undefined || this.failed) return;
    const previous = this.status;
    this.status = next;
    if (next.error) {
      this.handleLoadFailure(next.error);
      return;
    }
    if (next.loaded) this.stopArrivalTimer();
    if (next.loaded && !this.loadReported) {
      this.loadReported = true;
      this.failedSinceLoad.clear();
      this.emit(PlayerEvents.TrackLoaded, { index: this.loadedIndex });
    }
    if (next.playing) {
      this.startedSinceLoad = true;
      this.stoppedUnasked = false;
    }
    if (next.finished) {
      if (!this.trackEnded) this.handleTrackEnd();
      return;
    }
    // Edges only: a stale report can't undo a play or pause we just asked for.
    if (previous.playing && !next.playing && !next.buffering && this.playWhenReady) {
      this.playWhenReady = false; // paused from the lock screen or by an interruption, or the end's first half
      this.stoppedUnasked = true;
    } else if (!previous.playing && next.playing && !this.playWhenReady) {
      this.playWhenReady = true;
    }
    this.updateState();
  }

  private handleLoadFailure(message: string): void {
    const meantToPlay = this.playWhenReady || this.stoppedUnasked;
    const failedLoad = this.loadCount;
    this.stopArrivalTimer();
    this.failed = true;
    this.playWhenReady = false;
    this.stoppedUnasked = false;
    if (this.loadedIndex !== undefined) this.failedSinceLoad.add(this.loadedIndex);
    this.emit(PlayerEvents.PlaybackError, { message, index: this.loadedIndex });
    this.updateState();
    if (!meantToPlay) return;
    // After the report, so the failed track's own change has been told first; a skip or a new
    // queue in between wins.
    queueMicrotask(() => {
      if (failedLoad !== this.loadCount || !this.failed) return;
      this.moveOnFrom(this.index ?? 0);
    });
  }

  /** The next track after a failed one, as a listener expects; stops when every track has failed. */
  private moveOnFrom(index: number): void {
    if (this.failedSinceLoad.size >= this.queue.length) {
      this.endQueue(index);
      return;
    }
    const target = index + 1 < this.queue.length ? index + 1 : this.repeat === RepeatModes.Off ? undefined : 0;
    if (target === undefined) {
      this.endQueue(index);
      return;
    }
    this.playWhenReady = true;
    this.activate(target);
  }

  private endQueue(index: number): void {
    this.queueEnded = true;
    this.playWhenReady = false;
    this.emit(PlayerEvents.QueueEnded, { index });
    this.updateState();
  }

  private handleTrackEnd(): void {
    const index = this.index ?? 0;
    // A "stopped" that came just before "finished" was the end itself, not a pause.
    if (this.stoppedUnasked) this.playWhenReady = true;
    this.stoppedUnasked = false;
    if (this.repeat === RepeatModes.Track && this.source) {
      void this.source.seekTo(0);
      this.source.play();
      this.updateState();
      return;
    }
    this.trackEnded = true;
    if (index + 1 < this.queue.length) {
      this.activate(index + 1);
    } else if (this.repeat === RepeatModes.Queue) {
      this.activate(0);
    } else {
      this.endQueue(index);
    }
  }

  private handleRemote(command: RemoteCommand): void {
    switch (command.type) {
      case 'play':
        this.emit(PlayerEvents.RemotePlay, {});
        break;
      case 'pause':
        this.emit(PlayerEvents.RemotePause, {});
        break;
      case 'seek':
        this.emit(PlayerEvents.RemoteSeek, { position: command.position });
        break;
      case 'next':
        this.emit(PlayerEvents.RemoteNext, {});
        break;
      case 'previous':
        this.emit(PlayerEvents.RemotePrevious, {});
        break;
    }
  }

  private deriveState(): EngineState {
    if (this.index === undefined || this.queue.length === 0) return EngineStates.None;
    if (this.queueEnded || this.failed) return EngineStates.Stopped;
    if (this.loadedIndex === undefined) return EngineStates.Ready;
    if (!this.status.loaded) return this.playWhenReady ? EngineStates.Buffering : EngineStates.Connecting;
    if (this.playWhenReady) {
      return this.status.playing && !this.status.buffering ? EngineStates.Playing : EngineStates.Buffering;
    }
    return this.startedSinceLoad ? EngineStates.Paused : EngineStates.Ready;
  }

  private updateState(): void {
    const next = this.deriveState();
    if (next === EngineStates.Playing || next === EngineStates.Buffering) this.startProgressTimer();
    else this.stopProgressTimer();
    if (next === this.state) return;
    this.state = next;
    this.emit(PlayerEvents.StateChanged, { state: next });
  }

  private currentProgress(): Progress {
    const track = this.index === undefined ? undefined : this.queue[this.index];
    const fallbackDuration = track?.duration ?? 0;
    if (this.loadedIndex === undefined || !this.source) return { position: 0, duration: fallbackDuration };
    const { position, duration } = this.source.status();
    return { position, duration: duration > 0 ? duration : fallbackDuration };
  }

  private startProgressTimer(): void {
    if (this.progressTimer !== undefined) return;
    const seconds = this.options.progressUpdateEventInterval ?? 1;
    if (!(seconds > 0)) return;
    this.progressTimer = setInterval(() => {
      this.emit(PlayerEvents.Progress, { ...this.currentProgress(), index: this.index });
    }, seconds * 1000);
  }

  private stopProgressTimer(): void {
    if (this.progressTimer === undefined) return;
    clearInterval(this.progressTimer);
    this.progressTimer = undefined;
  }

  private emit<E extends PlayerEvent>(event: E, payload: PlayerEventPayloads[E]): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) (listener as PlayerListener<E>)(payload);
  }
}
