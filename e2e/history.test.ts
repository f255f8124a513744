/*
 * Plays tracks in the app's page and checks what the listening history keeps: across a reload,
 * after a tap in its sheet, and once another account signs in. Track data comes from the server's
 * GraphQL answer, is reshaped into queue items and goes into the page through window.__playList;
 * results are read back from localStorage, the Media cache, window.__player and the visible
 * sheets. Playing and storing go on after the call returns, so a test waits for the stored title
 * before it reloads or compares. Each test has a browser context of its own and closes it last.
 */
import type { Page } from 'playwright-core';

import { openPhonePage, screenshot, appForThisFile, validSignIn, waitForPath } from './harness';
import { DEMO_PASSWORD } from '../dev-server/accounts';

const app = appForThisFile();

type WireTrack = { id: string; path: string; title: string; type: string; size: number; duration: number };
type Item = Record<string, string | number>;

// Real tracks of a track-list product, so the player has sound to play.
async function productTracks(id: number): Promise<{ album: string; thumb: string; tracks: WireTrack[] }> {
  const query = `{ productInfo(id: ${id}) { title thumb mediaList { items { trackCollection { id path title type size duration } } } } }`;
  const response = await fetch(`${app.server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const { data } = (await response.json()) as {
    data: { productInfo: { title: string; thumb: string; mediaList: { items: { trackCollection: WireTrack[] }[] }[] } };
  };
  const info = data.productInfo;
  // Flattens sections, then items, then tracks, in the server's order: one section whose two items
  // hold 3 and 2 tracks gives 5 tracks, and index 3 is the second item's first.
  const tracks = info.mediaList.flatMap((section) => section.items.flatMap((item) => item.trackCollection));
  return { album: info.title, thumb: info.thumb, tracks };
}

/**
 * Renames server fields to the queue's: path becomes uri, type becomes trackCdnType, id becomes
 * mediaTrackID. productID is fixed at 2 and so fits only tracks fetched with productTracks(2), as
 * the callers do.
 */
const toItem = (product: { album: string; thumb: string }, track: WireTrack): Item => ({
  thumb: product.thumb,
  album: product.album,
  productID: 2,
  mediaCollectiontID: 1,
  description: '',
  artist: 'Quillmere',
  genre: '',
  mediaTrackID: track.id,
  trackCdnType: track.type,
  title: track.title,
  uri: track.path,
  size: track.size,
  duration: track.duration,
});

async function playList(page: Page, list: Item[], position: number): Promise<void> {
  // The page sets this function up in its own time, so a call straight after navigation could find
  // nothing there.
  await page.waitForFunction('typeof window.__playList === "function"');
  // Expressions go as text: the test's own transpiled helpers do not exist in the page.
  await page.evaluate(`window.__playList(${JSON.stringify(list)}, ${position})`);
}

/**
 * A missing key reads as an empty list, so [] means either that nothing was stored or that it was
 * removed. Order is kept as stored.
 */
const storedTitles = (page: Page) =>
  page.evaluate('JSON.parse(localStorage.getItem("mediaHistory") || "[]").map((entry) => entry.title)');

/**
 * Looks for the title in the raw JSON text, so it suits titles that JSON stores without escapes.
 */
const waitForStored = (page: Page, title: string) =>
  page.waitForFunction(`(localStorage.getItem("mediaHistory") || "").includes(${JSON.stringify(title)})`);

describe('listening history', () => {
  it('survives a reload and lists what was played in the history sheet', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');

    const product = await productTracks(2);
    const [first, second, third] = product.tracks.map((track) => toItem(product, track));
    const title = (item: Item) => String(item.title);

    await playList(page, [first!, second!], 0);
    // A locator searches again at each use, so this one still works after the reload.
    const bar = page.getByTestId('player-bar');
    await bar.getByText(title(first!)).waitFor({ state: 'visible' });
    await waitForStored(page, title(first!));
    await screenshot(page, 'history-player-bar');

    await page.reload();
    await waitForPath(page, '/Home');
    // A new run starts with an empty queue, so no bar until something plays again.
    expect(await bar.count()).toBe(0);
    // Two tracks were queued but one title is expected: an entry stands for a track that played,
    // not one that waited.
    expect(await storedTitles(page)).toEqual([title(first!)]);

    await playList(page, [third!], 0);
    await bar.getByText(title(third!)).waitFor({ state: 'visible' });
    await waitForStored(page, title(third!));
    expect(await storedTitles(page)).toEqual([title(third!), title(first!)]);

    await bar.getByLabel('Listening history').click();
    const sheet = page.getByTestId('history-sheet');
    const today = new Date().toISOString().slice(0, 10);
    await sheet.getByText(today).waitFor({ state: 'visible' });
    await sheet.getByText(title(first!)).waitFor({ state: 'visible' });
    await sheet.getByText(title(third!)).waitFor({ state: 'visible' });
    await page.waitForTimeout(800); // let the sheet finish sliding in before the picture
    await screenshot(page, 'history-sheet');

    // A tap on the older entry makes the whole history the queue and plays it.
    await sheet.getByText(title(first!)).click();
    // The stored order is third, first, so the tapped entry has index 1 in a queue of two.
    await page.waitForFunction('window.__player.index === 1 && window.__player.queue.length === 2');
    await bar.getByText(title(first!)).waitFor({ state: 'visible' });
    await page.waitForFunction('window.__player.state === "playing"');
    await context.close();
  });

  it('shows the queue and the speeds in their sheets', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');
    const product = await productTracks(2);
    // Twelve rows over the five real files; each copy has its own address.
    const items = Array.from({ length: 12 }, (_, i) => {
      // With five tracks, row 7 takes track 7 % 5 = 2 and its address ends in ?copy=7; rows 2 and
      // 7 share a mediaTrackID and differ in title and path.
      const track = product.tracks[i % product.tracks.length];
      return toItem(product, { ...track!, title: `Row ${i}`, path: `${track!.path}?copy=${i}` });
    });
    await playList(page, items, 5);
    await page.getByTestId('player-bar').getByText('Row 5').waitFor({ state: 'visible' });

    await page.evaluate('window.__openSheet("trackList")');
    const header = page.getByTestId('play-list-header');
    await header.getByText(`${items.length} tracks - `, { exact: false }).waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshot(page, 'history-track-list');
    // Opened at position 5, the list starts with the row before it, right under the header.
    const headerBox = await header.boundingBox();
    const rowBox = await page.getByText('Row 4', { exact: true }).boundingBox();
    // The row's top should lie 95 pixels below the header's top, give or take less than 30: a
    // header at 300 allows 366 to 424. If both boxes are missing the gap is 95 and the check
    // fails.
    expect(Math.abs((rowBox?.y ?? 0) - ((headerBox?.y ?? 0) + 95))).toBeLessThan(30);
    // The backdrop shows only above the sheet, so press it there.
    await page.getByTestId('sheet-backdrop-trackList').click({ position: { x: 195, y: 40 } });
    await header.waitFor({ state: 'hidden' });

    await page.evaluate('window.__openSheet("speedSelection")');
    await page.getByText('1.2x').click();
    await page.waitForFunction('window.__player.rate === 1.2');
    await page.waitForTimeout(800);
    await screenshot(page, 'history-speed');
    await context.close();
  });

  it('a second account signing in on the device finds none of the first account’s tracks, in History or offline', async () => {
    const firstAccount = validSignIn({ sub: 'user-1001', email: 'listener@example.com' });
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: firstAccount });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');
    const product = await productTracks(2);
    const [first, second] = product.tracks.map((track) => toItem(product, track));
    const titles = [String(first!.title), String(second!.title)];
    await playList(page, [first!, second!], 0);
    await waitForStored(page, titles[0]!);
    // Something must be cached before the sign-out, or the later count of 0 would prove nothing.
    await page.waitForFunction('caches.open("Media").then((cache) => cache.keys()).then((keys) => keys.length > 0)');

    await page.getByTestId('tab-More').filter({ visible: true }).click();
    await waitForPath(page, '/More');
    await page.getByText('Sign Out', { exact: true }).click();
    await waitForPath(page, '/SignIn');
    // the sign-in screen's notice comes first
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByPlaceholder('Email').fill('free@example.com');
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await waitForPath(page, '/Onboarding');
    // Gone before the second account's first screen.
    expect(await storedTitles(page)).toEqual([]);
    // caches.open creates a missing cache, so a deleted cache and an emptied one both count 0.
    expect(await page.evaluate('caches.open("Media").then((cache) => cache.keys()).then((keys) => keys.length)')).toBe(
      0,
    );

    // A new run past the coach marks, signed in as the second account.
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');
    await page.getByText('More', { exact: true }).click();
    await page.getByText('History', { exact: true }).click();
    await waitForPath(page, '/History');
    // count() does not wait, so the empty notice has to be up first; a screen still loading would
    // show no titles either.
    await page.getByText('Nothing to show here at the', { exact: false }).waitFor({ state: 'visible' });
    for (const title of titles) expect(await page.getByText(title).count()).toBe(0);
    await screenshot(page, 'history-second-account');

    await context.setOffline(true);
    await waitForPath(page, '/Offline');
    await page.getByText('No internet connection found.').waitFor({ state: 'visible' });
    // Attached is enough here: Playwright treats an element without size as hidden, and a list
    // with no rows may have none.
    await page.getByTestId('offline-list').waitFor({ state: 'attached' });
    for (const title of titles) expect(await page.getByText(title).count()).toBe(0);
    expect(await page.evaluate('window.__player ? window.__player.queue.length : 0')).toBe(0);
    await screenshot(page, 'history-second-account-offline');
    await context.setOffline(false);
    await context.close();
  });
});
