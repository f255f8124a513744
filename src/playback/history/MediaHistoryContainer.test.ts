/*
 * Runs the media history store against an in-memory slot, a clock moved by hand and mock
 * reporters, so adding, deleting, restoring, failing storage and the size budget can be checked
 * apart from the app's own store. Most checks compare two things: the history that the store
 * publishes and the last list handed to the slot. The two can differ while the storage cannot be
 * read or a write has failed. The closing case uses the real slot to pass a history from one store
 * to a second one.
 */
import { createKeyValueSlot, type KeyValueSlot } from '@/foundation/storage/keyValueSlot';
import { createMemoryTextStorage } from '@/foundation/storage/textStorage';
import type { MediaInfo } from '@/playback/mediaInfo';

import { HISTORY_MAX_BYTES, HISTORY_MAX_ENTRIES } from './historyBudget';
import { parseHistoryEntry } from './historyEntry';
import {
  createMediaHistoryContainer,
  MALFORMED_HISTORY_ENTRY_MESSAGE,
  MALFORMED_HISTORY_MESSAGE,
  type MediaHistoryDeps,
} from './MediaHistoryContainer';

/**
 * The number sets both the track ID and the address, and the address is what makes an entry
 * unique, so tests can name entries by number alone. Overrides come last and can break any field
 * on purpose.
 */
const track = (n: number, overrides: Partial<MediaInfo> = {}): MediaInfo => ({
  thumb: `http://x/thumb/${n}.png`,
  album: `Album ${n}`,
  productID: 1,
  mediaCollectiontID: 10,
  description: '',
  artist: 'Quillmere',
  genre: '',
  mediaTrackID: n,
  trackCdnType: 'audio',
  title: `Track ${n}`,
  uri: `http://x/media/${n}.wav`,
  size: 1000,
  duration: 3000,
  ...overrides,
});

// A slot over one in-memory value, whose writes can be held back and failed.
function memorySlot(initial: unknown = null) {
  let value: unknown = initial;
  // Holds only the writes that succeeded, as the very objects the store handed over, before any
  // JSON conversion.
  const writes: unknown[][] = [];
  let failNext: Error | undefined;
  const slot: KeyValueSlot<unknown[]> & { writes: unknown[][]; failNextWrite: (e: Error) => void } = {
    writes,
    failNextWrite: (error) => {
      failNext = error;
    },
    get: jest.fn(async () => value as unknown[] | null),
    set: jest.fn(async (next: unknown[]) => {
      // The error is used up before it is thrown, so exactly one write fails, and it leaves the
      // stored value as it was.
      if (failNext) {
        const error = failNext;
        failNext = undefined;
        throw error;
      }
      writes.push(next);
      // The round trip through JSON keeps the stored value from sharing objects with the store, as
      // with real text storage.
      value = JSON.parse(JSON.stringify(next));
    }),
    remove: jest.fn(async () => {
      value = null;
    }),
  };
  return slot;
}

/**
 * Given deps are spread last and win. When a test passes its own slot, the returned one is not
 * connected to the store, so such a test has to inspect its own.
 */
function setup(initial: unknown = null, deps: Partial<MediaHistoryDeps> = {}) {
  // Time moves only through tick, and the store reads the variable at each call, so time stamps
  // are exact numbers.
  let clock = 1_000;
  const slot = memorySlot(initial);
  const reportError = jest.fn(() => Promise.resolve());
  const reportUnexpected = jest.fn(() => Promise.resolve());
  const store = createMediaHistoryContainer({
    slot,
    now: () => clock,
    reportError,
    reportUnexpected,
    ...deps,
  });
  return { store, slot, reportError, reportUnexpected, tick: (ms: number) => (clock += ms) };
}

