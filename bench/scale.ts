import type { Browser, Page } from 'playwright-core';

import { INIT_SETTLE_MS } from './coldStart';
import { LONG_LIST_COLLECTION_ID, LONG_LIST_PRODUCT_ID } from '../dev-server/catalogue';
import { openPhonePage, serveBuild, validSignIn, withBrowser } from './lib/browser';
import { firstVisibleScript } from './lib/firstVisible';
import { soundProbeScript } from './lib/soundProbe';
import { median, round } from './lib/stats';
import { TRACK_LIST_PATH } from './tapToSound';

const LONG_LIST_PATH = `/audioContent/track/${LONG_LIST_PRODUCT_ID}/${LONG_LIST_COLLECTION_ID}`;
const FAR_ROW = 9000;
// The height of a track row (TRACK_ITEM_HEIGHT in the app).
const TRACK_ROW_HEIGHT = 80;
const PLAYBACK_WATCH_MS = 5000;
const SLOW = { timeout: 120000 };

export type ScaleResult = {
  /** navigation start to the first frame of the long list, less the settle delay (median of the runs) */
  longListShownMs: number;
  /** press on "Play All" of the long list to the first `playing` event (median of the runs) */
  longListPlayAllMs: number;
  runs: number;
  /** press on row 9,000 (scrolled to first) to its first `playing` event */
  farRowMs: number;
  /** the longest main-thread task in the first seconds of playback of the long list */
  longestPlaybackTaskMs: number;
  /** JS heap after 20 and after 200 track changes in one session (after a garbage collection) */
  heapAfter20Bytes: number;
  heapAfter200Bytes: number;
  heapGrowth: number;
};

// Long tasks are collected from the page's start; each has its start time.
const longTaskScript = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function pressToPlaying(page: Page, press: () => Promise<void>): Promise<number> {
  await page.evaluate('window.__benchPlayingAt = undefined; window.__benchPressAt = undefined;');
  await press();
  await page.waitForFunction('typeof window.__benchPlayingAt === "number"', undefined, SLOW);
  return (await page.evaluate('window.__benchPlayingAt - window.__benchPressAt')) as number;
}

/** One fresh start on the long list and its "Play All"; with `watch`, also the playback's long tasks and row 9,000. */
async function longList(browser: Browser, url: string, watch: boolean) {
  const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
  try {
    await context.addInitScript(soundProbeScript);
    await context.addInitScript(longTaskScript);
    await context.addInitScript(firstVisibleScript(LONG_LIST_PATH, 'track-list-scroll'));
    await page.goto(`${url}${LONG_LIST_PATH}`);
    await page.waitForFunction('typeof window.__benchVisibleAt === "number"', undefined, SLOW);
    const shown = (await page.evaluate('window.__benchVisibleAt')) as number;
    const playAll = page.getByText('Play All', { exact: true });
    await page.waitForFunction('window.__player !== undefined', undefined, SLOW);
    await page.waitForLoadState('networkidle', SLOW);
    const playAllMs = await pressToPlaying(page, () => playAll.click(SLOW));
    if (!watch) return { shownMs: shown - INIT_SETTLE_MS, playAllMs, longest: Number.NaN, farRowMs: Number.NaN };
    const playingAt = (await page.evaluate('window.__benchPlayingAt')) as number;
    await page.waitForTimeout(PLAYBACK_WATCH_MS);
    const tasks = (await page.evaluate('window.__benchLongTasks')) as [number, number][];
    const longest = Math.max(0, ...tasks.filter(([start]) => start >= playingAt).map(([, duration]) => duration));
    // Flung down until the row is drawn (the list draws only the rows near the view), then tapped.
    const farRow = page
      .getByTestId('track-list-scroll')
      .getByRole('button')
      .filter({ hasText: new RegExp(`^Track ${FAR_ROW}\\D`) });
    let farRowMs = Number.NaN;
    try {
      await page.waitForFunction(
        `(() => {
          const list = document.querySelector('[data-testid="track-list-scroll"]');
          const rows = [...list.querySelectorAll('[role=button]')];
          if (rows.some((el) => /^Track ${FAR_ROW}\\D/.test(el.textContent))) return true;
          list.scrollTop = Math.min(list.scrollHeight, ${(FAR_ROW - 1) * TRACK_ROW_HEIGHT});
          return false;
        })()`,
        undefined,
        { timeout: 30000, polling: 50 },
      );
      farRowMs = await pressToPlaying(page, () => farRow.click({ timeout: 30000 }));
    } catch {
      // Reported as not reached.
    }
    return { shownMs: shown - INIT_SETTLE_MS, playAllMs, longest, farRowMs };
  } finally {
    await context.close();
  }
}

// Track changes by tapping the five rows of the short list in turn, each waited to sound.
async function heapGrowth(browser: Browser, url: string) {
  const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
  try {
    await context.addInitScript(soundProbeScript);
    await page.goto(`${url}${TRACK_LIST_PATH}`);
    await page.getByText('Play All', { exact: true }).click(SLOW);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const rows = page.getByText(/^(Vowels|Consonants|Word Stress|Sentence Stress|Intonation)$/);
    let after20 = 0;
    for (let change = 1; change <= 200; change += 1) {
      await pressToPlaying(page, () => rows.nth(change % 5).click(SLOW));
      if (change === 20) after20 = await heap();
    }
    return { after20, after200: await heap() };
  } finally {
    await context.close();
  }
}

export async function runScaleBench(browser: Browser, appDist: string, runs = 7): Promise<ScaleResult> {
  const server = await serveBuild(appDist);
  try {
    const list = await longList(browser, server.url, true);
    const starts = [list];
    for (let run = 1; run < runs; run += 1) starts.push(await longList(browser, server.url, false));
    const heap = await heapGrowth(browser, server.url);
    return {
      longListShownMs: round(median(starts.map((start) => start.shownMs)), 1),
      longListPlayAllMs: round(median(starts.map((start) => start.playAllMs)), 1),
      runs,
      farRowMs: round(list.farRowMs, 1),
      longestPlaybackTaskMs: round(list.longest, 1),
      heapAfter20Bytes: heap.after20,
      heapAfter200Bytes: heap.after200,
      heapGrowth: round(heap.after200 / heap.after20, 3),
    };
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  const [appDist = '/tmp/bench-dist'] = process.argv.slice(2);
  withBrowser((browser) => runScaleBench(browser, appDist)).then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
