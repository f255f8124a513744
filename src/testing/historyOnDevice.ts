import type { MediaAddresses } from '@/foundation/storage/fileStore';
import { createKeyValueSlot } from '@/foundation/storage/keyValueSlot';
import type { MemoryTextStorage } from '@/foundation/storage/textStorage';
import { createCopyCleanup } from '@/playback/history/copyCleanup';
import { createMediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import type { MediaInfo } from '@/playback/mediaInfo';

import { memoryFileStore } from './memoryFiles';

/**
 * One device's listening history as the app ties it together, over memory: the real history store
 * on `storage`, the copy cleanup over the real file store, and `queue` as the player's queue.
 */
export function historyOnDevice({
  storage,
  queue = () => [],
  pause,
}: {
  storage: MemoryTextStorage;
  queue?: () => Iterable<MediaAddresses>;
  pause?: () => Promise<void>;
}) {
  const disk = memoryFileStore();
  const history = createMediaHistoryContainer({
    slot: createKeyValueSlot<unknown[]>('mediaHistory', storage),
    now: () => 1_000_000,
    reportError: async () => undefined,
    reportUnexpected: async () => undefined,
    releaseDropped: (entries) => cleanup.releaseDropped(entries),
  });
  const cleanup = createCopyCleanup({
    files: disk.kit,
    referenced: function* () {
      yield* history.getState().history;
      yield* queue();
    },
    historyRead: () => history.getState().restoreHistory(),
    reportError: async () => undefined,
    pause,
  });
  /** the track's file and thumbnail, downloaded as a track change does */
  const download = async (item: MediaInfo) => {
    const pair = disk.kit.createMediaStore(item);
    await Promise.all([pair.media.download(), pair.thumb.download()]);
  };
  return { disk, history, cleanup, download };
}
