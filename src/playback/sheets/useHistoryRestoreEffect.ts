import { useEffect } from 'react';

import { removeUnnamedCopiesLater } from '@/playback/history/historyUpkeep';
import { MediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import { installListProbe } from '@/playback/listProbe';

// Runs where the sheets are mounted, once at start: the previous run's history comes back
// before anyone lists it, copies that none of it names are cleared away a little later, and
// development builds in the browser get their test hook.
export function useHistoryRestoreEffect(): void {
  useEffect(() => {
    installListProbe();
    void MediaHistoryContainer.getState().restoreHistory();
    void removeUnnamedCopiesLater();
  }, []);
}
