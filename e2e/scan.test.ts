/*
 * Drives the book shelf and the scanner in a browser whose camera plays a generated clip of one QR
 * code. The clip is drawn and written to a temporary folder as the module loads, and its path goes
 * to the browser as a start flag, so a scan in that browser reads the same ISBN in whichever test
 * makes it. Tests steer the server through its dev endpoints: a reset before each test, faults
 * that slow an operation down, and a request log that shows what the app sent. The refused-camera
 * test starts a browser of its own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  appForThisFile,
  boxOf,
  launchBrowser,
  openPhonePage,
  screenshot,
  serverSignIn,
  SMALL_PHONE_VIEWPORT,
  waitForPath,
} from './harness';

// A QR code holding the ISBN of product 3, which the listener's shelf does not hold yet.
// (The sample ISBNs carry no valid EAN-13 check digit, so a printed barcode of them cannot exist.)
const SCANNED_ISBN = '9781000000035';
/**
 * Each string is one row and each # a dark module. The grid is 21 by 21, and qrClip uses the row
 * count as the size in both directions, so a replacement code must be square too.
 */
const QR_MODULES = [
  '#######....##.#######',
  '#.....#.#...#.#.....#',
  '#.###.#..#..#.#.###.#',
  '#.###.#....##.#.###.#',
  '#.###.#.#..##.#.###.#',
  '#.....#..#.#..#.....#',
  '#######.#.#.#.#######',
  '.....................',
  '#.#.#.#..##.#...#..#.',
  '.#..#...#.##.#.#.#.##',
  '..#..##.####.###.##.#',
  '..#.#....#.###.####..',
  '#...#.##...#.###.###.',
  '........#.#...##.#..#',
  '#######..#..#...#.###',
  '#.....#...#...##.#..#',
  '#.###.#.#...#.###.#.#',
  '#.###.#....#.#...#.#.',
  '#.###.#.####.###..#.#',
  '#.....#...####.#.#...',
  '#######.####.##.#.#.#',
];

// A y4m clip is a text header and raw 4:2:0 frames; the fake camera loops it.
function qrClip(width = 320, height = 240, scale = 8, frames = 3): Buffer {
  // The luma plane has one byte per pixel. In video range 235 is white and 16 is black, so the
  // clip starts as a white field and just the dark modules are painted.
  const luma = Buffer.alloc(width * height, 235);
  const size = QR_MODULES.length * scale;
  // Centring leaves the light margin that a QR reader needs. With the defaults the code is 21 * 8
  // = 168 px wide, so left is (320 - 168) / 2 = 76 and top is (240 - 168) / 2 = 36, which is 4.5
  // modules of white above and below.
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  QR_MODULES.forEach((row, y) =>
    [...row].forEach((module, x) => {
      if (module !== '#') return;
      for (let dy = 0; dy < scale; dy += 1) {
        // Byte offset of one run of scale pixels: the full rows above it times the width, plus the
        // column. The top left module starts at 36 * 320 + 76 = 11596, and each further dy moves
        // 320 bytes, one row, down.
        const start = (top + y * scale + dy) * width + left + x * scale;
        luma.fill(16, start, start + scale);
      }
    }),
  );
  // 4:2:0 keeps two colour planes at half width and half height, here 160 * 120 * 2 = 38400 bytes;
  // 128 is neutral, so the picture has no colour. Width and height must be even, or the planes no
  // longer fit the size in the header.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

// The fake camera films a QR clip written before the browser starts.
const clipDir = mkdtempSync(join(tmpdir(), 'scan-clip-'));
const clip = join(clipDir, 'qr.y4m');
writeFileSync(clip, qrClip());
/**
 * The first flag grants the camera without a prompt, the second swaps in a fake device, and the
 * third makes that device play the clip.
 */
const app = appForThisFile([
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${clip}`,
]);
afterAll(() => rmSync(clipDir, { recursive: true, force: true }));

// The shelf belongs to the token's user, so the stored record must be a real sign-in.
const signIn = (email: string) => serverSignIn(app.server.url, email);

/**
 * Matches the start of the test id, whichever book it is. The locator searches the page afresh on
 * each use and counts hidden matches too, so a second shelf in the stack would show up in the
 * count.
 */
const shelfItems = (page: Page) => page.locator('[data-testid^="my-books-item-"]');

/**
 * Gives the scans the server has logged, in logged order. Tests compare the whole list, so they
 * depend on the reset before each test to drop the scans of the one before.
 */
async function scanRequests(): Promise<{ variables: { isbn?: string } }[]> {
  const response = await fetch(`${app.server.url}/__dev/requests`);
  const log = (await response.json()) as { operationName: string; variables: { isbn?: string } }[];
  return log.filter((entry) => entry.operationName === 'ScanWithDuplicate');
}

async function setScanDelay(delayMs: number): Promise<void> {
  await fetch(`${app.server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'ScanWithDuplicate', kind: 'delay', delayMs }),
  });
}

