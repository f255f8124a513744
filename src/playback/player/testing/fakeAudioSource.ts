import type { AudioSourcePort, LockScreenControls, RemoteCommand, SourceStatus } from '@/playback/player/audioSource';
import type { PlayerTrack } from '@/playback/player/types';

// In-memory source with a manual clock: tests move time with `advance(seconds)`.
export class FakeAudioSource implements AudioSourcePort {
  /** load at once with the track's own duration; false keeps a track loading until `finishLoad` */
  autoLoad = true;
  setupError: Error | undefined;
  /** how the end of a track is told: in one report, or as a phone may, "stopped" first and "finished" after */
  endReport: 'one-step' | 'stopped-first' = 'one-step';
  /** false: like a platform that ignores its loop flag, the end is reported and looping is left to the engine */
  loopsItself = true;
  /** addresses whose load fails, like a missing file or an answer that is not media */
  failingUrls = new Set<string>();
  setupCalls = 0;
  loads: PlayerTrack[] = [];
  current: PlayerTrack | undefined;
  controls: LockScreenControls | undefined;
  rate = 1;
  loop = false;
  private loaded = false;
  private playing = false;
  private buffering = false;
  private position = 0;
  private duration = 0;
  private finished = false;
  private error: string | null = null;
  private readonly statusListeners = new Set<(status: SourceStatus) => void>();
  private readonly remoteListeners = new Set<(command: RemoteCommand) => void>();
  private readonly arrivalListeners = new Set<() => void>();

  async setup(): Promise<void> {
    this.setupCalls += 1;
    if (this.setupError) throw this.setupError;
  }

  load(track: PlayerTrack, controls: LockScreenControls): void {
    this.current = track;
    this.controls = controls;
    this.loads.push(track);
    this.loaded = false;
    this.position = 0;
    this.duration = 0;
    this.finished = false;
    this.error = null;
    if (this.failingUrls.has(track.url)) {
      this.fail(`cannot load ${track.url}`);
      return;
    }
    if (this.autoLoad) this.finishLoad();
  }

  finishLoad(duration = this.current?.duration ?? 0): void {
    this.loaded = true;
    this.duration = duration;
    this.emit();
  }

  unload(): void {
    this.current = undefined;
    this.playing = false;
    this.loaded = false;
    this.position = 0;
    this.duration = 0;
    this.finished = false;
  }

  play(): void {
    if (!this.current) return;
    if (this.finished) this.position = 0;
    this.finished = false;
    this.playing = true;
    this.emit();
  }

  pause(): void {
    this.playing = false;
    this.emit();
  }

  async seekTo(seconds: number): Promise<void> {
    this.position = seconds;
    this.finished = false;
    this.emit();
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
  }

  status(): SourceStatus {
    return {
      loaded: this.loaded,
      playing: this.playing,
      buffering: this.buffering,
      position: this.position,
      duration: this.duration,
      finished: this.finished,
      error: this.error,
    };
  }

  onStatus(listener: (status: SourceStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  onRemote(listener: (command: RemoteCommand) => void): () => void {
    this.remoteListeners.add(listener);
    return () => this.remoteListeners.delete(listener);
  }

  onArrival(listener: () => void): () => void {
    this.arrivalListeners.add(listener);
    return () => this.arrivalListeners.delete(listener);
  }

  /** bytes of a loading file arrive, as a slow file that is delivering tells */
  deliver(): void {
    for (const listener of [...this.arrivalListeners]) listener();
  }

  /** plays on for `seconds` of the track clock's wall time, at the current rate */
  advance(seconds: number): void {
    if (!this.playing || !this.loaded) return;
    this.position += seconds * this.rate;
    if (this.duration > 0 && this.position >= this.duration) {
      if (this.loop && this.loopsItself) {
        this.position %= this.duration;
      } else {
        this.position = this.duration;
        this.playing = false;
        if (this.endReport === 'stopped-first') this.emit();
        this.finished = true;
      }
    }
    this.emit();
  }

  setBuffering(buffering: boolean): void {
    this.buffering = buffering;
    this.emit();
  }

  fail(message: string): void {
    this.error = message;
    this.playing = false;
    this.emit();
  }

  remote(command: RemoteCommand): void {
    for (const listener of [...this.remoteListeners]) listener(command);
  }

  private emit(): void {
    const status = this.status();
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
