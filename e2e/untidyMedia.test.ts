/*
 * Plays tracks whose addresses or lengths are awkward: two files with the same name, a missing
 * file, and a course longer than a day. Each test opens one lesson of the same book. What the app
 * did is read from inside the page: the audio element, the media history in localStorage and the
 * stored copies in the "Media" cache. These change only after playback has begun, so the tests
 * wait for sound, and then for the history or the cache, before they compare.
 */
import type { Page } from 'playwright-core';

import { appForThisFile, openPhonePage, screenshot, validSignIn, waitForPath } from './harness';

// A book of the local server whose addresses are less tidy than the numbered ones.
const app = appForThisFile();

const LAB = '/audioContent/track/10';

/**
 * Lesson 2 opens /audioContent/track/10/1002. Waiting for "Play All" means the list is drawn
 * before a test taps a row.
 */
async function openTrackList(lesson: number): Promise<Awaited<ReturnType<typeof openPhonePage>>> {
  const opened = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
  await opened.page.goto(`${app.server.url}${LAB}/${1000 + lesson}`);
  await waitForPath(opened.page, `${LAB}/${1000 + lesson}`);
  await opened.page.getByText('Play All').waitFor({ state: 'visible', timeout: 15000 });
  return opened;
}

/**
 * Searching inside the list keeps the same title in the player bar from matching.
 */
const row = (page: Page, title: string) => page.getByTestId('track-list-scroll').getByText(title, { exact: false });

/** Waits until the audio element plays a file whose address ends so, and its clock moves. */
async function expectSounding(page: Page, ending: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const p = window.__player; return !!p && String(p.src).endsWith(${JSON.stringify(ending)}) && p.paused === false && p.currentTime > 0.2; })()`,
    undefined,
    { timeout: 20000 },
  );
}

/**
 * A history that was never written reads as an empty list.
 */
const storedUris = (page: Page): Promise<string[]> =>
  page.evaluate('JSON.parse(localStorage.getItem("mediaHistory") || "[]").map((entry) => entry.uri)');

/**
 * The cache is looked up before it is opened because opening a missing one would create it.
 */
const keptCopies = (page: Page): Promise<string[]> =>
  page.evaluate(
    '(async () => (await caches.has("Media")) ? (await (await caches.open("Media")).keys()).map((r) => r.url) : [])()',
  );

describe('untidy media addresses', () => {
  it('keeps one copy per address for two tracks whose addresses end alike, and plays each offline', async () => {
    const { context, page } = await openTrackList(1);
    await row(page, 'Book One Track').click();
    await expectSounding(page, '/book-1/track01.wav');
    await row(page, 'Book Two Track').click();
    await expectSounding(page, '/book-22/track01.wav');
    await page.waitForFunction('(localStorage.getItem("mediaHistory") || "").includes("/book-22/track01.wav")');
    // The track played last comes first in the history.
    expect((await storedUris(page)).map((uri) => new URL(uri).pathname)).toEqual([
      '/media/books/book-22/track01.wav',
      '/media/books/book-1/track01.wav',
    ]);
    // Entries ending in ".part" are not counted, so the wait ends only when both finished copies
    // are there.
    await page.waitForFunction(
      '(async () => (await caches.open("Media")).keys().then((keys) => keys.filter((k) => !k.url.endsWith(".part")).length === 2))()',
    );
    const copies = await keptCopies(page);
    // Both addresses end in track01.wav, so the hexadecimal part of the stored name is what keeps
    // the copies apart, as in track01-3fa9.wav.
    expect(copies.every((url) => /track01-[0-9a-f]+\.wav$/.test(url))).toBe(true);

    await context.setOffline(true);
    await waitForPath(page, '/Offline');
    const offline = page.getByTestId('offline-list');
    // Each row sounds from its own copy: the two files differ in length (3 s and 6 s).
    for (const [title, seconds] of [
      ['Book One Track', 3],
      ['Book Two Track', 6],
    ] as const) {
      await offline.getByText(title).click();
      // A blob: source shows that the sound comes from a stored copy and not the network. Such an
      // address does not tell which file it holds, so the rounded duration does: 3 or 6.
      await page.waitForFunction(
        `(() => { const p = window.__player; return String(p.src).startsWith("blob:") && p.paused === false && Math.round(p.duration) === ${seconds}; })()`,
        undefined,
        { timeout: 15000 },
      );
    }
    await screenshot(page, 'untidy-offline-same-names');
    await context.close();
  });

  it('plays the track after a missing file in the middle of the queue, and records only what played', async () => {
    const { context, page } = await openTrackList(2);
    await row(page, 'Before the Gap').click();
    await expectSounding(page, '/gap/track01.wav');
    // The first file lasts 3 s; the next one is missing, so the one after it plays.
    await expectSounding(page, '/gap/track03.wav');
    await page.getByTestId('player-bar').filter({ visible: true }).getByText('After the Gap').waitFor();
    await page.waitForFunction('(localStorage.getItem("mediaHistory") || "").includes("/gap/track03.wav")');
    // The missing file must leave no entry between the two that played.
    expect((await storedUris(page)).map((uri) => new URL(uri).pathname)).toEqual([
      '/media/books/gap/track03.wav',
      '/media/books/gap/track01.wav',
    ]);
    await context.close();
  });

  it('shows the whole length of a course longer than a day', async () => {
    const { context, page } = await openTrackList(3);
    // The hours must go on past 24: a clock that wrapped after a day would show 01:00:03 here.
    await page.getByText('25:00:03', { exact: false }).first().waitFor({ state: 'visible' });
    await page.goto(`${app.server.url}/audioContent/10`);
    await waitForPath(page, '/audioContent/10');
    await page.getByText('Lesson 3 The Long Course').waitFor({ state: 'visible', timeout: 15000 });
    // The seconds are left open, so only the track count, the hours and the minutes are fixed.
    // Taking the first match avoids an error when the text appears more than once.
    await page
      .getByText(/3 tracks · 25:00:\d\d/)
      .first()
      .waitFor({ state: 'visible' });
    await screenshot(page, 'untidy-day-long');
    await context.close();
  });
});
