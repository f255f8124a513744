import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, startAppServer, validSignIn, waitForPath, type AppServer } from './harness';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startAppServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('cold start', () => {
  it('shows the splash, then the sign-in route when nothing is stored', async () => {
    const { context, page } = await openPhonePage(browser);
    await page.goto(server.url);
    await page.getByTestId('app-splash').waitFor({ state: 'visible' });
    // The animation draws into a canvas of real size, not a 0x0 view.
    const canvas = page.getByTestId('app-splash').locator('canvas');
    await canvas.waitFor({ state: 'visible' });
    const box = await canvas.boundingBox();
    expect(box?.width).toBeGreaterThan(100);
    expect(box?.height).toBeGreaterThan(100);
    await waitForPath(page, '/SignIn');
    await context.close();
  });

  it('opens /Home with a valid stored sign-in', async () => {
    const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
    await page.goto(server.url);
    await waitForPath(page, '/Home');
    await context.close();
  });

  it('treats an expired stored sign-in as signed out', async () => {
    const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn({ exp: 1000 }) });
    await page.goto(server.url);
    await waitForPath(page, '/SignIn');
    await context.close();
  });
});

describe('deep links', () => {
  it('opens a content path once the gate has decided', async () => {
    const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
    await page.goto(`${server.url}/audioContent/track/1/2`);
    await waitForPath(page, '/audioContent/track/1/2');
    // The splash shown at ready is not a screen view; each later route change is, once.
    const views = await page.evaluate('globalThis.__monitoringRecords.screenViews.map((view) => view.screen_name)');
    expect(views).toEqual(['/audioContent/track']);
    await context.close();
  });

  it('ignores a path that is no deep link', async () => {
    const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
    await page.goto(`${server.url}/audioContent/not-a-number`);
    await waitForPath(page, '/Home');
    const logs = await page.evaluate('globalThis.__monitoringRecords.rumLogs.map((log) => log.level + " " + log.message)');
    expect(logs).toContain('warn UnexpectedBehavior-UNKNOWN DEEP LINK PATH');
    // An ignored link leaves screen tracking running.
    const stops = await page.evaluate('globalThis.__monitoringRecords.viewTracking.filter((entry) => entry.action === "stop").length');
    expect(stops).toBe(0);
    await context.close();
  });
});
