/*
 * Checks the player screen and the full screen in a browser: controls, speed, skipping, layout at
 * several sizes, and video kept beside the sound. openPlayerScreen is the usual way in: it routes
 * a generated WAV file, queues three items through window.__playList, waits until the first one
 * sounds and opens the screen from the player bar. The items' order matters, because one test
 * steps through the audio, video and thumbnail layouts by index. One test starts a lone video
 * itself, since it needs the audio partway into a clip before the screen opens.
 */
import type { Page, Route } from 'playwright-core';

import {
  boxOf,
  LANDSCAPE_PHONE_VIEWPORT,
  openPhonePage,
  PHONE_VIEWPORT,
  screenshot,
  showFullScreenControls,
  SMALL_PHONE_VIEWPORT,
  appForThisFile,
  validSignIn,
  waitForPath,
  videoCourseItem,
  type QueueItem,
} from './harness';

const app = appForThisFile();

// The local tones last a few seconds; a ten-second skip needs a longer file, made here.
const LONG_SECONDS = 40;
/**
 * Builds a 16-bit mono PCM file in memory: 8000 samples a second for 40 s is 320000 samples,
 * 640000 bytes of sound after a 44-byte header.
 */
function longWav(): Buffer {
  const rate = 8000;
  const samples = rate * LONG_SECONDS;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // RIFF sizes leave out the first 8 bytes, so this is 36 + 640000 = 640036 for a file of 640044
  // bytes.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  // Sample i lands at byte 44 + 2i, and the peak of 3000 stays well inside the 16-bit range,
  // beyond which writeInt16LE throws.
  for (let i = 0; i < samples; i += 1)
    wav.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * 330 * i) / rate)), 44 + i * 2);
  return wav;
}

const LONG_PATH = '/e2e-media/long-lesson.wav';

