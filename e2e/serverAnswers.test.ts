/*
 * Checks that the home screen and the book shelf stay usable when the server answers badly: with a
 * null row, an error, a page that is not JSON, a dropped connection or silence. A test sets a
 * fault for one named operation, opens the screen and reads what it shows; the failure cases then
 * clear the fault and load again, by Retry or by coming back to the tab. Faults live on the server
 * and outlast a page, so a hook clears them after each test.
 */
import { appForThisFile, openPhonePage, screenshot, serverSignIn, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

// The build's request time limit (scripts/e2e.sh sets it).
const TIME_LIMIT_VARIABLE = ['EXPO', 'PUBLIC', 'REQUEST_TIME_LIMIT_MS'].join('_');
/**
 * An unset or empty variable gives 0 and text that is not a number gives NaN; both fall through to
 * 30 000. A value of 8000 stays 8000.
 */
const REQUEST_TIME_LIMIT_MS = Number(process.env[TIME_LIMIT_VARIABLE] ?? '') || 30_000;

const setFault = (operationName: string, kind: string) =>
  fetch(`${app.server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, kind }),
  });
const clearFaults = () => fetch(`${app.server.url}/__dev/faults`, { method: 'DELETE' });

afterEach(clearFaults);

/** A signed-in start, as far as the home screen's first load. */
async function openHomeSignedIn() {
  const opened = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
  await opened.page.goto(app.server.url);
  // Waits for the path alone, so it also returns when the layout load fails.
  await waitForPath(opened.page, '/Home');
  return opened;
}

describe('untidy answers from the server', () => {
  it('draws the other home rows when the layout holds a null row', async () => {
    await setFault('Layout', 'nullElement');
    const { context, page } = await openHomeSignedIn();

    await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Popular Courses').waitFor({ state: 'visible' });
    // Read after both rows are up, so the load has had its chance to fail.
    expect(await page.getByText('Retry').count()).toBe(0);
    await screenshot(page, 'serverAnswers-null-row');
    await context.close();
  });

  it.each(['graphqlError', 'htmlPage', 'http500', 'connectionReset'])(
    'after a home load answered by %s shows its own text and recovers by Retry',
    async (kind) => {
      await setFault('Layout', kind);
      const { context, page } = await openHomeSignedIn();

      await page.getByTestId('layout-error').waitFor({ state: 'visible', timeout: 15000 });
      expect(await page.getByText(/Unexpected token|JSON|Failed to fetch|status code/).count()).toBe(0);
      expect(await page.getByTestId('home-footer').count()).toBe(0);
      await screenshot(page, `serverAnswers-home-${kind}`);

      // Retry sends the same operation again, so the fault has to go first.
      await clearFaults();
      await page.getByText('Retry', { exact: true }).click();
      await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
      await context.close();
    },
  );

  it('gives up on a silent server at start after one time limit, with one layout request', async () => {
    // The check for a single layout request needs a log without those of earlier tests.
    await fetch(`${app.server.url}/__dev/reset`, { method: 'POST' });
    // With a limit of 30 000 ms the answer is held for 61 000, longer than two limits, so a second
    // try would time out as well. The wait below lasts 34 000, short of two limits; it can tell
    // one from two as long as the limit is above 4000.
    await fetch(`${app.server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'Layout', kind: 'delay', delayMs: 2 * REQUEST_TIME_LIMIT_MS + 1000 }),
    });
    const { context, page } = await openHomeSignedIn();
    // Two limits one after the other would pass this wait.
    await page.getByTestId('layout-error').waitFor({ state: 'visible', timeout: REQUEST_TIME_LIMIT_MS + 4000 });
    const log = (await (await fetch(`${app.server.url}/__dev/requests`)).json()) as { operationName: string }[];
    expect(log.filter((entry) => entry.operationName === 'Layout')).toHaveLength(1);

    await clearFaults();
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
    await context.close();
  });

  it('asks again when the Home tab is shown again after a failure', async () => {
    await setFault('Layout', 'http500');
    const { context, page } = await openHomeSignedIn();
    await page.getByTestId('layout-error').waitFor({ state: 'visible', timeout: 15000 });

    await clearFaults();
    await page.getByTestId('tab-More').filter({ visible: true }).click();
    await waitForPath(page, '/More');
    // No Retry here: showing the tab again must start the new load by itself.
    await page.getByTestId('tab-Home').filter({ visible: true }).click();
    await waitForPath(page, '/Home');
    await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
    await context.close();
  });

  it.each(['graphqlError', 'http500'])(
    'after a shelf answered by %s shows its own text, not an empty shelf, and recovers by Retry',
    async (kind) => {
      await fetch(`${app.server.url}/__dev/reset`, { method: 'POST' });
      // The shelf is loaded for a particular user, so this needs a sign-in made by the server,
      // where the home tests do with a prepared record.
      const storedSignIn = await serverSignIn(app.server.url, 'listener@example.com');
      await setFault('MyBooks', kind);
      const { context, page } = await openPhonePage(app.browser, { storedSignIn });
      await page.goto(`${app.server.url}/MyBooks`);
      await waitForPath(page, '/MyBooks');

      await page.getByTestId('my-books-error').waitFor({ state: 'visible', timeout: 15000 });
      expect(await page.getByText(/haven't added any books|status code|Failed to fetch/).count()).toBe(0);
      await screenshot(page, `serverAnswers-my-books-${kind}`);

      await clearFaults();
      await page.getByText('Retry', { exact: true }).click();
      await page.getByTestId('my-books-item-1').waitFor({ state: 'visible', timeout: 15000 });
      expect(await page.getByTestId('my-books-error').count()).toBe(0);
      await context.close();
    },
  );
});
