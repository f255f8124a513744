import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startDevServer } from '../dev-server/server';

export type Viewport = { width: number; height: number };

export const PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };
/** The narrowest phone the layouts must hold, and a phone turned on its side. */
export const SMALL_PHONE_VIEWPORT: Viewport = { width: 320, height: 568 };
export const LANDSCAPE_PHONE_VIEWPORT: Viewport = { width: 844, height: 390 };
const DIST_DIR = process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist');

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    // `command -v` is a shell builtin, hence `sh -c`. If neither name is found the shell exits
    // non-zero, execFileSync throws and the catch gives the readable message. The trim drops the
    // newline that would otherwise end the path.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

/** Headless Debian chromium; `extraArgs` add switches such as a fake camera. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [
    '--disable-dev-shm-usage',
    '--autoplay-policy=no-user-gesture-required',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...args, ...extraArgs] });
}

export type AppServer = { url: string; close: () => Promise<void> };

export async function startAppServer(): Promise<AppServer> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web build: run `bash scripts/build-web.sh` first');
  }
  // Port 0 asks the system for a free port, so test files running in parallel do not collide; use
  // the returned `url` for the address.
  return startDevServer({ port: 0, staticDir: DIST_DIR });
}

export type AppInBrowser = { readonly server: AppServer; readonly browser: Browser };

/** One local server with the web build and one browser for a test file, started and closed around it. */
export function appForThisFile(extraArgs: readonly string[] = []): AppInBrowser {
  // Empty until beforeAll runs, and the same object is filled later. Read `app.server` inside
  // tests; destructuring at module level would capture undefined.
  const session = {} as { server: AppServer; browser: Browser };
  beforeAll(async () => {
    [session.server, session.browser] = await Promise.all([startAppServer(), launchBrowser(extraArgs)]);
  });
  afterAll(async () => {
    // The optional calls cover a failed beforeAll, where neither field was set.
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}

export type StoredSignIn = Record<string, unknown>;

/**
 * A phone-sized page (390x844 unless `viewport` says otherwise); `storedSignIn` is written where the
 * app keeps its sign-in record before it loads.
 */
export async function openPhonePage(
  browser: Browser,
  options: { storedSignIn?: StoredSignIn; storage?: Record<string, string>; viewport?: Viewport } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE_VIEWPORT, deviceScaleFactor: 1 });
  const entries: Record<string, string> = { ...(options.storage ?? {}) };
  if (options.storedSignIn) {
    entries.authToken = JSON.stringify(options.storedSignIn);
    entries.authType = JSON.stringify('SiteRestAuth');
  }
  if (Object.keys(entries).length > 0) {
    // A plain script text: functions here are transpiled for Node and would not run in the page.
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const values = ${JSON.stringify(entries)};
      for (const key of Object.keys(values)) localStorage.setItem(key, values[key]);
    })();`);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`page error: ${error.message}`);
  });
  return { context, page };
}

/** The record a real sign-in of a demo account stores: its token names the user to the server. */
export async function serverSignIn(serverUrl: string, email: string): Promise<StoredSignIn> {
  const query = `query ($email: String!, $password: String!, $referer: RefererScalar!) {
    RestLogin(email: $email, password: $password, referer: $referer) {
      __typename
      ... on AuthInfo { email iat exp isAdmin isPremium isVerify jwt memberships { name expires } name referer sub }
    }
  }`;
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables: { email, password: 'Quillmere-Demo-2026', referer: 'quillmere' } }),
  });
  const { data } = (await response.json()) as { data: { RestLogin: StoredSignIn & { __typename: string } } };
  const { __typename, ...record } = data.RestLogin;
  if (__typename !== 'AuthInfo') throw new Error(`sign-in of ${email} gave ${String(__typename)}`);
  return record;
}

/** A record that `init` accepts: expiry an hour ahead. */
export function validSignIn(overrides: StoredSignIn = {}): StoredSignIn {
  // Whole seconds, not milliseconds: 1700000000500 ms gives `iat` 1700000000 and `exp` 1700003600.
  // Overrides are spread last, so passing an earlier `exp` makes an expired record.
  const now = Math.floor(Date.now() / 1000);
  return {
    email: 'learner@quillmere.test',
    iat: now,
    exp: now + 3600,
    isAdmin: false,
    isPremium: false,
    isVerify: true,
    jwt: 'e2e-good-jwt',
    memberships: [],
    name: 'Test Learner',
    referer: 'quillmere',
    sub: '1',
    ...overrides,
  };
}

export async function waitForPath(page: Page, path: string, timeout = 15000): Promise<void> {
  // Compares the path alone, so a query string or hash does not matter; it rejects when the
  // timeout passes.
  await page.waitForFunction(`window.location.pathname === ${JSON.stringify(path)}`, undefined, { timeout });
}

/** Where an element is drawn; it must be laid out. */
export async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });
}

/** A single tap on the full screen's left skip half shows its controls; waits for their fade-in. */
export async function showFullScreenControls(page: Page): Promise<void> {
  await page
    .getByTestId('full-screen')
    .getByLabel('Skip back')
    .click({ position: { x: 40, y: 200 } });
  await page.waitForFunction(
    `getComputedStyle(document.querySelector('[data-testid="full-screen-column"]')).opacity === '1'`,
    undefined,
    { timeout: 3000 },
  );
}

export type QueueItem = Record<string, unknown>;

/** A queue item of the local server's video course (product 3), as the screens would hand it over. */
export function videoCourseItem(serverUrl: string, fields: Partial<QueueItem>): QueueItem {
  return {
    thumb: `${serverUrl}/media/image/thumb/3.png`,
    album: 'Business English Video Course',
    productID: '3',
    mediaCollectiontID: 301,
    description: '',
    artist: 'Quillmere',
    genre: 'English',
    mediaTrackID: '1',
    trackCdnType: 'audio',
    title: 'Track',
    uri: '',
    size: 1000,
    duration: 4000,
    ...fields,
  };
}
