import type { Browser, Locator, Page } from 'playwright-core';

import { openPhonePage, serveBuild, validSignIn, withBrowser } from './lib/browser';
import { servePage } from './lib/pageServer';
import { barePlayerPage, soundProbeScript } from './lib/soundProbe';
import { round, summarise, type Summary } from './lib/stats';

// Product 2 of the local catalogue is a track list; 201 is its one lesson.
export const TRACK_LIST_PATH = '/audioContent/track/2/201';

export type TapToSoundResult = {
  path: string;
  mediaUrl: string;
  /** press on "Play All" to the first `playing` event */
  appMs: Summary;
  /** press on a bare page's button to its audio element's first `playing` event */
  bareMs: Summary;
  ratio: number;
};

async function pressToPlaying(page: Page, press: () => Promise<void>): Promise<number> {
  await press();
  await page.waitForFunction('typeof window.__benchPlayingAt === "number"', undefined, { timeout: 20000 });
  return (await page.evaluate('window.__benchPlayingAt - window.__benchPressAt')) as number;
}

/** Opens a track list and waits until a press on its "Play All" would meet a settled page; returns the button. */
export async function openSettledTrackList(page: Page, address: string): Promise<Locator> {
  await page.goto(address);
  const playAll = page.getByText('Play All', { exact: true });
  await playAll.waitFor({ state: 'visible', timeout: 30000 });
  // The player is set up and start-up work is over before the press.
  await page.waitForFunction('window.__player !== undefined', undefined, { timeout: 10000 });
  await page.waitForLoadState('networkidle');
  return playAll;
}

async function appRun(browser: Browser, url: string): Promise<{ ms: number; mediaUrl: string }> {
  const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
  try {
    await context.addInitScript(soundProbeScript);
    const playAll = await openSettledTrackList(page, `${url}${TRACK_LIST_PATH}`);
    const ms = await pressToPlaying(page, () => playAll.click());
    const mediaUrl = (await page.evaluate('window.__player.src')) as string;
    return { ms, mediaUrl };
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, bareUrl: string): Promise<number> {
  const { context, page } = await openPhonePage(browser);
  try {
    await context.addInitScript(soundProbeScript);
    await page.goto(bareUrl);
    await page.waitForLoadState('networkidle');
    return await pressToPlaying(page, () => page.locator('#play').click());
  } finally {
    await context.close();
  }
}

export async function runTapToSoundBench(browser: Browser, appDist: string, runs = 7): Promise<TapToSoundResult> {
  const server = await serveBuild(appDist);
  try {
    // Untimed first runs warm the server's media cache and learn the address the app plays.
    const { mediaUrl } = await appRun(browser, server.url);
    if (!mediaUrl) throw new Error('the app played no address');
    // Its own loopback server: the same media server, reached the same way as from the app.
    const bare = await servePage(barePlayerPage(mediaUrl));
    try {
      await bareRun(browser, bare.url);
      const appTimes: number[] = [];
      const bareTimes: number[] = [];
      // Taken in turns so a slow moment of the machine falls on both sides.
      for (let run = 0; run < runs; run += 1) {
        appTimes.push((await appRun(browser, server.url)).ms);
        bareTimes.push(await bareRun(browser, bare.url));
      }
      const appMs = summarise(appTimes);
      const bareMs = summarise(bareTimes);
      return { path: TRACK_LIST_PATH, mediaUrl, appMs, bareMs, ratio: round(appMs.median / bareMs.median, 2) };
    } finally {
      await bare.close();
    }
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  const [appDist = '/tmp/bench-dist'] = process.argv.slice(2);
  withBrowser((browser) => runTapToSoundBench(browser, appDist)).then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
