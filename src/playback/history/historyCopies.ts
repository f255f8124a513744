import { trackingError } from '@/foundation/monitoring/tracking';
import { copiesIn, createMediaStore, removeCopy, type MediaAddresses } from '@/foundation/storage/fileStore';
import { delay } from '@/foundation/time';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { createCopyCleanup } from './copyCleanup';
import { MediaHistoryContainer, onBudgetDrop } from './MediaHistoryContainer';

// The queue counts too: its track may be downloading before its entry is recorded.
function* referenced(): Generator<MediaAddresses> {
  yield* MediaHistoryContainer.getState().history;
  yield* PlayerListContainer.getState().list;
}

const cleanup = createCopyCleanup({
  files: { copiesIn, createMediaStore, removeCopy },
  referenced,
  historyRead: () => MediaHistoryContainer.getState().restoreHistory(),
  reportError: trackingError,
});

/** Once per process: the copies of entries the history's budget drops go in the background. */
export const releaseCopiesOfDroppedEntries = (): (() => void) => onBudgetDrop(cleanup.releaseDropped);

// Out of the way of the first screens.
export const UNNAMED_COPIES_DELAY_MS = 3000;

/** At start, a little later: copies that no entry names are removed, once the history has been read. */
export async function removeUnnamedCopiesLater(): Promise<void> {
  await delay(UNNAMED_COPIES_DELAY_MS);
  await cleanup.removeUnnamed();
}
