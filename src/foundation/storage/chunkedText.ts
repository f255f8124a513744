/*
 * Splits long texts into pieces that a size-limited text storage can hold, and joins them again on
 * reading. The count key decides how a value is read: when present, that many chunks are joined;
 * when absent, the plain key is read. Writes and removals therefore look up the old count first,
 * to know which chunks to clear.
 */
import type { TextStorage } from './textStorage';

const countKeyOf = (key: string) => `${key}_chunks`;
const chunkKeyOf = (key: string, index: number) => `${key}_chunk_${index}`;

const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

// Splits on code points so no chunk ends inside a multi-byte character.
export function splitByUtf8Bytes(value: string, limitBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    // The check for an empty chunk matters when one character alone exceeds the limit: it gets a
    // chunk of its own, over the limit, instead of an empty one before it.
    if (currentBytes + bytes > limitBytes && current !== '') {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  // Empty text yields one empty chunk, so setItem treats it as a small text.
  if (current !== '' || chunks.length === 0) {
    chunks.push(current);
  }
  return chunks;
}

/**
 * Zero means that no count is stored and the text is under its plain key; a stored count must be a
 * whole number of at least 1.
 */
function parseCount(key: string, stored: string | null): number {
  if (stored === null) {
    return 0;
  }
  const count = Number(stored);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`Stored chunk count of "${key}" is unreadable`);
  }
  return count;
}

/**
 * Keeps texts larger than the backend's per-value limit: a small text sits under its key as is;
 * a large one is split over numbered chunk keys with a count key beside them.
 */
export function createChunkedTextStorage(raw: TextStorage, limitBytes: number): TextStorage {
  // The end is exclusive, and nothing is removed when from reaches to, as when a value grows from
  // 2 chunks to 5.
  const removeChunks = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1) {
      await raw.removeItem(chunkKeyOf(key, index));
    }
  };

  return {
    async getItem(key) {
      const count = parseCount(key, await raw.getItem(countKeyOf(key)));
      if (count === 0) {
        return raw.getItem(key);
      }
      let text = '';
      for (let index = 0; index < count; index += 1) {
        const chunk = await raw.getItem(chunkKeyOf(key, index));
        if (chunk === null) {
          throw new Error(`Chunk ${index} of "${key}" is missing`);
        }
        text += chunk;
      }
      return text;
    },

    async setItem(key, value) {
      const oldCount = parseCount(key, await raw.getItem(countKeyOf(key)));
      const chunks = splitByUtf8Bytes(value, limitBytes);
      if (chunks.length === 1) {
        // The new text is written before the count key goes, because removing the count is what
        // switches reads over to the plain key; the old chunks are deleted only after that.
        await raw.setItem(key, value);
        await raw.removeItem(countKeyOf(key));
        await removeChunks(key, 0, oldCount);
        return;
      }
      for (const [index, chunk] of chunks.entries()) {
        await raw.setItem(chunkKeyOf(key, index), chunk);
      }
      // Written after all chunks: for a key that had no count, reads stay on the plain key until
      // now, so a refused chunk leaves the earlier small text readable.
      await raw.setItem(countKeyOf(key), String(chunks.length));
      await raw.removeItem(key);
      // Only the surplus goes: shrinking from 5 chunks to 2 removes indexes 2, 3 and 4.
      await removeChunks(key, chunks.length, oldCount);
    },

    async removeItem(key) {
      const stored = await raw.getItem(countKeyOf(key));
      // Unlike parseCount, this turns an unreadable count into 0 instead of throwing, so the plain
      // key and the count key can still be removed.
      const count = stored === null ? 0 : Math.max(0, Number.parseInt(stored, 10) || 0);
      await raw.removeItem(key);
      await raw.removeItem(countKeyOf(key));
      await removeChunks(key, 0, count);
    },
  };
}
