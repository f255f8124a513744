/*
 * Takes a signed-out browser through the sign-in form: field messages, refused and accepted
 * accounts, the consent modal, a silent server, and the layout of the fields in small windows.
 * Most tests start from openSignIn or openForm, which load the app, close the notice shown at the
 * start and return a page on the wanted form. signIn then fills in and submits, and the test waits
 * for the path or text that should follow. Agreements and faults are kept by the server and
 * outlast a page, so the window tests reset it and the silent-server test clears its fault.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appForThisFile,
  boxOf,
  LANDSCAPE_PHONE_VIEWPORT,
  openPhonePage,
  PHONE_VIEWPORT,
  screenshot,
  SMALL_PHONE_VIEWPORT,
  waitForPath,
  type Viewport,
} from './harness';

const PASSWORD = 'Quillmere-Demo-2026';
const UNSTABLE_NOTICE =
  'We are sorry but the app is temporarily unstable. Please visit our website for audio streaming.';
const CONSENT_HEADING = 'Sign in with your social account';
// The limit the browser build was made with: scripts/e2e.sh shortens it; without it, the app's default.
// (Read by a built name: the babel preset would turn a literal EXPO_PUBLIC_ read into an app import.)
const TIME_LIMIT_VARIABLE = ['EXPO', 'PUBLIC', 'REQUEST_TIME_LIMIT_MS'].join('_');
/**
 * Unset, empty and non-numeric values end up as 0 or NaN, and both fall back to 30 000.
 */
const REQUEST_TIME_LIMIT_MS = Number(process.env[TIME_LIMIT_VARIABLE] ?? '') || 30_000;

const app = appForThisFile();

async function dismissUnstableNotice(page: Page): Promise<void> {
  await page.getByText(UNSTABLE_NOTICE).waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Wait until it is gone, so that the next step meets the form and not a closing notice.
  await page.getByText(UNSTABLE_NOTICE).waitFor({ state: 'hidden' });
}

/** A signed-out cold start, past the unstable notice, on the sign-in form. */
async function openSignIn(viewport?: Viewport): Promise<Page> {
  // The context is not handed on; the caller reaches it through page.context() and has to close
  // it.
  const { page } = await openPhonePage(app.browser, { viewport });
  await page.goto(app.server.url);
  await waitForPath(page, '/SignIn');
  await dismissUnstableNotice(page);
  return page;
}

/** The sign-in form, or the sign-up form through its tab. */
async function openForm(form: 'sign-in' | 'sign-up', viewport?: Viewport): Promise<Page> {
  const page = await openSignIn(viewport);
  if (form === 'sign-up') {
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await waitForPath(page, '/SignUp');
    // The notice comes up again on the sign-up screen, so it is dismissed a second time.
    await dismissUnstableNotice(page);
  }
  return page;
}

// The sign-in form stays in the stack, hidden, under the sign-up form.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const field = (page: Page, name: string) => shown(page, `input-${name}`);
// The row that draws the field's underline holds the input, its icon and the eye.
const underlineRow = (page: Page, name: string) => field(page, name).locator('xpath=..');

/**
 * Judges by the box and not by visibility, since a toast that slid below the window can still
 * count as visible. Any vertical overlap is enough: in a window 640 px high a box at y 630 is on
 * screen and one at y 640 is not. An element without a box gives false, and the horizontal
 * position is not looked at.
 */
async function isOnScreen(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  return !!box && !!viewport && box.y < viewport.height && box.y + box.height > 0;
}