async function scanWithCamera(page: Page): Promise<void> {
  await page.getByLabel('Scan', { exact: true }).click();
  await waitForPath(page, '/Scan');
  await page.getByText('Please scan the QR code or barcode printed').waitFor({ state: 'visible' });
  // The fake camera shows the QR code; once read, the app goes back to the shelf.
  await waitForPath(page, '/MyBooks', 30000);
}

describe('My Books and book scanning', () => {
  beforeEach(async () => {
    await fetch(`${app.server.url}/__dev/reset`, { method: 'POST' });
  });

  it('shows the shelf, adds a scanned book, and calls a second scan of it a duplicate', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: await signIn('listener@example.com') });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(`${app.server.url}/MyBooks`);
    await waitForPath(page, '/MyBooks');
    // count() answers at once without waiting, so the second item is awaited first; a shelf still
    // loading would give 0.
    await shelfItems(page).nth(1).waitFor({ state: 'visible' });
    expect(await shelfItems(page).count()).toBe(2);
    await page.waitForFunction(
      'Array.from(document.images).filter((image) => image.src.includes("/cover/")).every((image) => image.complete)',
    );
    await screenshot(page, 'my-books-shelf');

    // A slow answer keeps the spinner up long enough to see it in place of the camera.
    await setScanDelay(1500);
    await page.getByLabel('Scan', { exact: true }).click();
    await waitForPath(page, '/Scan');
    await page.waitForFunction('Array.from(document.querySelectorAll("video")).some((video) => video.readyState >= 2)');
    await screenshot(page, 'scan-camera');
    // The video element leaves the page once the code is read, while the delayed answer is still
    // pending. The next picture falls into that gap.
    await page.locator('video').waitFor({ state: 'detached' });
    await screenshot(page, 'scan-sending');
    await waitForPath(page, '/MyBooks', 30000);
    await page.getByText('Your book has been successfully added.').waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // let the toast slide in before the picture
    await screenshot(page, 'my-books-scan-toast');
    await shelfItems(page).nth(2).waitFor({ state: 'visible' });
    await screenshot(page, 'my-books-scan-success');
    await fetch(`${app.server.url}/__dev/faults`, { method: 'DELETE' });
    // One shelf in the stack: the scan went back to it rather than stacking a second one.
    expect(await shelfItems(page).count()).toBe(3);

    await scanWithCamera(page);
    await page.getByText("You've added this book before.").waitFor({ state: 'visible' });
    // Still 3: the duplicate adds nothing, and a second stacked shelf would make it 6.
    expect(await shelfItems(page).count()).toBe(3);

    const sent = await scanRequests();
    expect(sent.map((entry) => entry.variables.isbn)).toEqual([SCANNED_ISBN, SCANNED_ISBN]);
    // Compares full addresses, so the reader must come from the app's own server, with one request
    // serving both scans.
    expect(requested.filter((url) => url.endsWith('/zxing_reader.wasm'))).toEqual([
      `${app.server.url}/zxing_reader.wasm`,
    ]);
    await context.close();
  });

  it('keeps its covers on screen while it refreshes after returning from a book', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: await signIn('listener@example.com') });
    try {
      await page.goto(`${app.server.url}/MyBooks`);
      await shelfItems(page).nth(1).waitFor({ state: 'visible' });
      // The refresh on return is held long enough to look at the screen while it runs.
      await fetch(`${app.server.url}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'MyBooks', kind: 'delay', delayMs: 4000 }),
      });
      await shelfItems(page).first().click();
      await page.waitForFunction('window.location.pathname.startsWith("/audioContent")');
      const asked = async () =>
        ((await (await fetch(`${app.server.url}/__dev/requests`)).json()) as { operationName: string }[]).filter(
          (entry) => entry.operationName === 'MyBooks',
        ).length;
      // Taken after leaving the shelf and before going back, so the first load is already counted.
      const before = await asked();
      await page.goBack();
      await waitForPath(page, '/MyBooks');
      const deadline = Date.now() + 3000;
      // The answer is held for 4 s and this loop gives up after 3 s, so the checks below can run
      // while the refresh is pending. That relies on the server logging a request when it arrives,
      // not when it answers.
      while ((await asked()) === before && Date.now() < deadline) await page.waitForTimeout(50);
      expect(await asked()).toBe(before + 1);
      // The refresh is under way: the covers are still there and no spinner took their place.
      await expect(shelfItems(page).count()).resolves.toBe(2);
      await expect(page.getByTestId('spinner-ring').count()).resolves.toBe(0);
      await expect(
        page.evaluate('Array.from(document.images).filter((image) => image.src.includes("/cover/")).length'),
      ).resolves.toBeGreaterThanOrEqual(2);
      await screenshot(page, 'my-books-refreshing');
    } finally {
      // The fault sits on the server, so closing the page alone would leave it in force.
      await fetch(`${app.server.url}/__dev/faults`, { method: 'DELETE' });
      await context.close();
    }
  });

  it('a revoked sign-in signs out to the sign-in screen, saying so once, instead of showing an empty shelf', async () => {
    // Keeps the rest of a real sign-in and replaces just the token, so the app starts as if signed
    // in and learns of the refusal from the server.
    const revoked = { ...(await signIn('listener@example.com')), jwt: 'revoked.token.value' };
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: revoked });
    try {
      await page.goto(`${app.server.url}/MyBooks`);
      await waitForPath(page, '/SignIn');
      const notice = page.getByText('Your sign-in has expired. Please sign in again.');
      await notice.waitFor({ state: 'visible' });
      await expect(notice.count()).resolves.toBe(1);
      await expect(page.getByText("You haven't added any books yet.", { exact: false }).count()).resolves.toBe(0);
      // getItem gives null for a missing key: the token has been removed from storage, not merely
      // ignored.
      await expect(page.evaluate('localStorage.getItem("authToken")')).resolves.toBeNull();
      await screenshot(page, 'sign-in-expired');
    } finally {
      await context.close();
    }
  });

  it('on a 320-wide phone the two covers of a shelf row keep their size and stand apart', async () => {
    const { context, page } = await openPhonePage(app.browser, {
      storedSignIn: await signIn('listener@example.com'),
      viewport: SMALL_PHONE_VIEWPORT,
    });
    await page.goto(`${app.server.url}/MyBooks`);
    await waitForPath(page, '/MyBooks');
    await shelfItems(page).nth(1).waitFor({ state: 'visible' });
    const cover = (index: number) => boxOf(shelfItems(page).nth(index).getByTestId('optimized-image-picture'));
    const [left, right] = [await cover(0), await cover(1)];
    await screenshot(page, 'my-books-shelf-320');
    // Two covers of 133 px take 266 of the 320 px and leave 54 px for the gap and the margins. The
    // next comparison is strict, so covers that touch fail.
    expect([left.width, right.width]).toEqual([133, 133]);
    expect(left.x + left.width).toBeLessThan(right.x);
    expect(right.x + right.width).toBeLessThanOrEqual(SMALL_PHONE_VIEWPORT.width);
    await context.close();
  });

  it('shows the empty notice for an empty shelf', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: await signIn('free@example.com') });
    await page.goto(`${app.server.url}/MyBooks`);
    await page.getByText("You haven't added any books yet.", { exact: false }).waitFor({ state: 'visible' });
    // Read once the notice is up; during the load a count of 0 would prove nothing.
    expect(await shelfItems(page).count()).toBe(0);
    await screenshot(page, 'my-books-empty');
    await context.close();
  });

  it('opens the content of a book scanned from the home screen', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: await signIn('listener@example.com') });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');
    await page.getByLabel('Scan', { exact: true }).first().click();
    await waitForPath(page, '/Scan');
    // Product 3 opens as lessons.
    await waitForPath(page, '/audioContent/3', 30000);
    const sent = await scanRequests();
    expect(sent.map((entry) => entry.variables.isbn)).toEqual([SCANNED_ISBN]);
    await context.close();
  });

  it('loads the scanner only when it opens: from a cold start on Home it comes in its own script and reads a code', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: await signIn('listener@example.com') });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');
    await page.getByLabel('Scan', { exact: true }).first().waitFor({ state: 'visible' });
    // The hash varies with the content, so the name is matched by its shape. If the script were
    // renamed, the empty list below would still pass, but the length of 1 after opening would
    // fail.
    const scannerScript = (path: string) => /\/ScanBookPage-[0-9a-f]+\.js$/.test(path);
    expect(scripts.filter(scannerScript)).toEqual([]);
    await page.getByLabel('Scan', { exact: true }).first().click();
    await waitForPath(page, '/Scan');
    await page.getByText('Please scan the QR code or barcode printed').waitFor({ state: 'visible' });
    expect(scripts.filter(scannerScript)).toHaveLength(1);
    await waitForPath(page, '/audioContent/3', 30000);
    await context.close();
  });

  it('offers the settings when the camera is refused', async () => {
    // The shared browser grants the camera by flag, so a refusal needs a separate one. Closing it
    // also closes the page opened in it.
    const refusing = await launchBrowser(['--deny-permission-prompts']);
    try {
      const { page } = await openPhonePage(refusing, { storedSignIn: await signIn('listener@example.com') });
      await page.goto(`${app.server.url}/MyBooks`);
      await page.getByLabel('Scan', { exact: true }).click();
      await page.getByText('Go to Settings to enable it').waitFor({ state: 'visible' });
      await screenshot(page, 'scan-no-camera');
    } finally {
      await refusing.close();
    }
  });
});
