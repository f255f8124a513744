import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../../dev-server/server';
import { launchBrowser } from '../../e2e/harness';

export { openPhonePage, validSignIn } from '../../e2e/harness';

/** The local server over one exported web build (ours or the blank app), on a free port. */
export async function serveBuild(dir: string): Promise<DevServer> {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web build (index.html missing)`);
  return startDevServer({ port: 0, staticDir: dir });
}

/** One headless Chromium for `work`, closed whatever happens. */
export async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}
