/*
 * Drives the app in a browser through sign-in, sign-up, the coach marks and the welcome modal, and
 * checks layout in pixels as well as routes. The tests share one app, with its server and browser,
 * while each closes its own context when it is done. openSignIn and openSignUp bring a page to the
 * wanted form with the greeting out of the way, and signInByEmail carries on from there to the
 * coach marks. Steps wait for a path or a text before anything is counted or measured, because
 * counts and boxes are read once, without retrying.
 */
import type { Page } from 'playwright-core';

import {
  boxOf,
  LANDSCAPE_PHONE_VIEWPORT,
  openPhonePage,
  PHONE_VIEWPORT,
  screenshot,
  SMALL_PHONE_VIEWPORT,
  appForThisFile,
  waitForPath,
  type Viewport,
} from './harness';

/**
 * Shared by the tests below, so what a test changes on the server outlives it, while browser
 * storage goes with its context.
 */
const app = appForThisFile();

const DEMO_PASSWORD = 'Quillmere-Demo-2026';
/**
 * Has to be strong enough to clear the weak-password warning that 'password1' raises in the
 * sign-up test.
 */
const STRONG_PASSWORD = 'violet-Harbour-92-lantern';

/** The signed-out screens greet with the unstable-app notice; "Cancel" only closes it. */
async function dismissUnstableNotice(page: Page) {
  // Filtering by text keeps another alert on the page from being taken for the notice.
  const notice = page.getByRole('alert').filter({ hasText: 'temporarily unstable' });
  await notice.waitFor({ state: 'visible' });
  await notice.getByRole('button', { name: 'Cancel' }).click();
  // Going on before the notice is gone could let it catch the next click, and would upset the
  // later checks that its text is absent.
  await notice.waitFor({ state: 'hidden' });
}

/**
 * Returns the context along with the page, and the caller must close that context. The path wait
 * comes first, so the notice dismissed is the one on the sign-in screen.
 */
async function openSignIn(storage?: Record<string, string>, viewport?: Viewport) {
  const opened = await openPhonePage(app.browser, { storage, viewport });
  await opened.page.goto(app.server.url);
  await waitForPath(opened.page, '/SignIn');
  await dismissUnstableNotice(opened.page);
  return opened;
}

/**
 * Reaches sign-up through the tab on the sign-in screen, so that screen stays mounted underneath.
 * Both screens greet, hence a second dismissal. With two screens in the document, callers have to
 * narrow their locators to the visible or the last match.
 */
async function openSignUp(storage?: Record<string, string>) {
  const opened = await openSignIn(storage);
  await opened.page.getByRole('tab', { name: 'Sign Up' }).click();
  await waitForPath(opened.page, '/SignUp');
  await dismissUnstableNotice(opened.page);
  return opened;
}

/**
 * The Home tab stands for the whole bar. This is a locator, looked up afresh at each use, so it
 * can be made before the bar exists.
 */
const tabBar = (page: Page) => page.getByTestId('tab-Home');

/**
 * Expects the sign-in form with its notice already dismissed. Placeholders match by substring
 * unless exact, and "Email" would then also fit the "Email *" of a sign-up form. The last wait is
 * for "Next", since the path can change before the first coach mark is drawn.
 */
