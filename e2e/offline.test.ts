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

describe('offline redirect', () => {
  it.each([
    { who: 'signed out', storedSignIn: undefined, home: '/SignIn' },
    { who: 'signed in', storedSignIn: validSignIn(), home: '/Home' },
  ])('$who: goes to /Offline when the network drops and back to $home when it returns', async ({ storedSignIn, home }) => {
    const { context, page } = await openPhonePage(browser, { storedSignIn });
    await page.goto(server.url);
    await waitForPath(page, home);

    await context.setOffline(true);
    await waitForPath(page, '/Offline');

    await context.setOffline(false);
    await waitForPath(page, home);
    await context.close();
  });
});