describe('addHistory', () => {
  it('puts new tracks at the front and writes the whole list', async () => {
    const { store, slot, tick } = setup();
    await store.getState().addHistory(track(1));
    tick(10);
    await store.getState().addHistory(track(2));
    const uris = store.getState().history.map((entry) => entry.uri);
    expect(uris).toEqual([track(2).uri, track(1).uri]);
    // The clock starts at 1_000 and was moved on by 10 before the second addition.
    expect(store.getState().history[0]!.timestamp).toBe(1_010);
    // written compactly, it reads back as the history
    expect(slot.writes.at(-1)?.map(parseHistoryEntry)).toEqual(store.getState().history);
  });

  it('moves a replayed track to the front with a new time stamp and its first fields', async () => {
    const { store, tick } = setup();
    await store.getState().addHistory(track(1));
    await store.getState().addHistory(track(2));
    tick(50);
    await store.getState().addHistory(track(1, { title: 'Renamed' }));
    const [first, second] = store.getState().history;
    expect(store.getState().history).toHaveLength(2);
    // For a known address the old entry is copied and only its time stamp replaced, here by 1_000
    // + 50, so the new title is ignored.
    expect(first).toMatchObject({ uri: track(1).uri, title: 'Track 1', timestamp: 1_050 });
    expect(second!.uri).toBe(track(2).uri);
  });

  it('keeps only queue-item fields of what it is given', async () => {
    const { store } = setup();
    // The cast carries two extra fields past the type check; the store copies only the fields it
    // knows into the entry.
    await store.getState().addHistory({ ...track(1), id: 4, checked: true } as MediaInfo);
    expect(store.getState().history[0]).not.toHaveProperty('checked');
    expect(store.getState().history[0]).not.toHaveProperty('id');
  });

  it('builds on an addition still being written, and the last write holds both', async () => {
    const { store, slot } = setup();
    // Both calls wait for the same read. The first then sets the working list to [1] and starts
    // its write; the second finds that list already changed and makes it [2, 1], although the
    // history has not been updated yet.
    await Promise.all([store.getState().addHistory(track(1)), store.getState().addHistory(track(2))]);
    expect(store.getState().history.map((entry) => entry.mediaTrackID)).toEqual([2, 1]);
    expect((slot.writes.at(-1) ?? []).map((entry) => (entry as MediaInfo).mediaTrackID)).toEqual([2, 1]);
  });

  it('fails without replacing the history when the slot write fails, and reports the failure', async () => {
    const { store, slot, reportError } = setup();
    await store.getState().addHistory(track(1));
    const failure = new Error('disk full');
    slot.failNextWrite(failure);
    // The working list takes track 2 before the write begins and keeps it after the rejection,
    // while the history is set only after a successful write. So the history shows [1] as the next
    // addition builds on [2, 1].
    await expect(store.getState().addHistory(track(2))).rejects.toThrow('disk full');
    expect(store.getState().history.map((entry) => entry.mediaTrackID)).toEqual([1]);
    expect(reportError).toHaveBeenCalledWith(failure);
    // the next change writes the entry that failed to go in
    await store.getState().addHistory(track(3));
    expect((slot.writes.at(-1) ?? []).map((entry) => (entry as MediaInfo).mediaTrackID)).toEqual([3, 2, 1]);
  });

  it('records no track whose address is not a web address, and no such thumbnail', async () => {
    const { store, slot } = setup();
    // A new entry with such an address is turned away before anything is written, whereas a bad
    // thumbnail is only blanked and its entry kept.
    await store.getState().addHistory(track(1, { uri: 'intent://x#Intent;end' }));
    await store.getState().addHistory(track(2, { thumb: 'javascript:alert(1)' }));
    expect(store.getState().history.map((entry) => [entry.mediaTrackID, entry.thumb])).toEqual([[2, '']]);
    expect(JSON.stringify(slot.writes)).not.toMatch(/intent:|javascript:/);
  });

  it('writes each entry compactly: no empty texts and no absent fields', async () => {
    const { store, slot } = setup();
    await store.getState().addHistory(track(1, { mediaCollectiontID: undefined, description: '', genre: '' }));
    const [written] = slot.writes.at(-1) as Record<string, unknown>[];
    // An absent field must have no key at all: the recorded object has not been through JSON, so a
    // key holding undefined would show up here. Of the 13 track fields three drop out, and the
    // time stamp makes 11.
    expect(Object.keys(written!).sort()).toEqual(
      [
        'album',
        'artist',
        'duration',
        'mediaTrackID',
        'productID',
        'size',
        'thumb',
        'timestamp',
        'title',
        'trackCdnType',
        'uri',
      ].sort(),
    );
  });
});

