/*
 * Switches between the Home and More tabs and then counts the tab bars in the page to see how many
 * pages are open.
 */
import { appForThisFile, openPhonePage, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

describe('tab bar', () => {
  it('switching tabs back and forth returns to the pages already open instead of stacking new ones', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(`${app.server.url}/Home`);
    await waitForPath(page, '/Home');
    // Two full rounds are made, so a page added at any switch would show up in the count
    // afterwards.
    for (const [tab, path] of [
      ['More', '/More'],
      ['Home', '/Home'],
      ['More', '/More'],
      ['Home', '/Home'],
    ]) {
      await page.getByTestId(`tab-${tab}`).filter({ visible: true }).click();
      await waitForPath(page, path!);
    }
    // Every page draws its own tab bar: one page in the stack, one bar.
    await expect(page.getByTestId('tab-Home').count()).resolves.toBe(1);
    await context.close();
  });
});