async function signInByEmail(page: Page) {
  await page.getByPlaceholder('Email', { exact: true }).fill('listener@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await waitForPath(page, '/Onboarding');
  await page.getByText('Next', { exact: true }).waitFor();
}

/**
 * Reads the computed colour, which the browser reports in rgb() form however the style was
 * written.
 */
const dotColour = (page: Page, index: number) =>
  page.getByTestId(`coach-mark-dot-${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);

/**
 * Compared as plain strings with the result of dotColour, so the spacing and the rgb() form
 * matter; a hex value would not match.
 */
const ORANGE = 'rgb(253, 158, 56)';
const GREY = 'rgb(196, 196, 196)';

describe('coach marks after an e-mail sign-in', () => {
  // "leave" lists the labels pressed in order. The first row goes through both pages, the second
  // leaves from page 0, and "shot" keeps the screenshots to the longer way.
  it.each([
    { leave: ['Next', 'Close'], shot: true },
    { leave: ['Skip'], shot: false },
  ])('"$leave" opens /Home with the tab bar', async ({ leave, shot }) => {
    const { context, page } = await openSignIn();
    await signInByEmail(page);
    if (shot) await screenshot(page, 'coach-marks-page-0');

    for (const label of leave) {
      await page.getByText(label, { exact: true }).click();
      if (label === 'Next') {
        // "Close" shows that the second page has been reached, so the next pass of the loop has
        // its button to press.
        await page.getByText('Close', { exact: true }).waitFor();
        if (shot) {
          // Lets the slide between pages end before the picture is taken.
          await page.waitForTimeout(500);
          await screenshot(page, 'coach-marks-page-1');
        }
      }
    }
    await waitForPath(page, '/Home');
    await tabBar(page).waitFor({ state: 'visible' });
    await context.close();
  });
});

/**
 * A rectangle in CSS pixels from the window's top left corner, the same frame
 * getBoundingClientRect uses; drawnPixelsUnder subtracts the one from the other.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * How many pixels of the picture in view, under each box, differ from its plain backdrop (its
 * corner's colour): the picture is fitted whole into the page, so a box maps to its pixels.
 */
const drawnPixelsUnder = (page: Page, boxes: Box[]): Promise<number[]> =>
  page.evaluate(`(async () => {
    const pictures = [...document.querySelectorAll('[data-testid="coach-marks"] img')];
    const picture = pictures.find((img) => Math.abs(img.getBoundingClientRect().left) < 1);
    await picture.decode();
    const { naturalWidth: w, naturalHeight: h } = picture;
    const frame = picture.getBoundingClientRect();
    const scale = Math.min(frame.width / w, frame.height / h);
    const left = frame.left + (frame.width - w * scale) / 2;
    const top = frame.top + (frame.height - h * scale) / 2;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const backdrop = context.getImageData(0, 0, 1, 1).data;
    return ${JSON.stringify(boxes)}.map((box) => {
      const x0 = Math.max(0, Math.floor((box.x - left) / scale));
      const y0 = Math.max(0, Math.floor((box.y - top) / scale));
      const x1 = Math.min(w, Math.ceil((box.x + box.width - left) / scale));
      const y1 = Math.min(h, Math.ceil((box.y + box.height - top) / scale));
      if (x1 <= x0 || y1 <= y0) return 0;
      const pixels = context.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      let drawn = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if ([0, 1, 2].some((c) => Math.abs(pixels[i + c] - backdrop[c]) > 8)) drawn += 1;
      }
      return drawn;
    });
  })()`);

describe('coach-mark controls over their pictures', () => {
  // The windows differ in shape, which changes the scale at which a picture fits and the empty
  // bands beside or above it, and so what ends up under the controls.
  it.each([PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, { width: 768, height: 1024 }, LANDSCAPE_PHONE_VIEWPORT])(
    'in a $width x $height window "Skip", the dots and the button lie on the plain backdrop, clear of the drawn bars',
    async (viewport) => {
      const { context, page } = await openSignIn(undefined, viewport);
      await signInByEmail(page);
      // The label names the page under test: "Next" is on page 0 and "Close" on page 1. The last
      // pass presses nothing and ends on the coach marks.
      for (const button of ['Next', 'Close']) {
        await page.getByText(button, { exact: true }).waitFor();
        // drawnPixelsUnder picks the picture whose left edge is within 1 px of the window's. In
        // mid-slide there may be no such picture, and the lookup would fail.
        await page.waitForTimeout(500);
        const controls = [
          page.getByText('Skip', { exact: true }),
          page.getByTestId('coach-mark-dot-0'),
          page.getByTestId('coach-mark-dot-1'),
          page.getByText(button, { exact: true }),
        ];
        // Promise.all keeps the order of the controls, so the position of a non-zero count tells
        // which control is covered.
        const boxes = await Promise.all(controls.map(boxOf));
        await screenshot(page, `coach-marks-${button}-${viewport.width}x${viewport.height}`);
        // Say an 800x1200 picture is fitted into a 400x800 frame: the scale is 0.5, it is drawn
        // 600 high, and it starts at y 100. A control at y 700 maps to row 1200, past the last
        // row, so it counts 0. Inside the picture, a pixel counts once red, green or blue is more
        // than 8 away from the corner's colour.
        expect(await drawnPixelsUnder(page, boxes)).toEqual([0, 0, 0, 0]);
        if (button === 'Next') await page.getByText('Next', { exact: true }).click();
      }
      await context.close();
    },
  );
});

describe('coach marks swiped by touch', () => {
  it('a swipe to page 1 shows "Close" and an orange second dot; a swipe back shows "Next"', async () => {
    // Touch has to be switched on when the context is made, so this test builds its own and
    // repeats the steps of openSignIn by hand.
    const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(app.server.url);
    await waitForPath(page, '/SignIn');
    await dismissUnstableNotice(page);
    await signInByEmail(page);

    // Raw touch events go through the DevTools protocol, because Playwright's touchscreen offers a
    // tap but no drag.
    const cdp = await context.newCDPSession(page);
    // Moves the finger in ten equal steps about one frame apart, so the pager sees a drag and not
    // a jump. From 350 to 40 each step is -31: 319, 288 and so on, down to 40.
    const swipe = async (fromX: number, toX: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y: 400 }] });
      for (let step = 1; step <= 10; step++) {
        const x = fromX + ((toX - fromX) * step) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
        await page.waitForTimeout(16);
      }
      // The protocol wants an empty list of points at the end of a touch, since no finger is left
      // on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await swipe(350, 40);
    await page.getByText('Close', { exact: true }).waitFor();
    // The label can change before the pager has come to rest, so the colours are read a little
    // later.
    await page.waitForTimeout(500);
    expect([await dotColour(page, 0), await dotColour(page, 1)]).toEqual([GREY, ORANGE]);

    await swipe(40, 350);
    await page.getByText('Next', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    expect([await dotColour(page, 0), await dotColour(page, 1)]).toEqual([ORANGE, GREY]);
    // Swiping turned the pages without leaving the route.
    expect(new URL(page.url()).pathname).toBe('/Onboarding');
    await context.close();
  });
});

describe('social sign-in', () => {
  it('Google shows the welcome modal; "Continue" and "Get Started" lead to /Onboarding', async () => {
    // The stored value decides how the fake provider answers: this one leads straight to the
    // welcome modal, the Apple values below to the terms or to a cancelled sign-in.
    const { context, page } = await openSignUp({ 'fakeSocialToken:Google': 'social-ok' });
    // The sign-in screen underneath has a tile with the same test id. Without the visible filter
    // the locator would match two elements, and the click would be refused.
    await page.getByTestId('social-tile-Google').filter({ visible: true }).click();
    const welcome = page.getByTestId('welcome-modal');
    await welcome.getByText('This app is part of the service offered at', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'welcome-modal-page-0');
    await welcome.getByText('Continue', { exact: true }).click();
    await welcome.getByText('Sign-in successful!', { exact: false }).waitFor();
    // The text can be found while its page is still sliding in; the pause is for the screenshot.
    await page.waitForTimeout(600);
    await screenshot(page, 'welcome-modal-page-1');
    await welcome.getByText('Get Started', { exact: true }).click();
    await waitForPath(page, '/Onboarding');
    await context.close();
  });

  it('a new Apple account agrees to the terms first, then is welcomed', async () => {
    const { context, page } = await openSignUp({ 'fakeSocialToken:Apple': 'social-new' });
    await page.getByTestId('social-tile-Apple').filter({ visible: true }).click();
    // A new account gets this dialog before the welcome modal, and both boxes of the flow have to
    // be passed in that order to reach the coach marks.
    const consent = page.getByTestId('terms-service-modal');
    await consent.getByText('Sign in with your social account', { exact: true }).waitFor();
    await consent.getByText('Accept All', { exact: true }).click();
    await consent.getByText('I Agree', { exact: true }).click();
    const welcome = page.getByTestId('welcome-modal');
    // No separate wait is needed here, as a click waits for its target to be visible and at rest.
    await welcome.getByText('Continue', { exact: true }).click();
    await welcome.getByText('Get Started', { exact: true }).click();
    await waitForPath(page, '/Onboarding');
    await context.close();
  });

  it('a cancelled provider sign-in shows nothing and leaves the tiles ready for another try', async () => {
    const { context, page } = await openSignUp({ 'fakeSocialToken:Apple': 'cancel' });
    const appleTile = page.getByTestId('social-tile-Apple').filter({ visible: true });
    await appleTile.click();
    // Give a toast, had there been one, time to slide in.
    await page.waitForTimeout(1500);
    // count() answers at once, so these zero checks mean something only after the pause above. The
    // toast is looked for twice, by its text and by a close button.
    expect(
      await page
        .getByText(/^An error/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    expect(await page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/SignUp');
    await screenshot(page, 'social-cancelled');

    // The same tile, now with a provider sign-in that goes through, is welcomed.
    await page.evaluate(`localStorage.setItem('fakeSocialToken:Apple', 'apple-good-token')`);
    // The locator finds the tile anew, and the page has not been reloaded, so this also shows that
    // the stored answer is read again at each press.
    await appleTile.click();
    await page.getByTestId('welcome-modal').getByText('Continue', { exact: true }).waitFor({ state: 'visible' });
    await context.close();
  });
});

/** The welcome modal has faded in and its pager rests on the page holding the button `label`. */
const welcomeSettledOn = (label: string) => `(() => {
  const modal = document.querySelector('[data-testid="auth-onboarding"]');
  const button = Array.from(document.querySelectorAll('[data-testid="welcome-modal"] [role="button"]')).find(
    (element) => element.textContent === ${JSON.stringify(label)},
  );
  const box = button && button.getBoundingClientRect();
  return !!modal && getComputedStyle(modal).opacity === '1' && !!box && box.left >= 0 && box.right <= innerWidth;
})()`;

describe('the welcome modal in every window', () => {
  // Portrait windows keep the cards at their full heights; on its side the card leaves 20 px above and below.
  const sizes = [
    { name: 'a phone', viewport: PHONE_VIEWPORT, cardHeights: [500, 400] },
    { name: 'a small phone', viewport: SMALL_PHONE_VIEWPORT, cardHeights: [500, 400] },
    { name: 'a tablet', viewport: { width: 768, height: 1024 }, cardHeights: [500, 400] },
    { name: 'a phone on its side', viewport: LANDSCAPE_PHONE_VIEWPORT, cardHeights: [350, 350] },
  ];

  // Runs from the sign-in screen, where the social tiles are offered too, so there is one greeting
  // to dismiss and one visible set of tiles.
  it.each(sizes)('in $name the card, its text and its buttons lie inside the window on both pages', async (size) => {
    const { context, page } = await openSignIn({ 'fakeSocialToken:Google': 'social-ok' }, size.viewport);
    await page.getByTestId('social-tile-Google').filter({ visible: true }).click();
    const card = page.getByTestId('welcome-modal');
    // "buttons" are measured and "press" moves on. "Back" is measured but not pressed.
    const pages = [
      { text: 'This app is part of the service offered at', buttons: ['Back', 'Continue'], press: 'Continue' },
      { text: 'Sign-in successful!', buttons: ['Get Started'], press: 'Get Started' },
    ];

    for (const [index, shown] of pages.entries()) {
      const text = card.getByText(shown.text, { exact: false });
      await text.waitFor();
      // Wait for the fade-in and for the pager to come to rest on the page.
      await page.waitForFunction(welcomeSettledOn(shown.press));
      await screenshot(page, `welcome-page-${index}-${size.viewport.width}x${size.viewport.height}`);

      const buttons = shown.buttons.map((label) => card.getByRole('button', { name: label, exact: true }));
      for (const target of [card, ...buttons]) {
        const box = await boxOf(target);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(size.viewport.width);
        expect(box.y + box.height).toBeLessThanOrEqual(size.viewport.height);
      }
      // Exact heights: the index picks the first or second card's value. The landscape figure
      // follows from the window's height, so it has to change along with LANDSCAPE_PHONE_VIEWPORT.
      expect((await boxOf(card)).height).toBe(size.cardHeights[index]);

      // The text can be brought into view inside the card, above the buttons.
      await text.scrollIntoViewIfNeeded();
      await screenshot(page, `welcome-page-${index}-text-${size.viewport.width}x${size.viewport.height}`);
      const press = card.getByRole('button', { name: shown.press, exact: true });
      const textBox = await boxOf(text);
      // Measured after scrolling. The text must start no higher than the card and end no lower
      // than the button's top edge, so neither cuts it off.
      expect(textBox.y).toBeGreaterThanOrEqual((await boxOf(card)).y);
      expect(textBox.y + textBox.height).toBeLessThanOrEqual((await boxOf(press)).y);
      // On the first pass this turns to the second page, which the next pass waits for; on the
      // second it leaves the modal for the coach marks.
      await press.click();
    }
    await waitForPath(page, '/Onboarding');
    await context.close();
  });
});

describe('sign-up', () => {
  it('a weak password shows "Your password is too weak."; a valid form opens /Confirm with the address', async () => {
    const { context, page } = await openSignUp();
    await screenshot(page, 'sign-up');
    // The time in the address gives each run a new account, so an earlier sign-up does not get in
    // the way.
    const email = `new.${Date.now()}@example.com`;
    await page.getByPlaceholder('Email *').fill(email);
    // Matching ignores case and accepts substrings, so without exact this would also find "Confirm
    // password *".
    await page.getByPlaceholder('Password *', { exact: true }).fill('password1');
    // The warning comes while typing, before the form is submitted.
    await page.getByText('Your password is too weak.').waitFor();
    await page.getByPlaceholder('Confirm password *').fill('password1');
    await page.getByPlaceholder('Name *').fill('New Learner');
    await page.getByText('Accept All', { exact: true }).click();
    await screenshot(page, 'sign-up-weak-password');

    // fill replaces the old text. Both fields are changed so that they agree again.
    await page.getByPlaceholder('Password *', { exact: true }).fill(STRONG_PASSWORD);
    await page.getByPlaceholder('Confirm password *').fill(STRONG_PASSWORD);
    await page.getByText('Your password is too weak.').waitFor({ state: 'hidden' });
    await page.getByText('Contact us', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'sign-up-bottom');
    await page.getByTestId('sign-up-submit').click();

    await waitForPath(page, '/Confirm');
    await page.getByText('Please verify your e-mail address.').waitFor();
    await page.getByText(email, { exact: true }).waitFor();
    await screenshot(page, 'confirm');
    await page.getByText('Go to SignIn Page', { exact: true }).click();
    await waitForPath(page, '/SignIn');
    // The stack went back to the first sign-in screen: one form, no second greeting.
    await page.getByPlaceholder('Email *').waitFor({ state: 'detached' });
    // Read once, so it has to follow the wait for the sign-up form to be gone. A second sign-in
    // screen on the stack would make it 2.
    await expect(page.getByPlaceholder('Email', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText('temporarily unstable').count()).resolves.toBe(0);
    await context.close();
  });

  it('switching tabs back and forth keeps one sign-in screen under one sign-up screen', async () => {
    const { context, page } = await openSignUp();
    // Both mounted screens have this tab. The last one in the document belongs to the sign-up
    // screen on top.
    await page.getByRole('tab', { name: 'Sign In' }).last().click();
    await waitForPath(page, '/SignIn');
    await page.getByPlaceholder('Email *').waitFor({ state: 'detached' });
    // A newly mounted sign-in screen would greet again, so the missing notice shows that the old
    // one was uncovered.
    await expect(page.getByText('temporarily unstable').count()).resolves.toBe(0);
    // Here a single "Sign Up" tab is left, as the sign-up screen was removed on the way back.
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await waitForPath(page, '/SignUp');
    await dismissUnstableNotice(page);
    // Exact "Email" counts sign-in forms and "Email *" counts sign-up forms: one of each means the
    // switching piled up no screens.
    await expect(page.getByPlaceholder('Email', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByPlaceholder('Email *').count()).resolves.toBe(1);
    await context.close();
  });
});
