import type { Browser } from 'playwright-core';

import { openPhonePage, serveBuild, validSignIn, withBrowser } from './lib/browser';
import { firstVisibleScript } from './lib/firstVisible';
import { round, summarise, type Summary } from './lib/stats';

/** The settle delay of the sign-in restore, which is waiting by design, not work. */
export const INIT_SETTLE_MS = 1000;

export type ColdStartResult = {
  /** navigation start to the first frame of "/Home" with its content, less the settle delay */
  appMs: Summary;
  /** navigation start to the first frame of the blank app's one screen */
  blankMs: Summary;
  ratio: number;
};

type Target = { url: string; path: string; testId: string; signedIn: boolean };

async function firstVisibleMs(browser: Browser, target: Target): Promise<number> {
  // A fresh context each time: empty cache, nothing kept from the run before.
  const { context, page } = await openPhonePage(browser, target.signedIn ? { storedSignIn: validSignIn() } : {});
  try {
    await context.addInitScript(firstVisibleScript(target.path, target.testId));
    await page.goto(target.url);
    await page.waitForFunction('typeof window.__benchVisibleAt === "number"', undefined, { timeout: 30000 });
    return (await page.evaluate('window.__benchVisibleAt')) as number;
  } finally {
    await context.close();
  }
}

export async function runColdStartBench(
  browser: Browser,
  appDist: string,
  blankDist: string,
  runs = 7,
): Promise<ColdStartResult> {
  const [appServer, blankServer] = await Promise.all([serveBuild(appDist), serveBuild(blankDist)]);
  try {
    const app: Target = { url: appServer.url, path: '/Home', testId: 'home-scroll', signedIn: true };
    const blank: Target = { url: blankServer.url, path: '/', testId: 'blank-home', signedIn: false };
    // One untimed start of each warms the server and the browser's own start-up paths.
    await firstVisibleMs(browser, app);
    await firstVisibleMs(browser, blank);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    // Taken in turns so a slow moment of the machine falls on both sides.
    for (let run = 0; run < runs; run += 1) {
      appTimes.push((await firstVisibleMs(browser, app)) - INIT_SETTLE_MS);
      blankTimes.push(await firstVisibleMs(browser, blank));
    }
    const appMs = summarise(appTimes);
    const blankMs = summarise(blankTimes);
    return { appMs, blankMs, ratio: round(appMs.median / blankMs.median, 2) };
  } finally {
    await Promise.all([appServer.close(), blankServer.close()]);
  }
}

if (require.main === module) {
  const [appDist = '/tmp/bench-dist', blankDist = '/tmp/bench-blank-dist'] = process.argv.slice(2);
  withBrowser((browser) => runColdStartBench(browser, appDist, blankDist)).then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
