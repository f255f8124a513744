import type { Browser, Page } from 'playwright-core';

import { historyFixture } from './history/historyFixture';
import { openPhonePage, serveBuild, validSignIn, withBrowser } from './lib/browser';
import { drawnAfterPressScript } from './lib/firstVisible';
import { soundProbeScript } from './lib/soundProbe';
import { round } from './lib/stats';
import { TRACK_LIST_PATH } from './tapToSound';

// A long history as an older app version could have left it: as many entries (of up to 50,000)
// as fit in about 5 MB of the browser storage's text, which holds about 5.2 million characters
// for the whole origin; the sign-in record needs the rest.
const WANTED_ENTRIES = 50_000;
const PER_DAY = 500;
const MAX_STORED_CHARS = 5_000_000;
// After the gate opens the sheets and player pages load 1.5 s later; the press waits for that
// and for the stored history to have been read.
const SETTLE_MS = 3000;
const SLOW = { timeout: 120000 };

export type LongHistoryResult = {
  /** entries in the stored list, and its length in characters */
  storedEntries: number;
  storedChars: number;
  /** press on "History" of the More menu to the first frame with a row of the history list */
  historyScreenMs: number;
  /** press on the player bar's history button to the first frame with a row of the history sheet */
  historySheetMs: number;
};

/** The stored text: the app's own JSON form, newest first, cut to the storage's room. */
export function storedHistoryText(origin: string): { text: string; entries: number } {
  const all = historyFixture(WANTED_ENTRIES, PER_DAY, { origin });
  let chars = 2;
  let entries = 0;
  for (const entry of all) {
    const next = chars + JSON.stringify(entry).length + (entries > 0 ? 1 : 0);
    if (next > MAX_STORED_CHARS) break;
    chars = next;
    entries += 1;
  }
  const text = JSON.stringify(all.slice(0, entries));
  return { text, entries };
}

/** A fresh context with a stored sign-in and the long history, on the app's own origin. */
async function pageWithLongHistory(browser: Browser, url: string, text: string) {
  const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
  // A static file of the build: same origin, so the storage is the app's, but no app runs.
  await page.goto(`${url}/metadata.json`);
  await page.evaluate(`localStorage.setItem('mediaHistory', ${JSON.stringify(text)})`);
  return { context, page };
}

async function pressToDrawn(page: Page, probe: string, press: () => Promise<void>): Promise<number> {
  await page.evaluate(probe);
  await press();
  await page.waitForFunction('typeof window.__benchDrawnAt === "number"', undefined, SLOW);
  return (await page.evaluate('window.__benchDrawnAt - window.__benchPressAt')) as number;
}

async function historyScreen(browser: Browser, url: string, text: string): Promise<number> {
  const { context, page } = await pageWithLongHistory(browser, url, text);
  try {
    await page.goto(`${url}/More`);
    const entry = page.getByText('History', { exact: true });
    await entry.waitFor({ state: 'visible', ...SLOW });
    await page.waitForLoadState('networkidle', SLOW);
    await page.waitForTimeout(SETTLE_MS);
    const probe = drawnAfterPressScript('/History', 'history-list', '[data-testid="history-row"]');
    return await pressToDrawn(page, probe, () => entry.click(SLOW));
  } finally {
    await context.close();
  }
}

async function historySheet(browser: Browser, url: string, text: string): Promise<number> {
  const { context, page } = await pageWithLongHistory(browser, url, text);
  try {
    await context.addInitScript(soundProbeScript);
    await page.goto(`${url}${TRACK_LIST_PATH}`);
    // Something plays, so the player bar with its history button shows; the track goes into the
    // history first.
    await page.getByText('Play All', { exact: true }).click(SLOW);
    await page.waitForFunction('typeof window.__benchPlayingAt === "number"', undefined, SLOW);
    await page.waitForLoadState('networkidle', SLOW);
    await page.waitForTimeout(SETTLE_MS);
    const opener = page.getByTestId('player-bar').getByLabel('Listening history');
    const probe = drawnAfterPressScript(TRACK_LIST_PATH, 'history-sheet', '[role="button"]');
    return await pressToDrawn(page, probe, () => opener.click(SLOW));
  } finally {
    await context.close();
  }
}

export async function runLongHistoryBench(browser: Browser, appDist: string): Promise<LongHistoryResult> {
  const server = await serveBuild(appDist);
  try {
    const { text, entries } = storedHistoryText(server.url);
    const screenMs = await historyScreen(browser, server.url, text);
    const sheetMs = await historySheet(browser, server.url, text);
    return {
      storedEntries: entries,
      storedChars: text.length,
      historyScreenMs: round(screenMs, 1),
      historySheetMs: round(sheetMs, 1),
    };
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  const [appDist = '/tmp/bench-dist', times = '1'] = process.argv.slice(2);
  withBrowser(async (browser) => {
    const results: LongHistoryResult[] = [];
    for (let run = 0; run < Number(times); run += 1) results.push(await runLongHistoryBench(browser, appDist));
    return results;
  }).then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