async function waitUntil(check: () => Promise<boolean>, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  // The check runs at least once, and the deadline is looked at between checks, so a slow check
  // can run past the timeout. An error thrown by the check itself ends the wait at once.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Submits and returns without waiting for the outcome. It does not filter by visibility as shown
 * does, so it suits a page on which the sign-up form has not been opened.
 */
async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

describe('sign-in screen', () => {
  it('a cold start signed out shows the unstable notice, then the form', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    await waitForPath(page, '/SignIn');
    await page.getByText(UNSTABLE_NOTICE).waitFor();
    await page.getByRole('button', { name: 'Visit Website' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByPlaceholder('Email').waitFor();
    await page.getByText('Forgot password?').waitFor();
    await screenshot(page, 'sign-in');
    await context.close();
  });

  it('an empty submit shows both messages', async () => {
    const page = await openSignIn();
    await page.getByTestId('sign-in-submit').click();
    await page.getByText('Please enter your email.').waitFor();
    await page.getByText('Please enter your password.').waitFor();
    await page.context().close();
  });

  it('the eye toggle shows and hides the typed password', async () => {
    const page = await openSignIn();
    const password = page.getByPlaceholder('Password');
    const inputType = () => password.evaluate((el) => (el as HTMLInputElement).type);
    await password.fill('typed secret');
    await expect(inputType()).resolves.toBe('password');
    await page.getByTestId('visibility-password').click();
    await expect(inputType()).resolves.toBe('text');
    await expect(password.inputValue()).resolves.toBe('typed secret');
    await page.getByTestId('visibility-password').click();
    await expect(inputType()).resolves.toBe('password');
    await page.context().close();
  });

  it('Tab goes from the e-mail field straight to the password field', async () => {
    const page = await openSignIn();
    await page.getByPlaceholder('Email').focus();
    await page.keyboard.press('Tab');
    // Asks which element holds the focus. A focusable icon or eye between the two fields would
    // take the Tab and give another placeholder or null.
    await expect(
      page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder ?? null),
    ).resolves.toBe('Password');
    await page.context().close();
  });

  it('a wrong password shows the server text in a toast that stays until tapped', async () => {
    const page = await openSignIn();
    await signIn(page, 'listener@example.com', 'not-the-password');
    const toast = page.getByText('The e-mail address or password is incorrect.');
    await toast.waitFor();
    // Long enough to catch a toast that hides itself within 2.5 s.
    await page.waitForTimeout(2500);
    expect(await isOnScreen(page, toast)).toBe(true);
    await expect(page.getByPlaceholder('Email').inputValue()).resolves.toBe('listener@example.com');
    await screenshot(page, 'sign-in-toast');
    await toast.click();
    // A hidden toast slides below the screen rather than leaving the page.
    await waitUntil(async () => !(await isOnScreen(page, toast)));
    await page.context().close();
  });

  it('an unverified account opens the e-mail notice with its address', async () => {
    const page = await openSignIn();
    await signIn(page, 'unverified@example.com');
    await waitForPath(page, '/Confirm');
    await page.getByTestId('sent-email-pill').getByText('unverified@example.com').waitFor();
    await page.context().close();
  });

  it('an account that needs agreement: consent modal, Accept All, I Agree, then the next sign-in succeeds', async () => {
    const page = await openSignIn();
    await signIn(page, 'agree@example.com');
    await page.getByText(CONSENT_HEADING).waitFor();
    const agree = page.getByTestId('terms-agree');
    // Grey while nothing is ticked; the same button is read again after Accept All and must have
    // changed colour.
    await expect(agree.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(196, 196, 196)');
    await page.getByTestId('checkbox-acceptAll').click();
    await expect(page.getByTestId('checkbox-isAdult').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(agree.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(52, 218, 255)');
    // The modal fades in; picture it once the fade has ended.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="terms-service-modal"]') as Element).opacity === '1',
    );
    await screenshot(page, 'sign-in-consent');
    await agree.click();
    await page.getByText(CONSENT_HEADING).waitFor({ state: 'hidden' });
    // The agreement does not sign in by itself.
    expect(new URL(page.url()).pathname).toBe('/SignIn');
    // The form still holds the address and password typed before, so a submit is enough.
    await page.getByTestId('sign-in-submit').click();
    await waitForPath(page, '/Onboarding');
    await page.context().close();
  });

  it('a good account goes to the coach marks', async () => {
    const page = await openSignIn();
    await signIn(page, 'listener@example.com');
    await waitForPath(page, '/Onboarding');
    await page.context().close();
  });

  it('a server that holds its answer: "Sign In" lets go at the limit, and signs in once the server answers', async () => {
    const faults = `${app.server.url}/__dev/faults`;
    const page = await openSignIn();
    try {
      // With a limit of 30 000 ms the answer is held for 32 000, so the app has to give up first.
      // The wait for the message allows 34 000, which leaves 4 s of slack after the limit.
      await fetch(faults, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'RestLogin', kind: 'delay', delayMs: REQUEST_TIME_LIMIT_MS + 2000 }),
      });
      await signIn(page, 'listener@example.com');
      // The spinner must be seen first: the later wait for hidden would also pass if it had never
      // been there.
      await page.getByTestId('spinner-overlay').waitFor({ state: 'visible' });
      await page
        .getByText('The server did not answer. Please try again.')
        .waitFor({ timeout: REQUEST_TIME_LIMIT_MS + 4000 });
      await page.getByTestId('spinner-overlay').waitFor({ state: 'hidden' });
      expect(new URL(page.url()).pathname).toBe('/SignIn');
      await screenshot(page, 'sign-in-server-silent');

      await fetch(faults, { method: 'DELETE' });
      await page.getByTestId('sign-in-submit').click();
      await waitForPath(page, '/Onboarding');
    } finally {
      // Repeats the delete above for a run that failed before reaching it; otherwise the delay
      // would stay in force for later sign-ins.
      await fetch(faults, { method: 'DELETE' });
      await page.context().close();
    }
  });
});

