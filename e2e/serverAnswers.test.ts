/*
 * Runs the app against a local server that is told to give bad answers to the home screen's Layout
 * request, and checks what a signed-in user then sees. A test sets a fault by operation name and
 * only then opens the page, because the request goes out during startup. Recovery is tested by
 * clearing the fault first and then making the app ask again, through Retry or by returning to the
 * Home tab.
 */
import { appForThisFile, openPhonePage, screenshot, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

const setFault = (operationName: string, kind: string) =>
  fetch(`${app.server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, kind }),
  });
const clearFaults = () => fetch(`${app.server.url}/__dev/faults`, { method: 'DELETE' });

// The server is shared by the tests here, so a fault left by a test that failed halfway would
// otherwise reach the next one.
afterEach(clearFaults);

/** A signed-in start, as far as the home screen's first load. */
async function openHomeSignedIn() {
  const opened = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
  await opened.page.goto(app.server.url);
  await waitForPath(opened.page, '/Home');
  return opened;
}

describe('untidy answers from the server', () => {
  it('draws the other home rows when the layout holds a null row', async () => {
    await setFault('Layout', 'nullElement');
    const { context, page } = await openHomeSignedIn();

    await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Popular Courses').waitFor({ state: 'visible' });
    expect(await page.getByText('Retry').count()).toBe(0);
    await screenshot(page, 'serverAnswers-null-row');
    await context.close();
  });

  it.each(['htmlPage', 'http500', 'connectionReset'])(
    'after a home load answered by %s shows its own text and recovers by Retry',
    async (kind) => {
      await setFault('Layout', kind);
      const { context, page } = await openHomeSignedIn();

      await page.getByTestId('layout-error').waitFor({ state: 'visible', timeout: 15000 });
      // A parser's own message, such as "Unexpected token", must not reach the user when the
      // answer is not JSON.
      expect(await page.getByText(/Unexpected token|JSON/).count()).toBe(0);
      await screenshot(page, `serverAnswers-home-${kind}`);

      await clearFaults();
      await page.getByText('Retry', { exact: true }).click();
      await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
      await context.close();
    },
  );

  it('asks again when the Home tab is shown again after a failure', async () => {
    await setFault('Layout', 'http500');
    const { context, page } = await openHomeSignedIn();
    await page.getByTestId('layout-error').waitFor({ state: 'visible', timeout: 15000 });

    await clearFaults();
    // Pages draw their own tab bars, so the visible filter picks the one on the page being shown.
    await page.getByTestId('tab-More').filter({ visible: true }).click();
    await waitForPath(page, '/More');
    await page.getByTestId('tab-Home').filter({ visible: true }).click();
    await waitForPath(page, '/Home');
    await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
    await context.close();
  });
});
