import type { Browser, Page } from 'playwright-core';

import { openPhonePage, serveBuild, validSignIn, withBrowser } from './lib/browser';
import { round } from './lib/stats';

const SLOW = { timeout: 120000 };
// The video course's first lesson: its "Video Lesson" shows the video layout, "Useful Language"
// the audio layout.
const LESSON_PATH = '/audioContent/track/3/301';
export const PLAYER_LAYOUT_TRACKS = { video: 'Video Lesson', audio: 'Useful Language' } as const;
export type PlayerLayoutName = keyof typeof PLAYER_LAYOUT_TRACKS;
const EARLY = 10;
const LATE = 100;

export type PlayerScreenHeapResult = {
  /** JS heap after a garbage collection, after the player screen was opened and closed 10 and 100 times */
  heapAfter10Bytes: number;
  heapAfter100Bytes: number;
  heapGrowth: number;
};

const currentPath = (page: Page) => page.evaluate('location.pathname') as Promise<string>;

async function openAndClose(page: Page): Promise<void> {
  await page.getByTestId('player-bar').filter({ visible: true }).getByLabel('Open player').click(SLOW);
  await page.getByTestId('player-screen').waitFor({ state: 'visible', ...SLOW });
  await page.getByTestId('player-screen').getByLabel('Back', { exact: true }).click(SLOW);
  await page.waitForFunction(`location.pathname === ${JSON.stringify(LESSON_PATH)}`, undefined, SLOW);
  await page.getByTestId('player-screen').waitFor({ state: 'detached', ...SLOW });
}

// A track of the lesson plays (so the bar shows); the player screen is opened from the bar and
// closed by its back button, each time until the screen has gone from the page.
async function playerScreenHeap(
  browser: Browser,
  url: string,
  layout: PlayerLayoutName,
): Promise<PlayerScreenHeapResult> {
  const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
  try {
    await page.goto(`${url}${LESSON_PATH}`);
    await page.getByTestId('track-list-scroll').getByText(PLAYER_LAYOUT_TRACKS[layout], { exact: true }).click(SLOW);
    await page.waitForFunction('!!window.__player && window.__player.paused === false', undefined, SLOW);
    // The pages and sheets that load a while after start are in before anything is counted.
    await page.waitForLoadState('networkidle', SLOW);
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    let after10 = 0;
    for (let round = 1; round <= LATE; round += 1) {
      await openAndClose(page);
      if (round === EARLY) after10 = await heap();
    }
    if ((await currentPath(page)) !== LESSON_PATH) throw new Error('the run did not end on the track list');
    const after100 = await heap();
    return { heapAfter10Bytes: after10, heapAfter100Bytes: after100, heapGrowth: round(after100 / after10, 3) };
  } finally {
    await context.close();
  }
}

export async function runPlayerScreenHeapBench(
  browser: Browser,
  appDist: string,
): Promise<Record<PlayerLayoutName, PlayerScreenHeapResult>> {
  const server = await serveBuild(appDist);
  try {
    return {
      video: await playerScreenHeap(browser, server.url, 'video'),
      audio: await playerScreenHeap(browser, server.url, 'audio'),
    };
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  const [appDist = '/tmp/bench-dist'] = process.argv.slice(2);
  withBrowser((browser) => runPlayerScreenHeapBench(browser, appDist)).then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
