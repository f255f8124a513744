import type { Page } from 'playwright-core';

import { openPhonePage, screenshot, appForThisFile, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

type Sounding = { src: string | null; index: number | null; paused: boolean | null; time: number };

// Plain script text: page functions would be transpiled for Node.
const readPlayer = (page: Page): Promise<Sounding> =>
  page.evaluate(`(() => {
    const p = window.__player;
    return p
      ? { src: p.src || null, index: p.index === undefined ? null : p.index, paused: p.paused === undefined ? null : p.paused, time: p.currentTime || 0 }
      : { src: null, index: null, paused: null, time: 0 };
  })()`);

/** Waits until the audio element plays the given file and its clock has moved on. */
async function expectSounding(page: Page, file: string, index: number): Promise<void> {
  await page.waitForFunction(
    `(() => { const p = window.__player; return !!p && !!p.src && p.src.endsWith(${JSON.stringify(file)}) && p.paused === false; })()`,
    undefined,
    { timeout: 15000 },
  );
  const first = await readPlayer(page);
  await page.waitForFunction(`(() => (window.__player.currentTime || 0) > ${first.time + 0.3})()`, undefined, {
    timeout: 10000,
  });
  expect((await readPlayer(page)).index).toBe(index);
}

// Screens below in the stack keep their own bar; only the top one is visible.
const playerBar = (page: Page) => page.getByTestId('player-bar').filter({ visible: true });

describe('main road: home, lesson page, track list, sound', () => {
  it('goes from the home rows to a lesson, plays it all, then another row', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');

    // The server's rows: the home layout has a "New Releases" row starting with the lesson book.
    await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
    const newReleases = page.getByTestId('category-list-row').filter({ hasText: 'New Releases' });
    await newReleases.getByTestId('category-entry').first().click();
    await waitForPath(page, '/audioContent/1');

    await page.getByText('PART 1 GETTING STARTED').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('PART 2 OUT AND ABOUT').waitFor({ state: 'visible' });
    await page.getByText('4 tracks · ').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500); // pictures settle
    await screenshot(page, 'mainRoad-lesson');

    await page.getByText('Lesson 1 Hello and Goodbye').click();
    await waitForPath(page, '/audioContent/track/1/101');
    await page.getByText('Play All').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('3 tracks · ').first().waitFor({ state: 'visible' });

    await page.getByText('Play All').click();
    await expectSounding(page, '/media/audio/1011.wav', 0);
    await playerBar(page).getByText('Dialogue', { exact: true }).waitFor({ state: 'visible' });
    await playerBar(page).getByText('Everyday English Conversations').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'mainRoad-trackList');

    await page.getByText(' Practice', { exact: true }).click();
    await expectSounding(page, '/media/audio/1013.wav', 2);
    await playerBar(page).getByText('Practice', { exact: true }).waitFor({ state: 'visible' });

    // Another screen replaces the queue; a tap here then plays this list again, not a position of that one.
    const other = `${app.server.url}/media/audio/2011.wav`;
    await page.evaluate(`window.__playList([{ thumb: '', album: 'Other', productID: 2, description: '', artist: 'Quillmere',
      genre: 'Voice', mediaTrackID: 2011, trackCdnType: 'audio', title: 'Vowels', uri: ${JSON.stringify(other)}, size: 1, duration: 3000 }], 0, 'Off')`);
    await expectSounding(page, '/media/audio/2011.wav', 0);
    await page.getByText(' Key Phrases', { exact: true }).click();
    await expectSounding(page, '/media/audio/1012.wav', 1);
    await context.close();
  });

  it('plays the track a deep link names', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(`${app.server.url}/audioContent/track/1/102/1`);
    await waitForPath(page, '/audioContent/track/1/102/1');
    await expectSounding(page, '/media/audio/1022.wav', 1);
    await playerBar(page).getByText('Key Phrases', { exact: true }).waitFor({ state: 'visible' });

    // A return to the screen leaves the chosen track playing instead of starting the linked one again.
    await page.getByText(' Dialogue', { exact: true }).click();
    await expectSounding(page, '/media/audio/1021.wav', 0);
    await playerBar(page).getByRole('button', { name: 'Open player' }).click();
    await waitForPath(page, '/PlayerScreen');
    await page.goBack();
    await waitForPath(page, '/audioContent/track/1/102/1');
    await page.waitForTimeout(1000);
    expect((await readPlayer(page)).src).toMatch(/\/media\/audio\/1021\.wav$/);
    await context.close();
  });
});
