import type { MediaHistoryEntry } from './historyEntry';

// The stored history stays small enough to be written after every play: at most this many
// entries and this many characters of JSON; the oldest go first.
export const HISTORY_MAX_ENTRIES = 5_000;
export const HISTORY_MAX_CHARS = 2 * 1024 * 1024;

type StoredEntry = Partial<MediaHistoryEntry>;

// Entries are never changed in place, so each is made compact and measured once.
const compactOf = new WeakMap<MediaHistoryEntry, { stored: StoredEntry; chars: number }>();

function compact(entry: MediaHistoryEntry): { stored: StoredEntry; chars: number } {
  let known = compactOf.get(entry);
  if (!known) {
    // Empty texts and absent fields are not written: they read back as empty.
    const stored = Object.fromEntries(
      Object.entries(entry).filter(([, value]) => value !== '' && value !== undefined && value !== null),
    ) as StoredEntry;
    known = { stored, chars: JSON.stringify(stored).length };
    compactOf.set(entry, known);
  }
  return known;
}

/** The entry as written to storage. */
export const toStoredEntry = (entry: MediaHistoryEntry): StoredEntry => compact(entry).stored;

/** The newest entries that fit the budget, in order. */
export function withinBudget(entries: readonly MediaHistoryEntry[]): MediaHistoryEntry[] {
  const limited = entries.length > HISTORY_MAX_ENTRIES ? entries.slice(0, HISTORY_MAX_ENTRIES) : entries;
  let chars = 2; // the brackets
  let count = 0;
  for (const entry of limited) {
    chars += compact(entry).chars + (count > 0 ? 1 : 0);
    if (chars > HISTORY_MAX_CHARS) return limited.slice(0, count);
    count += 1;
  }
  return [...limited];
}