describe('deleteHistory', () => {
  it('removes exactly the given records, not equal copies', async () => {
    const { store, slot } = setup();
    await store.getState().addHistory(track(1));
    await store.getState().addHistory(track(2));
    const [newest, oldest] = store.getState().history;
    // Entries are matched by object identity, so this spread copy with equal fields removes
    // nothing. Callers have to pass the objects they got from the history.
    await store.getState().deleteHistory({ ...oldest! });
    expect(store.getState().history).toHaveLength(2);
    await store.getState().deleteHistory(newest!);
    expect(store.getState().history).toEqual([oldest]);
    expect(slot.writes.at(-1)?.map(parseHistoryEntry)).toEqual([oldest]);
  });

  it('keeps a deleted entry out of a later addition', async () => {
    const { store } = setup();
    await store.getState().addHistory(track(1));
    const [entry] = store.getState().history;
    // The deletion has to change the working list as well as the published one, or the next
    // addition would bring the entry back.
    await store.getState().deleteHistory(entry!);
    await store.getState().addHistory(track(2));
    expect(store.getState().history.map((item) => item.mediaTrackID)).toEqual([2]);
  });
});

describe('restoreHistory', () => {
  const stored = (n: number, timestamp: number) => ({ ...track(n), timestamp });

  it('reads the previous run back, newest first', async () => {
    const { store } = setup([stored(2, 20), stored(1, 10)]);
    await store.getState().restoreHistory();
    expect(store.getState().history.map((entry) => entry.mediaTrackID)).toEqual([2, 1]);
  });

  it('lets an addition wait for the stored list, so the next write keeps it', async () => {
    const { store, slot } = setup([stored(1, 10)]);
    // Nothing calls restoreHistory here: the addition starts the read itself and goes on only once
    // the stored entry is in the working list.
    await store.getState().addHistory(track(2));
    expect((slot.writes.at(-1) ?? []).map((entry) => (entry as MediaInfo).mediaTrackID)).toEqual([2, 1]);
  });

  it.each([
    ['an object', { not: 'a list' }, MALFORMED_HISTORY_MESSAGE],
    ['a number', 7, MALFORMED_HISTORY_MESSAGE],
  ])('starts empty and reports when the slot holds %s', async (_, value, message) => {
    const { store, reportUnexpected } = setup(value);
    await store.getState().restoreHistory();
    expect(store.getState().history).toEqual([]);
    // A value that is no list counts as read and empty, so later changes may overwrite it.
    expect(reportUnexpected).toHaveBeenCalledWith(message, expect.anything());
  });

  it('reports stored text that is not JSON and replaces it with the next change', async () => {
    // The text breaks off in the middle of an entry, so parsing it throws a SyntaxError.
    const storage = createMemoryTextStorage({ mediaHistory: '[{"uri":"http://x/media/1.wav",' });
    const { store, reportError } = setup(null, { slot: createKeyValueSlot('mediaHistory', storage) });
    await store.getState().restoreHistory();
    expect(store.getState().history).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.any(SyntaxError));
    // Read as a passing failure instead, it would be read again at every change and never written.
    await store.getState().addHistory(track(2));
    const written = JSON.parse(storage.entries.get('mediaHistory') ?? 'null') as MediaInfo[];
    expect(written.map((entry) => entry.mediaTrackID)).toEqual([2]);
  });

  it('drops malformed entries and repeated addresses, and keeps the rest', async () => {
    const { store, reportUnexpected } = setup([
      stored(3, 30),
      null,
      'text',
      { ...stored(4, 40), uri: '' },
      { ...stored(5, 50), timestamp: 'yesterday' },
      { ...stored(6, 60), timestamp: 1e17 },
      { ...stored(7, 70), title: 12 },
      { ...stored(8, 80), thumb: null },
      stored(3, 5),
      stored(1, 10),
    ]);
    await store.getState().restoreHistory();
    expect(store.getState().history.map((entry) => entry.mediaTrackID)).toEqual([3, 8, 1]);
    expect(store.getState().history[1]!.thumb).toBe('');
    // Six of the ten are malformed: null, the bare text, the empty address, the two bad time
    // stamps and the numeric title. The null thumbnail is accepted as an empty one. The second
    // track 3 is well formed and leaves later as a repeat, so it is not counted.
    expect(reportUnexpected).toHaveBeenCalledWith(MALFORMED_HISTORY_ENTRY_MESSAGE, { dropped: 6 });
  });

  it('drops a stored entry whose address is not a web address, and a thumbnail that is not one', async () => {
    const { store } = setup([
      { ...stored(1, 10), uri: 'javascript:alert(1)' },
      { ...stored(2, 20), uri: 'file:///etc/passwd' },
      { ...stored(3, 30), thumb: 'data:image/png;base64,AAAA' },
    ]);
    await store.getState().restoreHistory();
    expect(store.getState().history.map((entry) => [entry.mediaTrackID, entry.thumb])).toEqual([[3, '']]);
  });

  it('reads the slot once however often it is asked', async () => {
    const { store, slot } = setup([stored(1, 10)]);
    // The two calls share one pending read, and the addition after them finds the list already
    // restored.
    await Promise.all([store.getState().restoreHistory(), store.getState().restoreHistory()]);
    await store.getState().addHistory(track(2));
    expect(slot.get).toHaveBeenCalledTimes(1);
  });
});

