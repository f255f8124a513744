import { performance } from 'node:perf_hooks';

import { historyFixture } from './historyFixture';
import { installWebResolution } from './webResolution';
import type * as KeyedQueueModule from '../../src/foundation/storage/keyedQueue';
import type * as SlotModule from '../../src/foundation/storage/keyValueSlot';
import type * as TextStorageModule from '../../src/foundation/storage/textStorage';
import type * as GroupingModule from '../../src/playback/history/historyGrouping';
import type * as ContainerModule from '../../src/playback/history/MediaHistoryContainer';
import type { MediaInfo } from '../../src/playback/mediaInfo';
import { summarise, type Summary } from '../lib/stats';

export type HistoryResult = {
  entries: number;
  /** what the store kept of them */
  restored: number;
  /** a track already in the history plays again: it moves to the front */
  addReplayedMs: Summary;
  /** a track not yet in the history plays */
  addNewMs: Summary;
  /** the start of a run: the stored list read, checked and cut to the budget */
  restoreMs: Summary;
  /** the day sections of the whole history */
  groupByDayMs: Summary;
  days: number;
};

type Options = {
  entries?: number;
  perDay?: number;
  runs?: number;
  warmUp?: number;
  /** false: the store may keep fewer than it is given (its budget caps a long stored history) */
  expectWhole?: boolean;
};

function loadAppModules() {
  installWebResolution();
  // Loaded only after the resolver is in place, so the browser variants are picked.
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    container: require('../../src/playback/history/MediaHistoryContainer') as typeof ContainerModule,
    grouping: require('../../src/playback/history/historyGrouping') as typeof GroupingModule,
    slot: require('../../src/foundation/storage/keyValueSlot') as typeof SlotModule,
    queue: require('../../src/foundation/storage/keyedQueue') as typeof KeyedQueueModule,
    storage: require('../../src/foundation/storage/textStorage') as typeof TextStorageModule,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

async function timeEach(runs: number, warmUp: number, step: (run: number) => Promise<void> | void): Promise<number[]> {
  for (let run = 0; run < warmUp; run += 1) await step(run);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await step(warmUp + run);
    times.push(performance.now() - start);
  }
  return times;
}

export async function runHistoryBench({
  entries = 5000,
  perDay = 50,
  runs = 31,
  warmUp = 5,
  expectWhole = true,
}: Options = {}): Promise<HistoryResult> {
  const app = loadAppModules();
  const stored = historyFixture(entries, perDay);
  const storedText = JSON.stringify(stored);

  // The real store over an in-memory device storage: the JSON write of the whole list stays in.
  const makeStore = async () => {
    const storage = app.storage.createMemoryTextStorage({ mediaHistory: storedText });
    const store = app.container.createMediaHistoryContainer({
      slot: app.slot.createKeyValueSlot<unknown[]>('mediaHistory', storage, app.queue.createKeyedQueue()),
      now: () => Date.now(),
      reportError: async () => undefined,
      reportUnexpected: async () => undefined,
    });
    await store.getState().restoreHistory();
    const restored = store.getState().history.length;
    if (expectWhole ? restored !== entries : restored === 0) throw new Error(`history fixture restored ${restored}`);
    return store;
  };

  const restore = await timeEach(runs, warmUp, async () => {
    await makeStore();
  });

  const replayStore = await makeStore();
  const middle = Math.floor(replayStore.getState().history.length / 2);
  const addReplayed = await timeEach(runs, warmUp, () =>
    replayStore.getState().addHistory(replayStore.getState().history[middle]!),
  );

  const newStore = await makeStore();
  const template: MediaInfo = stored[0]!;
  const addNew = await timeEach(runs, warmUp, (run) =>
    newStore
      .getState()
      .addHistory({ ...template, mediaTrackID: String(run), uri: `http://localhost:8080/media/audio/new-${run}.wav` }),
  );

  let days = 0;
  const grouping = await timeEach(runs, warmUp, () => {
    days = app.grouping.groupHistory(stored, []).length;
  });

  return {
    entries,
    restored: replayStore.getState().history.length,
    addReplayedMs: summarise(addReplayed),
    addNewMs: summarise(addNew),
    restoreMs: summarise(restore),
    groupByDayMs: summarise(grouping),
    days,
  };
}

if (require.main === module) {
  runHistoryBench().then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
