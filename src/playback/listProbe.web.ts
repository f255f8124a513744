import { DEPLOY_MODE } from '../foundation/settings';
import type { MediaInfo } from './mediaInfo';
import { PlayerListContainer } from './PlayerListContainer';
import type { PlayerPlayMode } from './playMode';

declare global {
  interface Window {
    __playList?: (list: MediaInfo[], position: number, mode?: PlayerPlayMode) => Promise<void>;
  }
}

// Development builds only: lets a browser test hand the player a list as a screen would.
export function installListProbe(): void {
  if (DEPLOY_MODE !== 'dev' || typeof window === 'undefined') return;
  window.__playList = (list, position, mode) => PlayerListContainer.getState().setListWithFocus(list, position, mode);
}