describe('a storage that fails to read', () => {
  const stored = (n: number, timestamp: number) => ({ ...track(n), timestamp });
  const failingThenStored = (value: unknown[], failures = 1) => {
    const slot = memorySlot(value);
    // The original read has to be kept before it is replaced, or the new function would call
    // itself.
    const read = slot.get;
    let left = failures;
    // Counts down once per call: with two failures the first and second reads reject and the third
    // returns the stored list.
    slot.get = jest.fn(() => (left-- > 0 ? Promise.reject(new Error('storage busy')) : read()));
    return slot;
  };

  it('keeps new entries in memory, never overwrites the stored list, and merges them once a read succeeds', async () => {
    // A failed read is forgotten, so each addition tries again and uses up one failure; the
    // explicit restore makes the third attempt, which succeeds.
    const slot = failingThenStored([stored(1, 10)], 2);
    const { store, reportError } = setup(null, { slot });
    await store.getState().addHistory(track(2));
    await store.getState().addHistory(track(3));
    expect(slot.writes).toEqual([]);
    expect(store.getState().history.map((entry) => entry.mediaTrackID)).toEqual([3, 2]);
    // Two reads failed, but only the first failure in a row of tries is reported.
    expect(reportError).toHaveBeenCalledTimes(1);
    await store.getState().restoreHistory();
    // The entries held in memory go before the stored ones, and the merged list is then written
    // because something had changed before the read.
    expect(store.getState().history.map((entry) => entry.mediaTrackID)).toEqual([3, 2, 1]);
    expect((slot.writes.at(-1) ?? []).map((entry) => (entry as MediaInfo).mediaTrackID)).toEqual([3, 2, 1]);
  });

  it('keeps an entry deleted before the read out of the merged list', async () => {
    // Two failing reads: the one of the addition and the one of the deletion.
    const slot = failingThenStored([stored(1, 10), stored(2, 5)], 2);
    const { store } = setup(null, { slot });
    // Track 1 now exists twice, in memory and in the unread storage. Deleting the one in memory
    // also notes its address, and the merge uses that note to leave the stored copy out.
    await store.getState().addHistory(track(1));
    await store.getState().deleteHistory(store.getState().history[0]!);
    await store.getState().restoreHistory();
    expect(store.getState().history.map((entry) => entry.mediaTrackID)).toEqual([2]);
    expect((slot.writes.at(-1) ?? []).map((entry) => (entry as MediaInfo).mediaTrackID)).toEqual([2]);
  });
});

