/*
 * Takes two build folders and a run count from the command line and turns a series of measurements
 * into a JSON file and a markdown table on the console. Bundle sizes and the two history
 * benchmarks come first and are not handed a browser; the rest share the one that `withBrowser`
 * passes in. Results are saved only after every benchmark has finished, so one that throws leaves
 * the earlier `latest.json` as it was. The table is built after the save, so an error while
 * formatting it does not lose the numbers.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { measureBundle, type Sizes } from './bundleSize';
import { INIT_SETTLE_MS, runColdStartBench } from './coldStart';
import { runHistoryBench } from './history/historyBench';
import { withBrowser } from './lib/browser';
import { round } from './lib/stats';
import { kib, markdownTable, mib, ms, type Row } from './lib/table';
import { runLongHistoryBench } from './longHistory';
import { runPlayerScreenHeapBench } from './playerScreenHeap';
import { runScaleBench } from './scale';
import { runTapToSoundBench } from './tapToSound';

/**
 * Gives a raw row and a gzip row, each with the app's size divided by the blank app's: 3,000,000
 * bytes against 1,200,000 reads as 2.5x. `main` spreads the pair into its table twice, for the
 * start-up script and for all scripts, with `what` telling them apart.
 */
function bundleRows(what: string, app: Sizes, blank: Sizes): Row[] {
  return [
    [
      `Web bundle, ${what}, raw`,
      kib(app.rawBytes),
      `${kib(blank.rawBytes)} blank app`,
      `${round(app.rawBytes / blank.rawBytes, 2)}x`,
    ],
    [
      `Web bundle, ${what}, gzip -9`,
      kib(app.gzipBytes),
      `${kib(blank.gzipBytes)} blank app`,
      `${round(app.gzipBytes / blank.gzipBytes, 2)}x`,
    ],
  ];
}

