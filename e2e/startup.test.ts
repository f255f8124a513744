/*
 * Loads the app from nothing and checks where it lands and what it does on the way, depending on
 * the stored sign-in and the address asked for. Stored values and page scripts are put in place
 * before the first goto, because what is under test happens while the page loads. Page scripts
 * leave their findings on window, and the tests read them once a later path or text shows that
 * startup is over. The error-screen test also sets a fault on the shared server and has to clear
 * it again.
 */
import { openPhonePage, appForThisFile, validSignIn, waitForPath } from './harness';

const app = appForThisFile();

describe('cold start', () => {
  it('serves the app icon as the favicon and names it in the page', async () => {
    // Browsers ask for /favicon.ico by themselves, link or not.
    const served = await fetch(`${app.server.url}/favicon.ico`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/x-icon');
    const { context, page } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    await waitForPath(page, '/SignIn');
    // The href property gives the full address even when the markup holds a relative one, so it
    // can be compared with the server's.
    const icon = await page.evaluate(`document.querySelector('link[rel="icon"]')?.href ?? ''`);
    expect(icon).toBe(`${app.server.url}/favicon.ico`);
    await context.close();
  });

  it('shows the splash, then the sign-in route when nothing is stored', async () => {
    const { context, page } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    // Has to follow goto directly, as the splash goes away by itself.
    await page.getByTestId('app-splash').waitFor({ state: 'visible' });
    // The animation draws into a canvas of real size, not a 0x0 view.
    // Measured in the page in one step: on a loaded machine the splash can be gone before a second round trip.
    const size = await page.waitForFunction(() => {
      const canvas = document.querySelector('[data-testid="app-splash"] canvas');
      const box = canvas?.getBoundingClientRect();
      // A null makes waitForFunction try again, which covers both a missing canvas and one without
      // width yet. The sizes are copied into a plain object so that they can be handed back as
      // JSON.
      return box && box.width > 0 ? { width: box.width, height: box.height } : null;
    });
    // The numbers were taken in the page, so they can still be read after the splash has gone.
    const box = (await size.jsonValue()) as { width: number; height: number };
    expect(box.width).toBeGreaterThan(100);
    expect(box.height).toBeGreaterThan(100);
    // Its frames are drawn by a worker: a canvas handed over to one refuses a context on the page.
    const handedOver = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="app-splash"] canvas');
      try {
        // After transferControlToOffscreen this throws an InvalidStateError. If the canvas is
        // already gone, the optional call does nothing, false comes back and the test fails.
        canvas?.getContext('2d');
        return false;
      } catch {
        return true;
      }
    });
    expect(handedOver).toBe(true);
    await waitForPath(page, '/SignIn');
    await context.close();
  });

  it("gives the splash a notched phone's insets, and Home's tab bar clears the bottom", async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    const cdp = await context.newCDPSession(page);
    // Set before the page loads, so that the very first frame already has the insets; set later,
    // the splash could start with other padding.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
    // Every top padding the splash is given from the moment it enters the page, and in Home's first
    // frame how far the tab bar stays above the bottom edge.
    await context.addInitScript(`(() => {
      window.__splashTops = [];
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="app-splash"]');
        if (!splash) return;
        const top = getComputedStyle(splash).paddingTop;
        if (window.__splashTops.at(-1) !== top) window.__splashTops.push(top);
      }).observe(document, { subtree: true, childList: true, attributes: true });
      const frame = () => {
        const tab = document.querySelector('[data-testid="tab-Home"]');
        if (tab && location.pathname === '/Home') {
          window.__tabBarGap = innerHeight - tab.getBoundingClientRect().bottom;
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();`);
    // The script added above runs in the new document before the app's own code, so the observer
    // is there when the splash enters.
    await page.goto(app.server.url);
    // The gap is written once, in the first frame that has both the tab and the /Home path, and
    // then the frame loop stops. Later layout corrections do not change it.
    await page.waitForFunction('window.__tabBarGap !== undefined');
    const seen = (await page.evaluate('({ splash: window.__splashTops, tabBarGap: window.__tabBarGap })')) as {
      splash: string[];
      tabBarGap: number;
    };
    // A value is noted when it differs from the one before, so a splash that began without insets
    // would give two entries, such as 0px and then 47px.
    expect(seen.splash).toEqual(['47px']);
    // With a window 844 high and the tab ending at 810 the gap is 34, which just passes.
    expect(seen.tabBarGap).toBeGreaterThanOrEqual(34);
    await context.close();
  });

  it('opens /Home with a valid stored sign-in', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(app.server.url);
    await waitForPath(page, '/Home');
    await context.close();
  });

  it('treats an expired stored sign-in as signed out', async () => {
    // An expiry of 1000 lies long in the past, whether it is read as seconds or as milliseconds
    // since 1970.
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn({ exp: 1000 }) });
    await page.goto(app.server.url);
    await waitForPath(page, '/SignIn');
    await context.close();
  });
});

