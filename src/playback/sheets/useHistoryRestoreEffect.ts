import { useEffect } from 'react';

import { MediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import { installListProbe } from '@/playback/listProbe';

// Runs where the sheets are mounted, once at start: the previous run's history comes back
// before anyone lists it, and development builds in the browser get their test hook.
export function useHistoryRestoreEffect(): void {
  useEffect(() => {
    installListProbe();
    void MediaHistoryContainer.getState().restoreHistory();
  }, []);
}
