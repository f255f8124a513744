import type { MediaHistoryEntry } from './historyEntry';

// The stored history stays small enough to be written after every play: at most this many
// entries and this many characters of JSON; the oldest go first.
export const HISTORY_MAX_ENTRIES = 5_000;
export const HISTORY_MAX_CHARS = 2 * 1024 * 1024;

type StoredEntry = Partial<MediaHistoryEntry>;

// Texts that JSON writes as they are, between two quotes; anything else (quotes, backslashes,
// control characters, surrogates, paired or not) is measured by JSON itself.
const PLAIN_JSON_TEXT = /^[^"\\\u0000-\u001f\ud800-\udfff]*$/;

/** The length of `JSON.stringify(value)`, or undefined where JSON leaves the field out. */
function jsonLength(value: unknown): number | undefined {
  if (typeof value === 'string' && PLAIN_JSON_TEXT.test(value)) return value.length + 2;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value).length : 4;
  return JSON.stringify(value)?.length;
}

// Entries are never changed in place, so each is made compact and measured once. Measured field
// by field: a JSON text of each of thousands of entries costs several times as much.
const compactOf = new WeakMap<MediaHistoryEntry, { stored: StoredEntry; chars: number }>();

function compact(entry: MediaHistoryEntry): { stored: StoredEntry; chars: number } {
  let known = compactOf.get(entry);
  if (!known) {
    const stored: Record<string, unknown> = {};
    let chars = 2; // the braces
    for (const key of Object.keys(entry)) {
      const value: unknown = entry[key as keyof MediaHistoryEntry];
      // Empty texts and absent fields are not written: they read back as empty.
      if (value === '' || value === undefined || value === null) continue;
      stored[key] = value;
      const valueChars = jsonLength(value);
      if (valueChars === undefined) continue;
      chars += (chars > 2 ? 1 : 0) + (jsonLength(key) ?? 0) + 1 + valueChars;
    }
    known = { stored: stored as StoredEntry, chars };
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
