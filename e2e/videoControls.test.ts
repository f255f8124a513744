/*
 * Plays short video items in a signed-in app and checks the player screen and the full screen:
 * pausing, seeking and leaving. playAndOpenPlayer does the common start, from loading the app to a
 * video with a picture on the player screen, and the tests take over from there. Sound and
 * position are read from window.__player in the page, while presses go through the visible
 * controls, so both sides are checked against each other.
 */
import type { Page } from 'playwright-core';

import {
  appForThisFile,
  boxOf,
  openPhonePage,
  screenshot,
  showFullScreenControls,
  validSignIn,
  videoCourseItem,
  waitForPath,
  type QueueItem,
} from './harness';

const app = appForThisFile();

type Item = QueueItem;

/**
 * The given fields are spread last and win over the defaults. The stalled item below replaces
 * title, id and uri but keeps the video type.
 */
const videoItem = (fields: Partial<Item>): Item =>
  videoCourseItem(app.server.url, {
    mediaTrackID: '3011',
    trackCdnType: 'video',
    title: 'Video Lesson',
    uri: `${app.server.url}/media/video/3011.mp4`,
    ...fields,
  });

// A file whose server never answers: the track stays loading.
const STALLED_PATH = '/e2e-media/stalled.mp4';

/**
 * Starts the list at index 0 in the given mode. Returns once the player screen's video can show a
 * picture, so callers may press controls at once.
 */
async function playAndOpenPlayer(page: Page, list: Item[], mode: string): Promise<void> {
  await page.goto(app.server.url);
  await waitForPath(page, '/Home');
  // The function may appear on window later than the path changes, and calling it too early would
  // throw.
  await page.waitForFunction('typeof window.__playList === "function"');
  // The code is sent as text, so the values are written into it as JSON literals.
  await page.evaluate(`window.__playList(${JSON.stringify(list)}, 0, ${JSON.stringify(mode)})`);
  // Not being paused does not prove that anything plays; the position must have moved as well.
  await page.waitForFunction(
    'window.__player.paused === false && (window.__player.currentTime || 0) > 0.3',
    undefined,
    {
      timeout: 15000,
    },
  );
  await page.getByTestId('player-bar').filter({ visible: true }).getByLabel('Open player').click();
  await waitForPath(page, '/PlayerScreen');
  // A readyState of 2 means that the frame at the current position is available.
  await page.waitForFunction(
    `(() => { const v = document.querySelector('[data-testid="player-screen"] video'); return !!v && v.readyState >= 2; })()`,
    undefined,
    { timeout: 10000 },
  );
}

describe('video and full screen', () => {
  it('a paused video stays paused when the player screen closes', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await playAndOpenPlayer(page, [videoItem({})], 'Track');
    const screen = page.getByTestId('player-screen');
    await screen.getByLabel('Pause', { exact: true }).click();
    await page.waitForFunction('window.__player.paused === true && window.__player.state === "paused"');
    // Taken after the pause has been confirmed, so it is a resting position to compare with.
    const pausedAt = (await page.evaluate('window.__player.currentTime')) as number;
    await screen.getByLabel('Back', { exact: true }).click();
    await waitForPath(page, '/Home');
    // Closing the screen re-aligns the picture one last time; the sound must not start again.
    await page.waitForTimeout(1500);
    expect(await page.evaluate('window.__player.paused')).toBe(true);
    expect(await page.evaluate('window.__player.state')).toBe('paused');
    // Had playback gone on during the 1.5 s wait, the position would be off by more than 0.6;
    // smaller shifts from re-aligning are accepted.
    expect(Math.abs(((await page.evaluate('window.__player.currentTime')) as number) - pausedAt)).toBeLessThan(0.6);
    // Exact is needed because "Play" is also part of the bar's "Open player" label.
    await page
      .getByTestId('player-bar')
      .filter({ visible: true })
      .getByLabel('Play', { exact: true })
      .waitFor({ state: 'visible' });
    await context.close();
  });

  it('in a portrait window the full screen gives the slider room, and a drag on it seeks', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await playAndOpenPlayer(page, [videoItem({})], 'Track');
    await page.getByTestId('player-screen').getByLabel('Full screen').click();
    await waitForPath(page, '/FullScreen');
    const full = page.getByTestId('full-screen');
    await showFullScreenControls(page);
    await full.getByText('0:04').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'fullScreen-portrait');

    const slider = await boxOf(full.getByTestId('player-progress-slider'));
    expect(slider.width).toBeGreaterThan(100);
    // The duration stays clear of the exit button beside it.
    const [duration, exit] = await Promise.all([
      boxOf(full.getByText('0:04')),
      boxOf(full.getByLabel('Exit full screen')),
    ]);
    expect(duration.x + duration.width).toBeLessThanOrEqual(exit.x);

    // Paused early in the 4 s clip, so the drag, not the playback, brings it to 3 s.
    await page.waitForFunction('(window.__player.currentTime || 0) < 1.5', undefined, { timeout: 6000 });
    await full.getByLabel('Pause', { exact: true }).click();
    await page.waitForFunction('window.__player.paused === true');
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + 6, y);
    await page.mouse.down();
    // Five moves end at three quarters of the width. On a slider 200 wide they go from 6 to 34.8
    // and on to 150, which is 3 s of the 4 s clip.
    for (let step = 1; step <= 5; step += 1)
      await page.mouse.move(slider.x + 6 + (slider.width * 0.75 - 6) * (step / 5), y);
    await page.mouse.up();
    // Half a second of tolerance allows for the pixel steps of the drag.
    await page.waitForFunction('Math.abs((window.__player.currentTime || 0) - 3) < 0.5', undefined, { timeout: 3000 });
    await full.getByText('0:03').waitFor({ state: 'visible' });
    await context.close();
  });

  it('the full-screen exit leaves while the track is still loading', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    // The handler returns a promise that does not settle, so the request hangs without an error.
    // It is in place before the list starts, ahead of any early loading.
    await page.route(`**${STALLED_PATH}`, () => new Promise<void>(() => undefined));
    const stalled = videoItem({
      title: 'Stalled Lesson',
      mediaTrackID: '3999',
      uri: `${app.server.url}${STALLED_PATH}`,
    });
    await playAndOpenPlayer(page, [videoItem({}), stalled], 'Off');
    await page.getByTestId('player-screen').getByLabel('Full screen').click();
    await waitForPath(page, '/FullScreen');
    const full = page.getByTestId('full-screen');
    // The position counts from the top left corner of the element, so the press lands there and
    // not in the middle.
    await full.getByLabel('Skip back').click({ position: { x: 60, y: 200 } });
    await full.getByLabel('Next track').click();
    await page.waitForFunction('window.__player.index === 1 && window.__player.state === "buffering"', undefined, {
      timeout: 10000,
    });
    await screenshot(page, 'fullScreen-loading');
    await full.getByLabel('Exit full screen').click();
    await waitForPath(page, '/PlayerScreen');
    // Still buffering after the exit, so leaving did not depend on the track having loaded.
    expect(await page.evaluate('window.__player.state')).toBe('buffering');
    await context.close();
  });
});
