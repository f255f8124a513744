/*
 * Checks what happens to a playing track when the listener signs out, loses the connection or
 * outlives the sign-in's expiry time. Every test first runs startPlaying, which leaves a repeating
 * track sounding on the home screen, then changes one condition and compares window.__player
 * snapshots. Sound is judged by the clock moving, not only by the paused flag.
 */
import type { Page } from 'playwright-core';

import { appForThisFile, openPhonePage, screenshot, serverSignIn, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

/**
 * paused is null when there is no player or it has no such field; the sign-out test counts that as
 * stopped.
 */
type Sounding = { queue: number; paused: boolean | null; time: number; src: string | null };

// Plain script text: page functions would be transpiled for Node.
const readPlayer = (page: Page): Promise<Sounding> =>
  page.evaluate(`(() => {
    const p = window.__player;
    return p
      ? { queue: p.queue.length, paused: p.paused === undefined ? null : p.paused, time: p.currentTime || 0, src: p.src || null }
      : { queue: 0, paused: null, time: 0, src: null };
  })()`);

/**
 * Needs 0.3 s of progress beyond a fresh reading: from 2.0 the clock must pass 2.3 with paused
 * false within ten seconds.
 */
const expectClockMoving = async (page: Page) => {
  const first = await readPlayer(page);
  await page.waitForFunction(
    `(() => { const p = window.__player; return !!p && p.paused === false && (p.currentTime || 0) > ${first.time + 0.3}; })()`,
    undefined,
    { timeout: 10000 },
  );
};

/**
 * From the home rows, plays the first track of the track-list book; "Play All" repeats it, so it
 * sounds for as long as a test needs. Ends back on the home screen, the track still playing.
 */
async function startPlaying(page: Page): Promise<void> {
  await page.goto(app.server.url);
  await waitForPath(page, '/Home');
  const newReleases = page.getByTestId('category-list-row').filter({ hasText: 'New Releases' });
  await newReleases.getByText('English Pronunciation Drills').first().click({ timeout: 15000 });
  await waitForPath(page, '/audioContent/track/2');
  await page.getByText('Play All').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Play All').click();
  await page.waitForFunction(
    `(() => { const p = window.__player; return !!p && !!p.src && p.paused === false; })()`,
    undefined,
    { timeout: 15000 },
  );
  // Going back must not stop the sound; the clock check after it proves the track outlived its
  // screen.
  await page.goBack();
  await waitForPath(page, '/Home');
  await expectClockMoving(page);
}

describe('playback across sign-out and a lost connection', () => {
  it('sign-out while a track plays leaves no sound and sends no media request', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await startPlaying(page);

    await page.getByTestId('tab-More').filter({ visible: true }).click();
    await waitForPath(page, '/More');
    const mediaRequests: string[] = [];
    await page.getByText('Sign Out', { exact: true }).click();
    // Listening begins once the click is done, so requests made earlier for playing do not count.
    page.on('request', (request) => {
      if (request.url().includes('/media/')) mediaRequests.push(request.url());
    });
    await waitForPath(page, '/SignIn');

    const stopped = await readPlayer(page);
    expect(stopped.queue).toBe(0);
    expect(stopped.paused === null || stopped.paused).toBe(true);
    await page.waitForTimeout(1500);
    const later = await readPlayer(page);
    // After 1.5 s an equal clock shows that nothing plays on; with the player gone both readings
    // are 0.
    expect(later.time).toBe(stopped.time);
    expect(mediaRequests).toEqual([]);
    await context.close();
  });

  it('going offline mid-track keeps the track playing on the offline screen', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await startPlaying(page);
    const before = await readPlayer(page);

    await context.setOffline(true);
    await waitForPath(page, '/Offline');
    await page.getByTestId('offline-list').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(500);

    await expectClockMoving(page);
    const after = await readPlayer(page);
    // Same file and same queue length: the move to the offline screen neither swapped the track
    // nor emptied the queue.
    expect(after.src).toBe(before.src);
    expect(after.queue).toBe(before.queue);
    await screenshot(page, 'playbackAcrossSignOut-offline');
    await context.setOffline(false);
    await context.close();
  });

  it('a sign-in whose exp passes while a track plays leaves it playing and signed in', async () => {
    // Long enough to reach the track, short enough to pass while it plays; the server's own
    // token has not run out, so it still answers.
    const expSeconds = Math.floor(Date.now() / 1000) + 15;
    const record = await serverSignIn(app.server.url, 'listener@example.com');
    // exp comes after the spread, so it replaces the record's own value and leaves the other
    // fields as given.
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: { ...record, exp: expSeconds } });
    await startPlaying(page);
    const before = await readPlayer(page);
    // Waits until 2 s past exp: with 6 s left it waits 8 s, and if exp has already passed, just 2
    // s.
    await page.waitForTimeout(Math.max(0, expSeconds * 1000 - Date.now()) + 2000);

    expect(new URL(page.url()).pathname).toBe('/Home');
    await expectClockMoving(page);
    expect((await readPlayer(page)).queue).toBe(before.queue);
    // A request after exp still carries the token: the shelf opens instead of the sign-in screen.
    await page.getByTestId('tab-MyBooks').filter({ visible: true }).click();
    await waitForPath(page, '/MyBooks');
    await page.waitForTimeout(1500);
    // The second look at the path catches a late redirect to the sign-in screen.
    expect(new URL(page.url()).pathname).toBe('/MyBooks');
    expect(await page.evaluate('localStorage.getItem("authToken") !== null')).toBe(true);
    await expectClockMoving(page);
    await context.close();
  }, 60000);
});
