import type { MediaHistoryEntry } from './historyEntry';

// The stored history stays small enough to be written after every play: at most this many
// entries and this many bytes of UTF-8 JSON; the oldest go first. Android's key-value storage
// reads a value back through a 2 MiB window that also holds its key, so the text stays below it.
export const HISTORY_MAX_ENTRIES = 5_000;
export const HISTORY_MAX_BYTES = 2_000_000;

type StoredEntry = Partial<MediaHistoryEntry>;

// Texts that JSON writes as they are, between two quotes; anything else (quotes, backslashes,
// control characters, surrogates, paired or not) is measured by JSON itself.
const PLAIN_JSON_TEXT = /^[^"\\\u0000-\u001f\ud800-\udfff]*$/;
// The same, within ASCII: one byte a character, the common case, told by one test.
const PLAIN_ASCII_JSON_TEXT = /^[\u0020\u0021\u0023-\u005b\u005d-\u007e]*$/;
const ASCII_TEXT = /^[\u0000-\u007f]*$/;

/** The UTF-8 length of a text whose surrogates, if any, come in pairs. */
function utf8Bytes(text: string): number {
  if (ASCII_TEXT.test(text)) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff) {
      // a pair is one four-byte character
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** The UTF-8 length of `JSON.stringify(value)`, or undefined where JSON leaves the field out. */
function jsonBytes(value: unknown): number | undefined {
  if (typeof value === 'string') {
    if (PLAIN_ASCII_JSON_TEXT.test(value)) return value.length + 2;
    if (PLAIN_JSON_TEXT.test(value)) return utf8Bytes(value) + 2;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? String(value).length : 4;
  const text = JSON.stringify(value);
  return text === undefined ? undefined : utf8Bytes(text);
}

// Entries are never changed in place, so each is made compact and measured once. Measured field
// by field: a JSON text of each of thousands of entries costs several times as much.
const compactOf = new WeakMap<MediaHistoryEntry, { stored: StoredEntry; bytes: number }>();

function compact(entry: MediaHistoryEntry): { stored: StoredEntry; bytes: number } {
  let known = compactOf.get(entry);
  if (!known) {
    const stored: Record<string, unknown> = {};
    let bytes = 2; // the braces
    for (const key of Object.keys(entry)) {
      const value: unknown = entry[key as keyof MediaHistoryEntry];
      // Empty texts and absent fields are not written: they read back as empty.
      if (value === '' || value === undefined || value === null) continue;
      stored[key] = value;
      const valueBytes = jsonBytes(value);
      if (valueBytes === undefined) continue;
      bytes += (bytes > 2 ? 1 : 0) + (jsonBytes(key) ?? 0) + 1 + valueBytes;
    }
    known = { stored: stored as StoredEntry, bytes };
    compactOf.set(entry, known);
  }
  return known;
}

/** The entry as written to storage. */
export const toStoredEntry = (entry: MediaHistoryEntry): StoredEntry => compact(entry).stored;

/** The newest entries that fit the budget, in order. */
export function withinBudget(entries: readonly MediaHistoryEntry[]): MediaHistoryEntry[] {
  const limited = entries.length > HISTORY_MAX_ENTRIES ? entries.slice(0, HISTORY_MAX_ENTRIES) : entries;
  let bytes = 2; // the brackets
  let count = 0;
  for (const entry of limited) {
    bytes += compact(entry).bytes + (count > 0 ? 1 : 0);
    if (bytes > HISTORY_MAX_BYTES) return limited.slice(0, count);
    count += 1;
  }
  return [...limited];
}
