import { create } from 'zustand';

import { trackingAction, trackingError } from '@/foundation/monitoring/tracking';
import { mediaHistoryStore, type KeyValueSlot } from '@/foundation/storage/keyValueSlot';
import type { MediaInfo } from '@/playback/mediaInfo';

import { parseHistoryEntry, toMediaInfo, type MediaHistoryEntry } from './historyEntry';

export type { MediaHistoryEntry } from './historyEntry';

export type MediaHistoryState = {
  /** newest first, one entry per `uri` */
  history: MediaHistoryEntry[];
  /** reads the list kept by the previous run; every later call gets the same promise */
  restoreHistory: () => Promise<void>;
  addHistory: (item: MediaInfo) => Promise<void>;
  deleteHistory: (...entries: MediaHistoryEntry[]) => Promise<void>;
};

export type MediaHistoryDeps = {
  slot: KeyValueSlot<unknown[]>;
  now: () => number;
  reportError: (error: unknown) => Promise<void>;
  reportUnexpected: (message: string, detail: Record<string, string | number>) => Promise<void>;
};

export const MALFORMED_HISTORY_MESSAGE = 'MALFORMED MEDIA HISTORY';
export const MALFORMED_HISTORY_ENTRY_MESSAGE = 'MALFORMED MEDIA HISTORY ENTRY';

function keepFirstPerUri(entries: MediaHistoryEntry[]): MediaHistoryEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.uri)) return false;
    seen.add(entry.uri);
    return true;
  });
}

export function createMediaHistoryContainer({ slot, now, reportError, reportUnexpected }: MediaHistoryDeps) {
  return create<MediaHistoryState>()((set) => {
    // The list as changed so far; `history` follows it once each write has landed, so a change
    // that starts while an earlier one is being written builds on it.
    let working: MediaHistoryEntry[] = [];
    let restoring: Promise<void> | undefined;

    const readStored = async (): Promise<MediaHistoryEntry[]> => {
      let stored: unknown;
      try {
        stored = await slot.get();
      } catch (error) {
        await reportError(error).catch(() => undefined);
        return [];
      }
      if (stored === null) return [];
      if (!Array.isArray(stored)) {
        await reportUnexpected(MALFORMED_HISTORY_MESSAGE, { kind: typeof stored }).catch(() => undefined);
        return [];
      }
      const parsed = stored.map(parseHistoryEntry);
      const entries = parsed.filter((entry): entry is MediaHistoryEntry => entry !== null);
      if (entries.length < stored.length) {
        await reportUnexpected(MALFORMED_HISTORY_ENTRY_MESSAGE, { dropped: stored.length - entries.length }).catch(
          () => undefined,
        );
      }
      return keepFirstPerUri(entries);
    };

    const restoreHistory = () => {
      restoring ??= readStored().then((entries) => {
        working = keepFirstPerUri([...working, ...entries]);
        set({ history: [...working] });
      });
      return restoring;
    };

    const commit = async (next: MediaHistoryEntry[]) => {
      working = next;
      const snapshot = [...next];
      // The slot writes one key in call order, so the last change is also the last write.
      await slot.set(snapshot);
      set({ history: snapshot });
    };

    return {
      history: [],
      restoreHistory,

      addHistory: async (item) => {
        await restoreHistory();
        const timestamp = now();
        const existing = working.find((entry) => entry.uri === item.uri);
        const front: MediaHistoryEntry = existing ? { ...existing, timestamp } : { ...toMediaInfo(item), timestamp };
        await commit([front, ...working.filter((entry) => entry !== existing)]);
      },

      deleteHistory: async (...entries) => {
        await restoreHistory();
        const removed = new Set(entries);
        await commit(working.filter((entry) => !removed.has(entry)));
      },
    };
  });
}

export const MediaHistoryContainer = createMediaHistoryContainer({
  slot: mediaHistoryStore,
  now: () => Date.now(),
  reportError: trackingError,
  reportUnexpected: (message, detail) => trackingAction('UnexpectedBehavior', { message, ...detail }),
});
