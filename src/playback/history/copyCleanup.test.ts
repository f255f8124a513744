/*
 * Checks how downloaded copies leave the disk, both when the history's budget drops their entries
 * and when nothing names them at all. setUp joins a disk, a history and a cleanup through a pause
 * the tests can hold. The first group looks at the folders before and after released() resolves,
 * because removal runs behind the change that caused it. The second calls removeUnnamed directly
 * and compares what is left with the names of history and queue items.
 */
import { createMemoryTextStorage } from '@/foundation/storage/textStorage';
import { historyEntry, mediaItem } from '@/testing/fixtures';
import { historyOnDevice } from '@/testing/historyOnDevice';
import type { memoryFileStore } from '@/testing/memoryFiles';

import { COPY_BATCH } from './copyCleanup';
import type { MediaHistoryEntry } from './historyEntry';

// Long enough that the history's byte budget holds about a hundred of them.
const LONG = 'x'.repeat(19_000);

function setUp({ stored = [] as MediaHistoryEntry[], queue = [] as MediaHistoryEntry[] } = {}) {
  const pauses: (() => void)[] = [];
  let held = false;
  // A pause the test can hold, to act between the drop and its batch.
  const pause = () =>
    new Promise<void>((resolve) => {
      // While held, the resolver is parked and the cleanup waits before its batch; otherwise a
      // zero timer lets it go on by itself.
      if (held) pauses.push(resolve);
      else setTimeout(resolve, 0);
    });
  const storage = createMemoryTextStorage({ mediaHistory: JSON.stringify(stored) });
  const { disk, history, cleanup, download } = historyOnDevice({ storage, queue: () => queue, pause });
  const hold = () => {
    held = true;
  };
  const letGo = () => {
    // Cleared before the parked pauses resolve, so the batches that follow pass on timers instead
    // of parking again and leaving released() pending.
    held = false;
    pauses.splice(0).forEach((resolve) => resolve());
  };
  return { disk, history, cleanup, download, hold, letGo, pauses };
}

/**
 * A larger n gets a smaller time, 851 for n = 149, so a list built by rising n runs newest first.
 */
const stamped = (n: number, over: Partial<MediaHistoryEntry> = {}) =>
  historyEntry(n, 1_000 - n, { description: LONG, ...over });
const nameOf = (disk: ReturnType<typeof memoryFileStore>, url: string) =>
  disk.kit.generateFileStore('Media', url).fileName;

describe('copies of entries the budget drops', () => {
  // 150 long entries: the budget keeps about a hundred, so the oldest fall out at the first write.
  const stored = Array.from({ length: 150 }, (_, n) => stamped(n));

  it('are removed in the background after the change, unless a kept entry shares the address', async () => {
    const sharedThumb = stored[0]!.thumb;
    const list = stored.map((entry, n) => (n === 149 ? { ...entry, thumb: sharedThumb } : entry));
    const { disk, history, cleanup, download } = setUp({ stored: list });
    for (const entry of list) await download(entry);
    await history.getState().addHistory(stamped(500));
    const kept = history.getState().history;
    const dropped = list.filter((entry) => !kept.some((keptEntry) => keptEntry.uri === entry.uri));
    // Descriptions of 19,000 bytes let at most 105 entries into 2,000,000 bytes, so at least 46 of
    // the 151 go, which takes two batches or more.
    expect(dropped.length).toBeGreaterThan(COPY_BATCH);
    // the track change is done before any copy goes
    expect(disk.namesIn('Media')).toHaveLength(list.length);
    await cleanup.released();
    const stayed = list.filter((entry) => !dropped.includes(entry));
    expect(disk.namesIn('Media')).toEqual(stayed.map((entry) => nameOf(disk, entry.uri)).sort());
    // the oldest entry's thumbnail is also the newest stored entry's, and stays with it
    expect(dropped).toContainEqual(list[149]);
    expect(disk.namesIn('Thumb')).toEqual(
      stayed.map((entry) => disk.kit.generateFileStore('Thumb', entry.thumb).fileName).sort(),
    );
  });

  it('keeps the copy of a dropped track that plays again before its batch runs', async () => {
    const { disk, history, cleanup, download, hold, letGo, pauses } = setUp({ stored });
    for (const entry of stored) await download(entry);
    hold();
    await history.getState().addHistory(stamped(500));
    const oldest = stored[149]!;
    expect(history.getState().history).not.toContainEqual(oldest);
    // The cleanup stands at its first pause with the entry already on its list. What is kept is
    // read after that pause, so the replay below still counts.
    expect(pauses).toHaveLength(1);
    await history.getState().addHistory(mediaItem(149, { description: LONG }));
    letGo();
    await cleanup.released();
    expect(history.getState().history[0]!.uri).toBe(oldest.uri);
    expect(disk.namesIn('Media')).toContain(nameOf(disk, oldest.uri));
  });

  it('go a batch at a time, each after a pause', async () => {
    const { disk, cleanup, hold, letGo, pauses } = setUp();
    // With 25 to a batch these 51 entries go as 25, 25 and 1, so a short last batch is covered
    // too.
    const dropped = Array.from({ length: 2 * COPY_BATCH + 1 }, (_, n) => stamped(n));
    for (const entry of dropped) disk.leave('Media', nameOf(disk, entry.uri));
    hold();
    cleanup.releaseDropped(dropped);
    // releaseDropped runs straight to its first pause, so one pause is parked and no copy has gone
    // even after a microtask turn.
    await Promise.resolve();
    expect(pauses).toHaveLength(1);
    expect(disk.namesIn('Media')).toHaveLength(dropped.length);
    letGo();
    await cleanup.released();
    expect(disk.namesIn('Media')).toEqual([]);
  });
});

describe('copies that no entry names', () => {
  const inHistory = stamped(1, { description: '' });
  const queued = stamped(2, { description: '' });
  const forgotten = stamped(3, { description: '' });

  it('are removed at start: older names, copies without their entry and stray partial downloads', async () => {
    const { disk, cleanup, download } = setUp({ stored: [inHistory], queue: [queued] });
    for (const entry of [inHistory, queued, forgotten]) await download(entry);
    disk.leave('Media', 'track01.mp3');
    // Without its suffix this name belongs to a queued item, so it counts as a download in flight
    // and stays; the next one has no such item and goes.
    disk.leave('Media', `${nameOf(disk, queued.uri)}.part`);
    disk.leave('Media', `${nameOf(disk, forgotten.uri)}.part`);
    disk.leave('Thumb', '1.png');
    await cleanup.removeUnnamed();
    expect(disk.namesIn('Media')).toEqual(
      [nameOf(disk, inHistory.uri), nameOf(disk, queued.uri), `${nameOf(disk, queued.uri)}.part`].sort(),
    );
    expect(disk.namesIn('Thumb')).toEqual(
      [inHistory, queued].map((entry) => disk.kit.generateFileStore('Thumb', entry.thumb).fileName).sort(),
    );
  });

  it('are left alone while the stored history cannot be read', async () => {
    const { disk, history, cleanup, download } = setUp({ stored: [inHistory] });
    // removeUnnamed returns before it lists a folder when the history was not read; otherwise even
    // the copy of inHistory could look unnamed.
    jest.spyOn(history.getState(), 'restoreHistory').mockResolvedValue(false);
    await download(inHistory);
    disk.leave('Media', 'track01.mp3');
    await cleanup.removeUnnamed();
    expect(disk.namesIn('Media')).toHaveLength(2);
  });
});
