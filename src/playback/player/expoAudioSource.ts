import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioSourcePort, LockScreenControls, RemoteCommand, SourceStatus } from './audioSource';
import type { PlayerTrack } from './types';

const STATUS_INTERVAL_MS = 500;

// One expo-audio player whose source is replaced for every track of the queue.
export class ExpoAudioSource implements AudioSourcePort {
  protected readonly player: AudioPlayer = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  private readonly statusListeners = new Set<(status: SourceStatus) => void>();
  private readonly remoteListeners = new Set<(command: RemoteCommand) => void>();
  private readonly arrivalListeners = new Set<() => void>();
  private lastStatus: AudioStatus | undefined;

  constructor() {
    this.player.addListener('playbackStatusUpdate', (status) => {
      // Stored before the listeners run, since they may ask for the status while handling this
      // event.
      this.lastStatus = status;
      this.emitStatus(status.didJustFinish, status);
    });
  }

  async setup(): Promise<void> {
    // doNotMix lets the OS hand the lock-screen controls to this player.
    await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
  }

  load(track: PlayerTrack, controls: LockScreenControls): void {
    this.lastStatus = undefined;
    this.player.replace({ uri: track.url });
    this.player.setActiveForLockScreen(
      true,
      { title: track.title, artist: track.artist, albumTitle: track.album, artworkUrl: track.artwork || undefined },
      {
        showSeekForward: controls.showSeekForward,
        showSeekBackward: controls.showSeekBackward,
        isLiveStream: track.isLiveStream,
      },
    );
    this.afterLoad();
  }

  unload(): void {
    // The player is kept, only paused, so a later load can reuse it.
    this.player.pause();
    this.player.clearLockScreenControls();
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    await this.player.seekTo(seconds);
  }

  setRate(rate: number): void {
    // Keep voices at their pitch when the speed changes.
    this.player.setPlaybackRate(rate, 'high');
  }

  setLoop(loop: boolean): void {
    this.player.loop = loop;
  }

  status(): SourceStatus {
    // A request never reports an end: finished is true only in the status that is emitted for it,
    // so one end can't be handled twice by asking again.
    return this.readStatus(false, this.lastStatus);
  }

  onStatus(listener: (status: SourceStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  onRemote(listener: (command: RemoteCommand) => void): () => void {
    this.remoteListeners.add(listener);
    return () => this.remoteListeners.delete(listener);
  }

  // expo-audio on phones tells of no bytes arriving: there a file has until its time limit to load.
  onArrival(listener: () => void): () => void {
    this.arrivalListeners.add(listener);
    return () => this.arrivalListeners.delete(listener);
  }

  protected afterLoad(): void {}

  protected emitArrival(): void {
    for (const listener of [...this.arrivalListeners]) listener();
  }

  protected emitStatus(finished: boolean, event?: AudioStatus): void {
    const status = this.readStatus(finished, event);
    // Goes over a copy, so a listener that adds or removes one during the call does not change
    // this round.
    for (const listener of [...this.statusListeners]) listener(status);
  }

  protected emitRemote(command: RemoteCommand): void {
    for (const listener of [...this.remoteListeners]) listener(command);
  }

  // A phone reports the end in two events ("stopped", then "finished"); each is read as it came,
  // since the player's flags may already tell of the later one.
  protected readStatus(finished: boolean, event: AudioStatus | undefined): SourceStatus {
    if (!event) return this.readPlayerFlags(finished);
    return {
      loaded: event.isLoaded,
      playing: event.playing,
      buffering: event.isBuffering,
      position: event.currentTime,
      duration: event.duration || 0,
      finished,
      error: event.error ?? null,
    };
  }

  protected readPlayerFlags(finished: boolean): SourceStatus {
    // A NaN duration, as for a length not yet known, becomes 0 here.
    return {
      loaded: this.player.isLoaded,
      playing: this.player.playing,
      buffering: this.player.isBuffering,
      position: this.player.currentTime,
      duration: this.player.duration || 0,
      finished,
      error: this.lastStatus?.error ?? null,
    };
  }
}
