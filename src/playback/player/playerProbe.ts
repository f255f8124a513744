/*
 * Puts a live view of the player on the browser window in dev builds. Each property is a getter,
 * so every read takes a fresh engine snapshot or asks the element that sounds at that moment. The
 * element's values are undefined until a platform source has been made and has an element.
 */
import { DEPLOY_MODE } from '@/foundation/settings';

import { soundingElement } from './platformSource';
import type { InstallPlayerProbe } from './playerProbe.types';

export type PlayerProbe = {
  readonly queue: string[];
  readonly index: number | undefined;
  readonly state: string;
  readonly rate: number;
  readonly repeat: string;
  readonly currentTime: number | undefined;
  /** seconds, as the sounding element reads its file */
  readonly duration: number | undefined;
  readonly playbackRate: number | undefined;
  readonly paused: boolean | undefined;
  readonly src: string | undefined;
};

declare global {
  interface Window {
    __player?: PlayerProbe;
  }
}

// Live read-only view for browser tests (dev builds only): engine state plus the audio element that sounds.
export const installPlayerProbe: InstallPlayerProbe = (engine) => {
  // The window test comes first, so an environment without a browser leaves before the assignment
  // below.
  if (typeof window === 'undefined' || DEPLOY_MODE !== 'dev') return;
  const element = soundingElement;
  window.__player = {
    get queue() {
      return engine.snapshot().queue;
    },
    get index() {
      return engine.snapshot().index;
    },
    get state() {
      return engine.snapshot().state;
    },
    get rate() {
      return engine.snapshot().rate;
    },
    get repeat() {
      return engine.snapshot().repeat;
    },
    get currentTime() {
      return element()?.currentTime;
    },
    get duration() {
      return element()?.duration;
    },
    get playbackRate() {
      return element()?.playbackRate;
    },
    get paused() {
      return element()?.paused;
    },
    get src() {
      // An element that has not picked a source gives a blank currentSrc, reported as undefined.
      return element()?.currentSrc || undefined;
    },
  };
};