describe('the consent modal in every window', () => {
  // Portrait windows keep the card at its full height; on its side the card leaves 20 px above and below.
  const sizes = [
    { name: 'a phone', viewport: PHONE_VIEWPORT, cardHeight: 500 },
    { name: 'a small phone', viewport: SMALL_PHONE_VIEWPORT, cardHeight: 500 },
    { name: 'a tablet', viewport: { width: 768, height: 1024 }, cardHeight: 500 },
    { name: 'a phone on its side', viewport: LANDSCAPE_PHONE_VIEWPORT, cardHeight: 350 },
  ];

  it.each(sizes)('in $name the heading and "I Agree" lie inside the window, and "I Agree" agrees', async (size) => {
    // The server remembers an agreement: start each window with one not given yet.
    await fetch(`${app.server.url}/__dev/reset`, { method: 'POST' });
    const page = await openSignIn(size.viewport);
    await signIn(page, 'agree@example.com');
    const modal = page.getByTestId('terms-service-modal');
    const heading = modal.getByText(CONSENT_HEADING);
    await heading.waitFor();
    // Opacity reaches 1 when the fade has ended; the picture and the boxes are taken after that.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="terms-service-modal"]') as Element).opacity === '1',
    );
    await screenshot(page, `consent-${size.viewport.width}x${size.viewport.height}`);

    const agree = page.getByTestId('terms-agree');
    const card = page.getByTestId('terms-service-body');
    // Both edges are checked in each direction: a heading pushed out at the top would have a
    // negative y, and a button pushed out at the bottom would end past the window height.
    for (const target of [heading, agree, card]) {
      const box = await boxOf(target);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.viewport.width);
      expect(box.y + box.height).toBeLessThanOrEqual(size.viewport.height);
    }
    // An exact height: in the 1024 px tall tablet window the card stays at 500 and does not grow.
    expect((await boxOf(card)).height).toBe(size.cardHeight);

    // The rows scroll inside the card: the last one can be brought into view and ticked.
    const newsletter = page.getByTestId('checkbox-isNewsletter');
    // Playwright scrolls a target into view before it clicks, which is what moves the rows inside
    // the card.
    await newsletter.click();
    await expect(newsletter.getAttribute('aria-checked')).resolves.toBe('true');
    // Accept All is pressed with one row already ticked, and the agreement must still go through.
    await page.getByTestId('checkbox-acceptAll').click();
    await agree.click();
    await heading.waitFor({ state: 'hidden' });
    await page.context().close();
  });
});

describe('the fields of the sign-in and sign-up forms', () => {
  // The const assertion keeps the form names as literal types, which openForm demands. The names
  // in secrets complete the test ids of both the input and its eye.
  const forms = [
    { form: 'sign-in', secrets: ['password'] },
    { form: 'sign-up', secrets: ['password', 'passwordConfirm'] },
  ] as const;

  it.each(forms)('on a 320-wide phone the eye of every secret field of $form lies inside its row', async (form) => {
    const page = await openForm(form.form, SMALL_PHONE_VIEWPORT);
    for (const name of form.secrets) {
      const eye = shown(page, `visibility-${name}`);
      // Scroll before measuring, so that both boxes are read at the same scroll position.
      await eye.scrollIntoViewIfNeeded();
      const [eyeBox, rowBox] = await Promise.all([boxOf(eye), boxOf(underlineRow(page, name))]);
      expect(eyeBox.x).toBeGreaterThanOrEqual(rowBox.x);
      // Half a pixel of slack allows for fractional layout: in a row that ends at 300 the eye may
      // end at 300.5.
      expect(eyeBox.x + eyeBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
      expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(SMALL_PHONE_VIEWPORT.width);
    }
    await screenshot(page, `${form.form}-320`);
    await page.context().close();
  });

  it.each(forms)('on $form the focused field shows it in its underline, not in a focus box', async ({ form }) => {
    const page = await openForm(form);
    // Text inputs match :focus-visible on any focus, so the browser's box would show here.
    const outlineWidth = (name: string) =>
      field(page, name).evaluate((input) => {
        // An outline style of none draws nothing, whatever width is reported with it, so it counts
        // as 0px.
        const style = getComputedStyle(input);
        return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
      });
    const underline = (name: string) =>
      underlineRow(page, name).evaluate((row) => getComputedStyle(row).borderBottomColor);
    // Fixes the resting colour first, so that the later change can be put down to the focus.
    expect(await underline('password')).toBe('rgb(3, 13, 81)');
    // The e-mail field gets the focus first so that it can lose it; without this step the last
    // check would pass for a field that was never focused.
    await field(page, 'email').focus();
    await field(page, 'password').focus();
    expect(await outlineWidth('password')).toBe('0px');
    expect(await underline('password')).toBe('rgb(52, 218, 255)');
    // The field the focus left goes back to its resting line.
    expect(await underline('email')).toBe('rgb(3, 13, 81)');
    await page.context().close();
  });
});