describe('storage budget', () => {
  // The time stamp falls as the number grows, so entry 0 is the newest and the list is in history
  // order.
  const stored = (n: number, over: Partial<MediaInfo> = {}) => ({ ...track(n, over), timestamp: 1_000_000 - n });

  it('trims a full storage of 50,000 entries at its first write, oldest first', async () => {
    const { store, slot } = setup(Array.from({ length: 50_000 }, (_, n) => stored(n)));
    await store.getState().addHistory(track(-1));
    const written = (slot.writes.at(-1) ?? []) as MediaInfo[];
    expect(written).toHaveLength(HISTORY_MAX_ENTRIES);
    expect(written[0]!.mediaTrackID).toBe(-1);
    // The new entry -1 takes one place, so the rest run from 0 to the limit less two: a limit of
    // five would keep -1, 0, 1, 2 and 3.
    expect(written.at(-1)?.mediaTrackID).toBe(HISTORY_MAX_ENTRIES - 2);
    expect(store.getState().history).toHaveLength(HISTORY_MAX_ENTRIES);
  });

  // String length counts UTF-16 units, but the budget is in bytes: a Hangul syllable is one unit
  // and three bytes.
  const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

  it('keeps the written list within its size, dropping the oldest entries', async () => {
    const long = 'x'.repeat(10_000);
    // The descriptions alone come to 400 * 10,000 = 4,000,000 bytes, which makes the size limit
    // and not the number of entries decide what stays.
    const { store, slot } = setup(Array.from({ length: 400 }, (_, n) => stored(n, { description: long })));
    await store.getState().addHistory(track(-1, { description: long }));
    const written = (slot.writes.at(-1) ?? []) as MediaInfo[];
    expect(utf8Bytes(JSON.stringify(written))).toBeLessThanOrEqual(HISTORY_MAX_BYTES);
    // One more entry of this kind would pass the limit, which shows that no more was dropped than
    // needed.
    expect(utf8Bytes(JSON.stringify([...written, stored(9999, { description: long })]))).toBeGreaterThan(
      HISTORY_MAX_BYTES,
    );
    // The numbers have to run -1, 0, 1, 2 and so on without a gap, so entries went from the old
    // end only.
    expect(written.map((entry) => entry.mediaTrackID)).toEqual([-1, ...written.slice(1).map((_, n) => n)]);
  });

  it('reads back a long history of Hangul titles from a storage that reads at most 2 MiB per value', async () => {
    // Android's key-value storage reads a value through a 2 MiB window of UTF-8 text.
    const ROW_READ_BYTES = 2 * 1024 * 1024;
    const memory = createMemoryTextStorage();
    const rowLimited = {
      ...memory,
      // The limit strikes on reading and not on writing: an oversized value would be stored
      // without complaint and fail only in the next run.
      getItem: async (key: string) => {
        const text = await memory.getItem(key);
        if (text !== null && utf8Bytes(key) + utf8Bytes(text) >= ROW_READ_BYTES) {
          throw new Error('Row too big to fit into CursorWindow');
        }
        return text;
      },
    };
    const deps = { slot: createKeyValueSlot<unknown[]>('mediaHistory', rowLimited) };
    // 2 MB of titles as characters, three times that as UTF-8.
    const title = '한국어 듣기 연습 '.repeat(2_000);
    const { store } = setup(null, deps);
    // Each title takes 48,000 bytes, 2,000 times seven syllables of three bytes and three spaces,
    // so no more than 43 of the hundred entries fit below 2 MiB and older ones have to go along
    // the way.
    for (let n = 0; n < 100; n += 1) await store.getState().addHistory(track(n, { title: `${title}${n}` }));
    // A lower bound, so that a budget keeping far too little would fail as well.
    expect(utf8Bytes(memory.entries.get('mediaHistory') ?? '')).toBeGreaterThan(1_900_000);
    const nextRun = setup(null, deps);
    await nextRun.store.getState().restoreHistory();
    expect(nextRun.reportError).not.toHaveBeenCalled();
    // The list is trimmed before it is both written and published, so the first run's memory and
    // the stored text agree.
    expect(nextRun.store.getState().history).toEqual(store.getState().history);
    expect(nextRun.store.getState().history[0]!.mediaTrackID).toBe(99);
  });
});

describe('across a restart', () => {
  it('a new run reads back what the last one wrote to "mediaHistory"', async () => {
    const { mediaHistoryStore } = jest.requireActual('@/foundation/storage/keyValueSlot');
    // The fixed clock gives both entries the same time stamp, so their order can come only from
    // their place in the list.
    const deps = { slot: mediaHistoryStore, now: () => 5, reportError: jest.fn(), reportUnexpected: jest.fn() };
    const firstRun = createMediaHistoryContainer(deps);
    await firstRun.getState().addHistory(track(1));
    await firstRun.getState().addHistory(track(2));
    // A second store over the same slot shares no memory with the first, so all it knows comes
    // from storage.
    const secondRun = createMediaHistoryContainer(deps);
    await secondRun.getState().restoreHistory();
    expect(secondRun.getState().history).toEqual(firstRun.getState().history);
  });
});