// Runs every benchmark against already exported builds (scripts/bench.sh makes them) and writes
// bench/results/latest.json.
async function main(): Promise<void> {
  // Parsing is strict by default, so an unknown option or a stray positional argument throws here,
  // before any measuring. Values arrive as strings, which is why the default for `runs` is quoted
  // too.
  const { values } = parseArgs({
    options: {
      'app-dist': { type: 'string' },
      'blank-dist': { type: 'string' },
      runs: { type: 'string', default: '7' },
    },
  });
  const appDist = values['app-dist'];
  const blankDist = values['blank-dist'];
  // An empty string is refused as well as a missing option. Both folders are needed because the
  // bundle and cold start figures are ratios against the blank app.
  if (!appDist || !blankDist) throw new Error('usage: run.ts --app-dist DIR --blank-dist DIR [--runs N]');
  const runs = Number.parseInt(values.runs ?? '7', 10);
  // Text such as `abc` parses to NaN, which `isInteger` refuses; 0 is an integer and is stopped by
  // the second test.
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a positive whole number, not ${values.runs}`);

  const appBundle = measureBundle(appDist);
  const blankBundle = measureBundle(blankDist);
  // Called without options, so `--runs` has no effect here; the entry and day counts that label
  // the table rows come back in the result.
  const history = await runHistoryBench();
  // A long stored history: one track change's script time, the JSON write of the whole list in.
  const longHistory = await runHistoryBench({ entries: 50_000, perDay: 500, runs: 7, warmUp: 1, expectWhole: false });
  // The properties are evaluated in order and each `await` finishes before the next benchmark
  // starts, so they don't compete for the machine. Only the first three take `runs`.
  const { chromium, tapToSound, coldStart, scale, longHistoryOpen, playerScreenHeap } = await withBrowser(
    async (browser) => ({
      chromium: browser.version(),
      tapToSound: await runTapToSoundBench(browser, appDist, runs),
      coldStart: await runColdStartBench(browser, appDist, blankDist, runs),
      scale: await runScaleBench(browser, appDist, runs),
      longHistoryOpen: await runLongHistoryBench(browser, appDist),
      playerScreenHeap: await runPlayerScreenHeapBench(browser, appDist),
    }),
  );

  // A far row that was never reached is NaN, which `JSON.stringify` writes as null. `cpus()` can
  // be empty, hence the `unknown` model.
  const results = {
    date: new Date().toISOString(),
    machine: { cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length, node: process.version, chromium },
    tapToSound,
    coldStart,
    history,
    longHistory,
    longHistoryOpen,
    scale,
    playerScreenHeap,
    bundle: { app: appBundle, blank: blankBundle },
  };
  // Based on the script's own folder, so the working directory doesn't matter.
  const folder = join(__dirname, 'results');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);

  // Cells follow the heading order used below: benchmark, app, baseline, ratio. Rows with nothing
  // to compare against leave the last two empty.
  const rows: Row[] = [
    [
      `Tap to sound, "Play All" to playing (median of ${runs})`,
      ms(tapToSound.appMs.median),
      `${ms(tapToSound.bareMs.median)} bare \`<audio>\``,
      `${tapToSound.ratio}x`,
    ],
    [
      `Cold start to /Home, less the ${INIT_SETTLE_MS} ms settle (median of ${runs})`,
      ms(coldStart.appMs.median),
      `${ms(coldStart.blankMs.median)} blank app`,
      `${coldStart.ratio}x`,
    ],
    [
      `History add on a track change, ${history.entries} entries, replayed track`,
      ms(history.addReplayedMs.median),
      '',
      '',
    ],
    [`History add on a track change, ${history.entries} entries, new track`, ms(history.addNewMs.median), '', ''],
    [`History read at start, ${history.entries} stored`, ms(history.restoreMs.median), '', ''],
    [
      `History grouping of ${history.entries} entries by day (${history.days} days)`,
      ms(history.groupByDayMs.median),
      '',
      '',
    ],
    [
      `History add on a track change, ${longHistory.entries} stored (${longHistory.restored} kept), new track`,
      ms(longHistory.addNewMs.median),
      '',
      '',
    ],
    [
      `Long history (${longHistoryOpen.storedEntries} entries, ${mib(longHistoryOpen.storedChars)} stored): history screen opens (one run)`,
      ms(longHistoryOpen.historyScreenMs),
      '',
      '',
    ],
    [
      `Long history (${longHistoryOpen.storedEntries} entries, ${mib(longHistoryOpen.storedChars)} stored): history sheet opens (one run)`,
      ms(longHistoryOpen.historySheetMs),
      '',
      '',
    ],
    [
      `History read at start, ${longHistory.entries} stored (${longHistory.restored} kept)`,
      ms(longHistory.restoreMs.median),
      '',
      '',
    ],
    [`Scale: 10,000-track list shown, less the settle (median of ${scale.runs})`, ms(scale.longListShownMs), '', ''],
    [
      `Scale: "Play All" on 10,000 tracks to playing (median of ${scale.runs})`,
      ms(scale.longListPlayAllMs),
      `${ms(tapToSound.appMs.median)} five tracks`,
      `${round(scale.longListPlayAllMs / tapToSound.appMs.median, 2)}x`,
    ],
    [
      'Scale: tap on row 9,000 to playing (one run)',
      Number.isNaN(scale.farRowMs) ? 'not reached' : ms(scale.farRowMs),
      '',
      '',
    ],
    ['Scale: longest main-thread task in 5 s of playback', ms(scale.longestPlaybackTaskMs), '', ''],
    [
      'JS heap after 200 track changes, against after 20',
      mib(scale.heapAfter200Bytes),
      `${mib(scale.heapAfter20Bytes)} after 20`,
      `${scale.heapGrowth}x`,
    ],
    ...(['video', 'audio'] as const).map((layout): Row => [
      `JS heap after opening and closing the player screen (${layout}) 100 times, against 10 times`,
      mib(playerScreenHeap[layout].heapAfter100Bytes),
      `${mib(playerScreenHeap[layout].heapAfter10Bytes)} after 10`,
      `${playerScreenHeap[layout].heapGrowth}x`,
    ]),
    ...bundleRows('start-up script', appBundle.atStart, blankBundle.atStart),
    ...bundleRows(`all scripts (${appBundle.files.length} files)`, appBundle.all, blankBundle.all),
  ];
  console.log(markdownTable(['benchmark', 'app', 'baseline', 'ratio'], rows));
  console.log(
    `\n${results.machine.cores} x ${results.machine.cpu}, Node ${results.machine.node}, Chromium ${chromium}`,
  );
  console.log(`written to ${join(folder, 'latest.json')}`);
}

// Argument errors land here too, because `main` is async and its throws become rejections. The
// exit code of 1 lets a calling script notice the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