/** Serves the long file with byte ranges, as a media server would, so the audio element can seek. */
async function serveLongWav(page: Page): Promise<void> {
  const body = longWav();
  await page.route(`**${LONG_PATH}`, async (route: Route) => {
    // "bytes=1000-" captures 1000 and an empty end, meaning up to the last byte. With no header,
    // or a form such as "bytes=-500", nothing matches and the whole file goes out with status 200.
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    if (!range) {
      await route.fulfill({ status: 200, body, headers: { 'content-type': 'audio/wav', 'accept-ranges': 'bytes' } });
      return;
    }
    const start = Number(range[1]);
    // Range ends are inclusive, so the last valid one is body.length - 1, and subarray needs end +
    // 1: "bytes=0-99" sends 100 bytes.
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    await route.fulfill({
      status: 206,
      body: body.subarray(start, end + 1),
      headers: {
        'content-type': 'audio/wav',
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${body.length}`,
      },
    });
  });
}

type Item = QueueItem;

const item = (fields: Partial<Item>): Item => videoCourseItem(app.server.url, fields);

const FIRST_TITLE = 'Useful Language for Meetings';

/**
 * Index 0 is the long audio, 1 the video, 2 the item shown with a thumbnail; the nextTrack calls
 * rely on this order. As a function, it reads the server's address when a test asks, not while the
 * file loads.
 */
const queue = (firstTitle = FIRST_TITLE) => [
  item({
    title: firstTitle,
    uri: `${app.server.url}${LONG_PATH}`,
    mediaTrackID: '3012',
    duration: LONG_SECONDS * 1000,
  }),
  item({
    title: 'Video Lesson',
    uri: `${app.server.url}/media/video/3011.mp4`,
    mediaTrackID: '3011',
    trackCdnType: 'video',
  }),
  item({
    title: 'The Brave Rabbit',
    album: 'Picture Story Videos: Animal Tales',
    thumb: `${app.server.url}/media/image/thumb/9.png`,
    productID: '9',
    mediaCollectiontID: 901,
    uri: `${app.server.url}/media/audio/9011.wav`,
    mediaTrackID: '9011',
  }),
];

const audioTime = (page: Page): Promise<number> => page.evaluate('window.__player.currentTime || 0');

async function openPlayerScreen(page: Page, firstTitle?: string): Promise<void> {
  // The route must be in place before the queue is played, because it is what answers for the long
  // file's address.
  await serveLongWav(page);
  await page.goto(app.server.url);
  await waitForPath(page, '/Home');
  await page.waitForFunction('typeof window.__playList === "function"');
  await page.evaluate(`window.__playList(${JSON.stringify(queue(firstTitle))}, 0, "Off")`);
  await page.waitForFunction(
    'window.__player.paused === false && (window.__player.currentTime || 0) > 0.2',
    undefined,
    {
      timeout: 15000,
    },
  );
  await page.getByTestId('player-bar').filter({ visible: true }).getByLabel('Open player').click();
  await waitForPath(page, '/PlayerScreen');
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
}

/**
 * index is the position expected after one press, not a place to jump to, so callers must pass the
 * current index plus one.
 */
async function nextTrack(page: Page, index: number): Promise<void> {
  await page.getByLabel('Next track').click();
  await page.waitForFunction(`window.__player.index === ${index}`, undefined, { timeout: 10000 });
}

describe('player screen', () => {
  it('shows an audio track with its controls, changes speed and skips ten seconds', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await openPlayerScreen(page);
    const screen = page.getByTestId('player-screen');
    await screen.getByTestId('player-layout-audio').waitFor({ state: 'visible' });
    await screen.getByText('Useful Language for Meetings').waitFor({ state: 'visible' });
    await screen.getByText('Business English Video Course').first().waitFor({ state: 'visible' });
    // Exact matching matters: by default "Back" would also match "Playback speed", since label
    // search ignores case and accepts parts of words.
    for (const label of ['Repeat', 'Previous track', 'Pause', 'Next track', 'Play list', 'Playback speed', 'Back']) {
      await screen.getByLabel(label, { exact: true }).waitFor({ state: 'visible' });
    }
    expect(await screen.getByLabel('Full screen').count()).toBe(0);
    await screen.getByText('0:40').waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'playerScreen-audio');

    // The slider and the time labels sit in the lower panel at real size.
    const slider = await screen.getByTestId('player-progress-slider').boundingBox();
    expect(slider?.width).toBeGreaterThan(300);

    await screen.getByLabel('Playback speed').click();
    await page.getByText('1.4x', { exact: true }).last().click();
    await page.waitForFunction('window.__player.rate === 1.4 && window.__player.playbackRate === 1.4');
    await screen.getByLabel('Playback speed').getByText('1.4x').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshot(page, 'playerScreen-speed-sheet');
    await page.getByTestId('sheet-backdrop-speedSelection').click({ position: { x: 195, y: 40 } });
    await page.getByText('Normal', { exact: true }).waitFor({ state: 'hidden' });

    const before = await audioTime(page);
    await screen.getByLabel('Skip forward').dblclick();
    // At 1.4 times speed, plain playing adds about 7 s within the 5 s limit, so a gain of 9 needs
    // the skip. The upper bound of 13 leaves room for playing time but not for a second skip of
    // ten.
    await page.waitForFunction(`(window.__player.currentTime || 0) >= ${before + 9}`, undefined, { timeout: 5000 });
    expect(await audioTime(page)).toBeLessThan(before + 13);

    // The header lies above the skip overlay, so its back button takes the press.
    await screen.getByLabel('Back', { exact: true }).click();
    await waitForPath(page, '/Home');
    await context.close();
  });

  // The title's line height; a title of two lines needs twice that.
  const TITLE_LINE = 40;
  const LONG_TITLE = 'Useful Language for Business Meetings';
  // lines is the least number of title lines at that size: 2 demands a height of 80 pixels or
  // more, 1 demands 40. The wider screens need fewer lines for the long title.
  const sizes = [
    { name: 'a phone on its side', viewport: LANDSCAPE_PHONE_VIEWPORT, lines: 1 },
    { name: 'a phone', viewport: PHONE_VIEWPORT, lines: 2 },
    { name: 'a small phone', viewport: SMALL_PHONE_VIEWPORT, lines: 2 },
    { name: 'a tablet', viewport: { width: 768, height: 1024 }, lines: 1 },
  ];

  it.each(sizes)(
    'in $name the title keeps clear of the album line, and the slider and five buttons stay on the screen',
    async (size) => {
      const { context, page } = await openPhonePage(app.browser, {
        storedSignIn: validSignIn(),
        viewport: size.viewport,
      });
      await openPlayerScreen(page, LONG_TITLE);
      const screen = page.getByTestId('player-screen');
      // The length label shows that the track's details are drawn; the short pause then lets the
      // layout rest before anything is measured.
      await screen.getByText('0:40').waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(300);
      await screenshot(page, `playerScreen-${size.viewport.width}x${size.viewport.height}`);
      const controls = [
        screen.getByTestId('player-progress-slider'),
        ...['Repeat', 'Previous track', 'Pause', 'Next track', 'Play list'].map((label) =>
          screen.getByLabel(label, { exact: true }),
        ),
      ];
      for (const control of controls) {
        // Both edges count: a control partly above the top or below the bottom fails, even though
        // Playwright would call it visible.
        const box = await boxOf(control);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(size.viewport.height);
      }

      const [picture, title, album, slider] = await Promise.all([
        boxOf(screen.getByTestId('player-layout-audio')),
        boxOf(screen.getByText(LONG_TITLE, { exact: true })),
        boxOf(screen.getByTestId('album-ticker')),
        boxOf(screen.getByTestId('player-progress-slider')),
      ]);
      // Every line of the title is shown, between the picture and the album line.
      expect(title.height).toBeGreaterThanOrEqual(size.lines * TITLE_LINE);
      expect(title.y).toBeGreaterThanOrEqual(picture.y + picture.height);
      expect(title.y + title.height).toBeLessThanOrEqual(album.y);
      expect(album.y + album.height).toBeLessThanOrEqual(slider.y);
      await context.close();
    },
  );

  it('moves the video to the audio position when the player screen opens on a playing video', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');
    await page.waitForFunction('typeof window.__playList === "function"');
    // Repeat the 4 s clip so the audio is well into it, and stays on it, when the screen opens.
    await page.evaluate(`window.__playList(${JSON.stringify([queue()[1]])}, 0, "Track")`);
    // The window keeps the audio away from both ends of the clip: a video left at 0 would be at
    // least 1.6 s off, beyond the 0.75 s allowed below.
    await page.waitForFunction(
      '(window.__player.currentTime || 0) > 1.6 && (window.__player.currentTime || 0) < 2.5',
      undefined,
      {
        timeout: 15000,
      },
    );
    await page.getByTestId('player-bar').filter({ visible: true }).getByLabel('Open player').click();
    await waitForPath(page, '/PlayerScreen');
    // A readyState of 2 or more means a frame is available. a > 1 rules out a chance match just
    // after the clip repeats, when a video starting at 0 would also be near the audio.
    await page.waitForFunction(
      `(() => { const v = document.querySelector('[data-testid="player-screen"] video'); const a = window.__player.currentTime || 0; return !!v && v.readyState >= 2 && a > 1 && Math.abs(v.currentTime - a) < 0.75; })()`,
      undefined,
      { timeout: 3000 },
    );
    await context.close();
  });

  it('shows a video track in a video view of real size, then the thumbnail layout, and the full screen', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await openPlayerScreen(page);
    const screen = page.getByTestId('player-screen');
    await nextTrack(page, 1);
    await screen.getByTestId('player-layout-video').waitFor({ state: 'visible' });
    await screen.getByText('Video Lesson').waitFor({ state: 'visible' });

    const video = screen.locator('video');
    await video.waitFor({ state: 'attached' });
    // The picture runs muted because the sound comes from window.__player; an unmuted video would
    // double it.
    await page.waitForFunction(
      `(() => { const v = document.querySelector('[data-testid="player-screen"] video'); return !!v && v.muted && v.readyState >= 2 && !v.paused; })()`,
      undefined,
      { timeout: 10000 },
    );
    const box = await video.boundingBox();
    expect(box?.width).toBeGreaterThan(380);
    expect(box?.height).toBeGreaterThan(250);
    await screen.getByLabel('Full screen').waitFor({ state: 'visible' });
    await screen.getByLabel('Playback speed').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'playerScreen-video');

    await screen.getByLabel('Full screen').click();
    await waitForPath(page, '/FullScreen');
    const full = page.getByTestId('full-screen');
    await full.locator('video').waitFor({ state: 'attached' });
    // The phone turns to landscape here; the browser window is turned by hand.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(300);
    const fullBox = await full.locator('video').boundingBox();
    expect(fullBox?.width).toBeGreaterThan(800);
    expect(fullBox?.height).toBeGreaterThan(350);
    // The whole picture stays on the screen, letterboxed, not cut at the bottom.
    expect(fullBox?.height).toBeLessThanOrEqual(390);
    // First full screen of the run: nothing is drawn over the video yet.
    const columnOpacity = () =>
      page.evaluate(`getComputedStyle(document.querySelector('[data-testid="full-screen-column"]')).opacity`);
    // Computed opacity is a string, and this reading must come before the tap that shows the
    // controls.
    expect(await columnOpacity()).toBe('0');
    await screenshot(page, 'fullScreen-first');
    // One tap on a side shows the dim layer, the title and the controls.
    await showFullScreenControls(page);
    await full.getByText('Video Lesson').waitFor({ state: 'visible' });
    await screenshot(page, 'fullScreen-controls');
    // Back to portrait before leaving, so the player screen is laid out upright again for the last
    // part.
    await page.setViewportSize({ width: 390, height: 844 });
    await full.getByLabel('Exit full screen').click();
    await waitForPath(page, '/PlayerScreen');

    // The third item is a .wav file, yet it is expected in the thumbnail layout with a full screen
    // button and without a video element.
    await nextTrack(page, 2);
    await screen.getByTestId('player-layout-thumbnail').waitFor({ state: 'visible' });
    await screen.getByTestId('media-video-thumb').waitFor({ state: 'visible' });
    await screen.getByLabel('Full screen').waitFor({ state: 'visible' });
    expect(await screen.locator('video').count()).toBe(0);
    await page.waitForTimeout(500);
    await screenshot(page, 'playerScreen-thumbnail');
    await context.close();
  });
});
