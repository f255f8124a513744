/*
 * Holds the budget's byte count against real JSON. Each case puts one awkward field in the oldest
 * entry, fills the list to exactly HISTORY_MAX_BYTES with a newer entry, and expects one more byte
 * to push the oldest out.
 */
import { HISTORY_MAX_BYTES, toStoredEntry, withinBudget } from './historyBudget';
import type { MediaHistoryEntry } from './historyEntry';

const entry = (over: Partial<MediaHistoryEntry>): MediaHistoryEntry => ({
  thumb: '',
  album: 'a',
  productID: '1',
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: '1',
  trackCdnType: 'audio',
  title: 'Track',
  uri: 'http://x/1.wav',
  size: 1,
  duration: 1,
  timestamp: 0,
  ...over,
});

/**
 * The reference measure, brackets and commas included. A lone surrogate is already a six-character
 * escape here, since JSON.stringify writes it so.
 */
const writtenBytes = (list: readonly MediaHistoryEntry[]) =>
  new TextEncoder().encode(JSON.stringify(list.map(toStoredEntry))).length;

describe('the size budget', () => {
  // The oldest entry holds the field; a newer one is padded until the written list is exactly at
  // the budget, so a measure one byte off keeps or drops the wrong entry.
  it.each([
    ['a quote', { title: 'say "hi"' }],
    ['a backslash', { title: 'a\\b' }],
    ['control characters', { title: 'tab\there\u0001' }],
    ['a line separator', { title: 'x\u2028y' }],
    ['an emoji', { title: '\u{1F3A7} track' }],
    ['a lone surrogate', { title: 'x\ud800y' }],
    ['letters beyond ASCII', { album: 'Café Übung' }],
    ['Hangul', { title: '한국어 듣기 1과' }],
    ['Greek', { album: 'Ελληνικά για αρχάριους' }],
    ['Hangul beside a quote', { title: '"듣기"' }],
    ['a size that is not a number', { size: Number.NaN }],
    ['large and fractional numbers', { mediaCollectiontID: 1e21, duration: -0.25 }],
  ])('measures an entry with %s in the UTF-8 bytes of its JSON', (_, over) => {
    const oldest = entry({ ...over, uri: 'http://x/old.wav' });
    const padded = (length: number) => entry({ album: 'a'.repeat(length) });
    // Each album letter adds one byte and one is already counted, hence the 1: if the list with
    // one letter takes 400 bytes, 1,999,601 letters bring it to 2,000,000.
    const exact = 1 + HISTORY_MAX_BYTES - writtenBytes([padded(1), oldest]);
    expect(writtenBytes([padded(exact), oldest])).toBe(HISTORY_MAX_BYTES);
    expect(withinBudget([padded(exact), oldest])).toHaveLength(2);
    // A measure one byte short would still keep both here; one byte too long would already drop
    // the oldest above.
    expect(withinBudget([padded(exact + 1), oldest])).toHaveLength(1);
  });
});
