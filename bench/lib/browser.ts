import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer, type DevServer } from '../../dev-server/server';

export { launchBrowser, openPhonePage, validSignIn } from '../../e2e/harness';

/** The local server over one exported web build (ours or the blank app), on a free port. */
export async function serveBuild(dir: string): Promise<DevServer> {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web build (index.html missing)`);
  return startDevServer({ port: 0, staticDir: dir });
}
