import { create } from 'zustand';

import { trackingAction, trackingError } from '@/foundation/monitoring/tracking';
import { isWebAddress } from '@/foundation/network/webAddress';
import { mediaHistoryStore, type KeyValueSlot } from '@/foundation/storage/keyValueSlot';
import type { MediaInfo } from '@/playback/mediaInfo';

import { HISTORY_MAX_ENTRIES, toStoredEntry, withinBudget } from './historyBudget';
import { parseHistoryEntry, toMediaInfo, type MediaHistoryEntry } from './historyEntry';

export type { MediaHistoryEntry } from './historyEntry';

export type MediaHistoryState = {
  /** newest first, one entry per `uri` */
  history: MediaHistoryEntry[];
  /** reads the list kept by the previous run; tried again after a storage failure. True once read. */
  restoreHistory: () => Promise<boolean>;
  addHistory: (item: MediaInfo) => Promise<void>;
  deleteHistory: (...entries: MediaHistoryEntry[]) => Promise<void>;
  /** forgets every entry, in memory at once and then in storage */
  clearHistory: () => Promise<void>;
};

export type MediaHistoryDeps = {
  slot: KeyValueSlot<unknown[]>;
  now: () => number;
  reportError: (error: unknown) => Promise<void>;
  reportUnexpected: (message: string, detail: Record<string, string | number>) => Promise<void>;
  /** hears, without being waited for, of the entries the budget leaves out */
  releaseDropped?: (entries: readonly MediaHistoryEntry[]) => void;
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

export function createMediaHistoryContainer({
  slot,
  now,
  reportError,
  reportUnexpected,
  releaseDropped,
}: MediaHistoryDeps) {
  /** The newest entries that fit the budget; the others are handed on, so their copies can go. */
  const keepWithinBudget = (entries: MediaHistoryEntry[]): MediaHistoryEntry[] => {
    const kept = withinBudget(entries);
    if (kept.length < entries.length) releaseDropped?.(entries.slice(kept.length));
    return kept;
  };

  return create<MediaHistoryState>()((set) => {
    // The list as changed so far; `history` follows it once each write has landed, so a change
    // that starts while an earlier one is being written builds on it.
    let working: MediaHistoryEntry[] = [];
    let restoring: Promise<boolean> | undefined;
    let restored = false;
    // Until the stored list has been read, changes live in memory only: writing then would
    // replace the stored list with one that lacks its entries.
    let changedBeforeRead = false;
    const deletedBeforeRead = new Set<string>();
    let readFailureReported = false;
    // Raised by each clearing: a read or a write begun before it belongs to the history that is gone.
    let era = 0;

    /** the stored entries, or null when the storage could not be read and should be tried again */
    const readStored = async (): Promise<MediaHistoryEntry[] | null> => {
      let stored: unknown;
      try {
        stored = await slot.get();
      } catch (error) {
        // Text that is not JSON is unreadable for good and gets replaced; anything else is the
        // storage failing, and the list it holds is read again later.
        const unreadable = error instanceof SyntaxError;
        if (unreadable || !readFailureReported) await reportError(error).catch(() => undefined);
        if (unreadable) return [];
        readFailureReported = true;
        return null;
      }
      if (stored === null) return [];
      if (!Array.isArray(stored)) {
        await reportUnexpected(MALFORMED_HISTORY_MESSAGE, { kind: typeof stored }).catch(() => undefined);
        return [];
      }
      // Past the budget nothing would be kept anyway: a very long stored list costs one slice.
      const kept = stored.length > HISTORY_MAX_ENTRIES ? stored.slice(0, HISTORY_MAX_ENTRIES) : stored;
      const parsed = kept.map(parseHistoryEntry);
      const entries = parsed.filter((entry): entry is MediaHistoryEntry => entry !== null);
      if (entries.length < kept.length) {
        await reportUnexpected(MALFORMED_HISTORY_ENTRY_MESSAGE, { dropped: kept.length - entries.length }).catch(
          () => undefined,
        );
      }
      return keepFirstPerUri(entries);
    };

    const commit = async (next: MediaHistoryEntry[]) => {
      const snapshot = [...next];
      const startedIn = era;
      try {
        // The slot writes one key in call order, so the last change is also the last write.
        await slot.set(snapshot.map(toStoredEntry));
      } catch (error) {
        await reportError(error).catch(() => undefined);
        throw error;
      }
      if (startedIn === era) set({ history: snapshot });
    };

    /** resolves true once the stored list has been read (now or earlier) */
    const ensureRead = (): Promise<boolean> => {
      if (restored) return Promise.resolve(true);
      const startedIn = era;
      restoring ??= readStored().then(async (entries) => {
        if (startedIn !== era) return true;
        if (entries === null) {
          restoring = undefined;
          return false;
        }
        restored = true;
        const stored = entries.filter((entry) => !deletedBeforeRead.has(entry.uri));
        working = keepWithinBudget(keepFirstPerUri([...working, ...stored]));
        set({ history: [...working] });
        // What was kept in memory meanwhile goes to storage together with the stored list.
        if (changedBeforeRead) await commit(working).catch(() => undefined);
        return true;
      });
      return restoring;
    };

    // Synchronous up to the write, so a change that starts meanwhile builds on this one.
    const change = async (next: MediaHistoryEntry[]) => {
      working = keepWithinBudget(next);
      if (restored) {
        await commit(working);
        return;
      }
      changedBeforeRead = true;
      set({ history: [...working] });
    };

    return {
      history: [],
      restoreHistory: () => ensureRead(),

      addHistory: async (item) => {
        const startedIn = era;
        await ensureRead();
        // A play from before a clearing is not put into the history that follows it.
        if (startedIn !== era) return;
        const timestamp = now();
        const existing = working.find((entry) => entry.uri === item.uri);
        // Only web addresses are recorded: another kind is never played again from the history.
        if (!existing && !isWebAddress(item.uri)) return;
        const info = toMediaInfo(item);
        if (!isWebAddress(info.thumb)) info.thumb = '';
        const front: MediaHistoryEntry = existing ? { ...existing, timestamp } : { ...info, timestamp };
        await change([front, ...working.filter((entry) => entry !== existing)]);
      },

      deleteHistory: async (...entries) => {
        const startedIn = era;
        await ensureRead();
        if (startedIn !== era) return;
        const removed = new Set(entries);
        if (!restored) for (const entry of entries) deletedBeforeRead.add(entry.uri);
        await change(working.filter((entry) => !removed.has(entry)));
      },

      clearHistory: async () => {
        era += 1;
        working = [];
        restored = true;
        restoring = undefined;
        changedBeforeRead = false;
        deletedBeforeRead.clear();
        set({ history: [] });
        try {
          // After any write under way: the slot takes its calls in turn.
          await slot.remove();
        } catch (error) {
          await reportError(error).catch(() => undefined);
          throw error;
        }
      },
    };
  });
}

type DropListener = (entries: readonly MediaHistoryEntry[]) => void;
const dropListeners = new Set<DropListener>();

/** Hears of the entries the app's history leaves out for its budget. Returns the unsubscribe. */
export function onBudgetDrop(listener: DropListener): () => void {
  dropListeners.add(listener);
  return () => dropListeners.delete(listener);
}

export const MediaHistoryContainer = createMediaHistoryContainer({
  slot: mediaHistoryStore,
  now: () => Date.now(),
  reportError: trackingError,
  reportUnexpected: (message, detail) => trackingAction('UnexpectedBehavior', { message, ...detail }),
  releaseDropped: (entries) => {
    for (const listener of dropListeners) listener(entries);
  },
});
