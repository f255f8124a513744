import { appForThisFile, openPhonePage, screenshot, validSignIn, waitForPath } from './harness';

// The limit the browser build was made with (scripts/e2e.sh shortens it); read by a built name,
// since the babel preset would turn a literal read into an app import.
const TIME_LIMIT_VARIABLE = ['EXPO', 'PUBLIC', 'REQUEST_TIME_LIMIT_MS'].join('_');
const REQUEST_TIME_LIMIT_MS = Number(process.env[TIME_LIMIT_VARIABLE] ?? '') || 30_000;

const app = appForThisFile();
const DRILLS = '/audioContent/track/2/201';
// "Consonants", the second of the five drills, and "Word Stress" after it.
const STALLED = '/media/audio/2012.wav';
const NEXT = '/media/audio/2013.wav';

const stall = (path: string) =>
  fetch(`${app.server.url}/__dev/stalledMedia`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path }),
  });

afterEach(() => fetch(`${app.server.url}/__dev/stalledMedia`, { method: 'DELETE' }));

describe('a track whose file never arrives', () => {
  it('is passed over within the time limit, and the next track plays', async () => {
    expect((await stall(STALLED)).status).toBe(200);
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(`${app.server.url}${DRILLS}`);
    await waitForPath(page, DRILLS);
    await page.getByText('Play All').waitFor({ state: 'visible', timeout: 15000 });

    const pressedAt = Date.now();
    await page.getByTestId('track-list-scroll').getByText('Consonants', { exact: true }).click();
    await page.waitForFunction(
      `(() => { const p = window.__player; return !!p && String(p.src).endsWith(${JSON.stringify(STALLED)}); })()`,
      undefined,
      { timeout: 10000 },
    );
    await page.waitForFunction(
      `(() => { const p = window.__player; return !!p && String(p.src).endsWith(${JSON.stringify(NEXT)}) && p.paused === false && p.currentTime > 0.2; })()`,
      undefined,
      { timeout: REQUEST_TIME_LIMIT_MS + 10000 },
    );
    const waitedMs = Date.now() - pressedAt;
    // Given its whole limit, and not much more.
    expect(waitedMs).toBeGreaterThanOrEqual(REQUEST_TIME_LIMIT_MS);
    expect(waitedMs).toBeLessThan(REQUEST_TIME_LIMIT_MS + 8000);
    await screenshot(page, 'stalledMedia-passed-over');
    await context.close();
  }, 60000);
});
