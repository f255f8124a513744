import { trackingError } from '@/foundation/monitoring/tracking';

import type { SourceStatus } from './audioSource';
import { ExpoAudioSource } from './expoAudioSource';
import type { CreatePlatformSource } from './platformSource.types';

type MediaSessionActions = Pick<MediaSession, 'setActionHandler'>;

// In the browser the Media Session's buttons come back as remote commands,
// so next and previous reach the queue instead of seeking.
class WebAudioSource extends ExpoAudioSource {
  private watchedElement: HTMLMediaElement | undefined;
  private readonly onEnded = () => this.emitStatus(true);
  private readonly onProgress = () => this.emitArrival();

  // The player's own flags are steadier than the status payload (on the web the payload calls a
  // player at position 0 "not playing").
  protected override readStatus(finished: boolean): SourceStatus {
    return this.readPlayerFlags(finished);
  }

  /** The element expo-audio sounds through; it makes a new one when a track replaces the last. */
  element(): HTMLMediaElement | undefined {
    return (this.player as unknown as { media?: HTMLMediaElement }).media;
  }

  protected override afterLoad(): void {
    this.watchedElement?.removeEventListener('ended', this.onEnded);
    this.watchedElement?.removeEventListener('progress', this.onProgress);
    this.watchedElement = this.element();
    this.watchedElement?.addEventListener('ended', this.onEnded);
    // The element fetches in steps; each step that brings bytes is a "progress" event.
    this.watchedElement?.addEventListener('progress', this.onProgress);
    this.bindMediaSession();
  }

  private bindMediaSession(): void {
    const session: MediaSessionActions | undefined =
      typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (!session) return;
    const bind = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // the browser does not offer this action
      }
    };
    bind('play', () => this.emitRemote({ type: 'play' }));
    bind('pause', () => this.emitRemote({ type: 'pause' }));
    bind('seekto', (details) => {
      if (details.seekTime != null) this.emitRemote({ type: 'seek', position: details.seekTime });
    });
    bind('nexttrack', () => this.emitRemote({ type: 'next' }));
    bind('previoustrack', () => this.emitRemote({ type: 'previous' }));
  }
}

let guardInstalled = false;

// expo-audio and expo-video drop the promise of an element's play(): a pause that interrupts
// it (an AbortError, routine when the video view syncs to the audio) would surface as an
// unhandled rejection. Every media element's play() is guarded once for the whole page.
export function installPlayRejectionGuard(target: { play: () => Promise<void> } = HTMLMediaElement.prototype): void {
  if (guardInstalled) return;
  guardInstalled = true;
  const play = target.play;
  target.play = function guardedPlay(this: HTMLMediaElement) {
    return play.call(this).catch((error: unknown) => {
      if (error instanceof Error && error.name === 'AbortError') return;
      void trackingError(error);
    });
  };
}

let latestSource: WebAudioSource | undefined;

/** The audio element that sounds now, for the browser test probe (read live, never kept). */
export const soundingElement = (): HTMLMediaElement | undefined => latestSource?.element();

export const createPlatformSource: CreatePlatformSource = () => {
  if (typeof HTMLMediaElement !== 'undefined') installPlayRejectionGuard();
  latestSource = new WebAudioSource();
  return latestSource;
};
