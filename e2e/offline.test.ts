/*
 * Cuts and restores the network under an open page and follows the route out and back, once per
 * sign-in state, because the place to return to differs: /SignIn without a stored sign-in, /Home
 * with one.
 */
import { openPhonePage, appForThisFile, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

describe('offline redirect', () => {
  it.each([
    { who: 'signed out', storedSignIn: undefined, home: '/SignIn' },
    { who: 'signed in', storedSignIn: validSignIn(), home: '/Home' },
  ])(
    '$who: goes to /Offline when the network drops and back to $home when it returns',
    async ({ storedSignIn, home }) => {
      const { context, page } = await openPhonePage(app.browser, { storedSignIn });
      await page.goto(app.server.url);
      await waitForPath(page, home);

      await context.setOffline(true);
      await waitForPath(page, '/Offline');

      await context.setOffline(false);
      await waitForPath(page, home);
      await context.close();
    },
  );
});
