/*
 * Walks through the History, Offline and Search screens of the built app in a real browser.
 * History entries are made by playing real tracks, since the screens list what the app itself has
 * stored. Each test starts from a fresh signed-in context on `/Home`, while the server and browser
 * are shared within the file. The search test also reads the server's request log, to check which
 * queries the screen sent as well as what it showed.
 */
import type { Page } from 'playwright-core';

import { openPhonePage, screenshot, appForThisFile, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

type WireTrack = { id: string; path: string; title: string; type: string; size: number; duration: number };
type Item = Record<string, string | number>;

/**
 * `T` is the caller's claim about the shape of `data`; nothing checks it at run time, so it must
 * be kept in step with the query text.
 */
async function graphql<T>(query: string): Promise<T> {
  const response = await fetch(`${app.server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: T }).data;
}

// Two real tracks of a track-list product, as the screens would queue them.
async function twoItems(): Promise<Item[]> {
  const { productInfo } = await graphql<{
    productInfo: { title: string; thumb: string; mediaList: { items: { trackCollection: WireTrack[] }[] }[] };
  }>(
    '{ productInfo(id: 2) { title thumb mediaList { items { trackCollection { id path title type size duration } } } } }',
  );
  const tracks = productInfo.mediaList.flatMap((section) => section.items.flatMap((item) => item.trackCollection));
  // Only the first two tracks are used. The server's `path` becomes the item's `uri`, which
  // `playAndRecord` later looks for in the stored history.
  return tracks.slice(0, 2).map((track) => ({
    thumb: productInfo.thumb,
    album: productInfo.title,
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
  }));
}

/**
 * Plays a queue of just this item and returns once its `uri` is in the stored history. Waiting for
 * each write keeps the order of entries predictable when two items are played in a row.
 */
async function playAndRecord(page: Page, item: Item): Promise<void> {
  await page.waitForFunction('typeof window.__playList === "function"');
  // Expressions go as text: the test's own transpiled helpers do not exist in the page.
  await page.evaluate(`window.__playList(${JSON.stringify([item])}, 0)`);
  await page.waitForFunction(`(localStorage.getItem("mediaHistory") || "").includes(${JSON.stringify(item.uri)})`);
}

/**
 * Returns only after the app has reached `/Home`, so a test can use the tabs at once. The caller
 * closes the context.
 */
async function openSignedIn(): Promise<Awaited<ReturnType<typeof openPhonePage>>> {
  const opened = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
  await opened.page.goto(app.server.url);
  await waitForPath(opened.page, '/Home');
  return opened;
}

describe('library screens', () => {
  it('lists the history, edits it, and offers it as the queue offline', async () => {
    const { context, page } = await openSignedIn();
    const [first, second] = await twoItems();
    await playAndRecord(page, first!);
    await playAndRecord(page, second!);

    // Without `exact`, Playwright matches substrings and ignores case, so other text containing
    // "more" could match too.
    await page.getByText('More', { exact: true }).click();
    await waitForPath(page, '/More');
    await page.getByText('History', { exact: true }).click();
    await waitForPath(page, '/History');
    const today = new Date().toISOString().slice(0, 10);
    await page.getByText(today).waitFor({ state: 'visible' });
    const list = page.getByTestId('history-list');
    await list.getByText(String(first!.title)).waitFor({ state: 'visible' });
    await list.getByText(String(second!.title)).waitFor({ state: 'visible' });
    await screenshot(page, 'library-history');

    await page.getByRole('img', { name: 'Edit' }).click();
    await page.getByText('Select All').waitFor({ state: 'visible' });
    await page.getByText('Select All').click();
    await page.getByText('Unselect All').waitFor({ state: 'visible' });
    await screenshot(page, 'library-history-edit');
    // Cancel leaves edit mode with everything selected but nothing deleted; the offline part below
    // still expects both entries.
    await page.getByRole('img', { name: 'Cancel' }).click();
    await page.getByRole('img', { name: 'Edit' }).waitFor({ state: 'visible' });

    // Cuts the network for this browser context only. The app is expected to move to `/Offline` by
    // itself, without a click.
    await context.setOffline(true);
    await waitForPath(page, '/Offline');
    await page.getByText('No internet connection found.').waitFor({ state: 'visible' });
    const offline = page.getByTestId('offline-list');
    await offline.getByText(String(first!.title)).waitFor({ state: 'visible' });
    // The whole history, newest first, is the queue and nothing plays by itself.
    await page.waitForFunction('window.__player.queue.length === 2 && window.__player.state !== "playing"');
    await offline.getByText(String(first!.title)).click();
    // The second item was played last and so heads the list, which puts the first item at index 1.
    await page.waitForFunction('window.__player.index === 1');
    // Without a connection the entry sounds from the copy downloaded when it was first played.
    await page.waitForFunction('String(window.__player.src).startsWith("blob:") && window.__player.currentTime > 0.3');
    await page.getByTestId('player-bar').getByText(String(first!.title)).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'library-offline');

    // Coming back online leads to `/Home`, not to the History screen that was open before the
    // connection went.
    await context.setOffline(false);
    await waitForPath(page, '/Home');
    await context.close();
  });

  it('an empty history shows its notice and still offers the edit icon', async () => {
    // A new context has its own localStorage, so the tracks played in the previous test do not
    // appear here.
    const { context, page } = await openSignedIn();
    await page.getByText('More', { exact: true }).click();
    await page.getByText('History', { exact: true }).click();
    await waitForPath(page, '/History');
    await page.getByText('Nothing to show here at the', { exact: false }).waitFor({ state: 'visible' });
    await page.getByRole('img', { name: 'Edit' }).waitFor({ state: 'visible' });
    await screenshot(page, 'library-history-empty');
    await context.close();
  });

  it('searches titles as the user types and pages the submitted results', async () => {
    const { context, page } = await openSignedIn();
    await page.getByLabel('Search').first().click();
    await waitForPath(page, '/Search');
    const field = page.getByPlaceholder('Search for book titles');
    await field.waitFor({ state: 'visible' });
    // Types key by key, 50 ms apart, so the field changes six times as it would for a user. The
    // request log checked below must still show a single query for the whole word.
    await field.pressSequentially('Graded', { delay: 50 });
    const related = page.getByTestId('search-related-item');
    // The list of the empty word stays until the typing pause has passed and the answer is in.
    await related.filter({ hasText: 'Everyday English' }).waitFor({ state: 'detached' });
    // The colon keeps "Graded Reader 1:" from matching 10 or 100.
    await related.filter({ hasText: /^Graded Reader 1:/ }).waitFor({ state: 'visible' });
    // Equals the `count` of one request, so this is one full page of matches and not the total.
    expect(await related.count()).toBe(99);
    await screenshot(page, 'library-search-related');

    await field.press('Enter');
    await page.getByText('Search Result').waitFor({ state: 'visible' });
    const grid = page.getByTestId('category-full-grid');
    await grid.getByText(/^Graded Reader 1:/).waitFor({ state: 'visible' });
    await screenshot(page, 'library-search-result');
    const lastBook = grid.getByText(/^Graded Reader 120:/);
    const box = await grid.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must be over the grid before
    // scrolling starts.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    const sawLastBook = async () => (await lastBook.count()) > 0;
    // Book 120 is past the first 99 results, so it can appear only after scrolling has brought in
    // the next page. The loop stops once the book is in the document and gives up after 80 turns;
    // the wait below then fails if it never came.
    for (let turn = 0; turn < 80 && !(await sawLastBook()); turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(100);
    }
    await lastBook.waitFor({ state: 'visible' });
    await screenshot(page, 'library-search-end');

    // Fetched from Node, not from the page, so this read does not depend on the page's state.
    const log = (await (await fetch(`${app.server.url}/__dev/requests`)).json()) as {
      operationName: string;
      variables: Record<string, unknown>;
    }[];
    // The log holds other operations too; only the title searches are kept, in the order they were
    // logged.
    const searches = log.filter((entry) => entry.operationName === 'ProductByTitle').map((entry) => entry.variables);
    // One request when the screen opened and one at the end of the typing, then the second page.
    expect(searches.map((variables) => variables.title)).toEqual(['', 'Graded', 'Graded']);
    // The first page covers rows 0 to 98, so the next one starts at 99. As the third search is
    // this one, pressing Enter reused the typed word's first page without asking again.
    expect(searches.at(-1)).toMatchObject({ start: 99, count: 99 });

    // Focusing the field brings the related list back; a word without matches shows the notice.
    await field.click();
    await page.getByText('Related Audio').waitFor({ state: 'visible' });
    await field.fill('zzz');
    // Once no first item is left the old matches have gone, so Enter is pressed with the empty
    // answer in place.
    await related.first().waitFor({ state: 'detached' });
    await field.press('Enter');
    await page.getByText('There’s no result').waitFor({ state: 'visible' });
    await screenshot(page, 'library-search-none');
    await context.close();
  });
});
