import { trackingError } from '@/foundation/monitoring/tracking';
import { copiesIn, createMediaStore, removeCopy, type MediaAddresses } from '@/foundation/storage/fileStore';
import { delay } from '@/foundation/time';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { stopPlaybackForSignOut } from '@/playback/stopOnSignOut';
import { onSignIn } from '@/signin/authContainerStore';

import { createCopyCleanup } from './copyCleanup';
import { createHistoryOwnerCheck, historyOwnerStore } from './historyOwner';
import { MediaHistoryContainer, onBudgetDrop } from './MediaHistoryContainer';

// The app's history, queue and copies, tied to the cleanup and the owner check.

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

const checkHistoryOwner = createHistoryOwnerCheck({
  ownerSlot: historyOwnerStore,
  history: MediaHistoryContainer,
  stopPlayback: stopPlaybackForSignOut,
  removeUnnamedCopies: () => cleanup.removeUnnamed(),
  reportError: trackingError,
});

/** Once per process: a sign-in first clears away the listening another account left on the device. */
export const keepListeningWithItsAccount = (): (() => void) => onSignIn(checkHistoryOwner);