describe("Home's layout at a cold start", () => {
  // Every GraphQL request the page sends, with the path shown when it went out.
  const recordRequests = `(() => {
    window.__sent = [];
    const send = window.fetch;
    window.fetch = function (input, init) {
      const body = init && typeof init.body === 'string' ? JSON.parse(init.body) : {};
      const auth = new Headers(init && init.headers).get('authorization');
      window.__sent.push({ operation: body.operationName, route: body.variables && body.variables.route, path: location.pathname, auth });
      return send.apply(this, arguments);
    };
  })();`;
  // operation and route are missing when a request has no JSON text body or no variables; auth is
  // null when no authorization header was given in init.
  type Sent = { operation?: string; route?: string; path: string; auth: string | null };

  it('is asked for with the stored token while the splash shows, and Home draws it without asking again', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    // Must come before goto: the wrapper has to replace window.fetch before the app sends its
    // first request.
    await context.addInitScript(recordRequests);
    await page.goto(app.server.url);
    // Waiting until Home has drawn its content gives a second layout request, if there were one,
    // the chance to be recorded.
    await page.getByText('New Releases').waitFor({ state: 'visible', timeout: 15000 });
    const layouts = ((await page.evaluate('window.__sent')) as Sent[]).filter((sent) => sent.operation === 'Layout');
    // One comparison settles several points: a single entry means no repeat, the path "/" means it
    // went out before the route changed to /Home, and the header shows that the stored token was
    // used.
    expect(layouts).toEqual([{ operation: 'Layout', route: '/home', path: '/', auth: 'Bearer e2e-good-jwt' }]);
    await context.close();
  });

  it.each([
    ['an expired stored sign-in', validSignIn({ exp: 1000 })],
    ['no stored sign-in', undefined],
  ])('is not asked for with %s', async (_case, storedSignIn) => {
    // With nothing stored the key is left out altogether instead of being passed as undefined.
    const { context, page } = await openPhonePage(app.browser, storedSignIn ? { storedSignIn } : {});
    await context.addInitScript(recordRequests);
    await page.goto(app.server.url);
    await waitForPath(page, '/SignIn');
    // By the time /SignIn is shown the app has decided against the stored sign-in, so a layout
    // request made during startup would be in the list.
    expect(((await page.evaluate('window.__sent')) as Sent[]).filter((sent) => sent.operation === 'Layout')).toEqual(
      [],
    );
    await context.close();
  });
});

describe('deep links', () => {
  it('opens a content path once the gate has decided', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    await page.goto(`${app.server.url}/audioContent/track/1/2`);
    await waitForPath(page, '/audioContent/track/1/2');
    // The splash shown at ready is not a screen view; each later route change is, once.
    const views = await page.evaluate('globalThis.__monitoringRecords.screenViews.map((view) => view.screen_name)');
    // The view is named by its route without the two numbers, so /audioContent/track/1/2 is
    // recorded as /audioContent/track.
    expect(views).toEqual(['/audioContent/track']);
    await context.close();
  });

  it('ignores a path that is no deep link', async () => {
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    // The last part is no number, so the address fits no content path and the app goes on to Home
    // as if opened plainly.
    await page.goto(`${app.server.url}/audioContent/not-a-number`);
    await waitForPath(page, '/Home');
    const logs = await page.evaluate(
      'globalThis.__monitoringRecords.rumLogs.map((log) => log.level + " " + log.message)',
    );
    // Each entry is the level, a space and the message, so this checks that the log is a warning
    // as well as its wording.
    expect(logs).toContain('warn UnexpectedBehavior-UNKNOWN DEEP LINK PATH');
    // An ignored link leaves screen tracking running.
    const stops = await page.evaluate(
      'globalThis.__monitoringRecords.viewTracking.filter((entry) => entry.action === "stop").length',
    );
    expect(stops).toBe(0);
    await context.close();
  });

  it("signed out, the coach marks' address opens the sign-in screen, not the coach marks", async () => {
    const { context, page } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/Onboarding`);
    await waitForPath(page, '/SignIn');
    // count() does not wait, so the /SignIn path has to be reached first.
    await expect(page.getByText('Skip', { exact: true }).count()).resolves.toBe(0);
    await context.close();
  });
});

describe('error screen', () => {
  it('Retry reports the crash and starts afresh at the first route, not at the page that failed', async () => {
    const faultsUrl = `${app.server.url}/__dev/faults`;
    const faults = (init: RequestInit) => fetch(faultsUrl, init);
    // The fault is set before the page opens, so the layout request made at startup runs into it.
    // It stays on the server until it is deleted.
    await faults({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'Layout', kind: 'http500' }),
    });
    const { context, page } = await openPhonePage(app.browser, { storedSignIn: validSignIn() });
    // The server is shared with the other tests of the file. Without the finally block, a failure
    // in here would leave the fault behind and break their Home screens.
    try {
      // Starts away from Home, so that ending on /Home tells a fresh start from a reload of the
      // same page.
      await page.goto(`${app.server.url}/BookAudio`);
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor({ state: 'visible' });
      // Cleared before Retry is pressed; otherwise the fresh start would meet the same fault.
      await faults({ method: 'DELETE' });
      await retry.click();
      await waitForPath(page, '/Home');
      await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
      const crashes = await page.evaluate(
        'globalThis.__monitoringRecords.rumLogs.filter((log) => log.level === "error" && log.message.indexOf("Crash-") === 0).length',
      );
      // Exactly one: the crash is reported, and neither the retry nor the new start adds another.
      expect(crashes).toBe(1);
    } finally {
      // Repeats the deletion for the case where the test stopped before reaching the one above.
      await faults({ method: 'DELETE' });
      await context.close();
    }
  });
});
