import { DEPLOY_MODE } from '@/foundation/settings';
import { BottomSheetContainer, sheetHostsReady } from '@/ui/sheets';

import type { InstallListProbe } from './listProbe.types';
import type { MediaInfo } from './mediaInfo';
import { PlayerListContainer } from './PlayerListContainer';
import type { PlayerPlayMode } from './playMode';

declare global {
  interface Window {
    __playList?: (list: MediaInfo[], position: number, mode?: PlayerPlayMode) => Promise<void>;
    __openSheet?: (name: string) => Promise<void>;
  }
}

// Development builds only: lets a browser test hand the player a list and open a player sheet
// as the screens would.
export const installListProbe: InstallListProbe = () => {
  if (DEPLOY_MODE !== 'dev' || typeof window === 'undefined') return;
  window.__playList = (list, position, mode) => PlayerListContainer.getState().setListWithFocus(list, position, mode);
  window.__openSheet = (name) =>
    sheetHostsReady().then(() => BottomSheetContainer.getState().setBottomSheet(name, true));
};
