/*
 * Drives the sign-in form in a real browser, from the notice that greets a signed-out user to the
 * coach marks that follow a successful sign-in. Tests that start on the form get there through one
 * helper, which closes the notice first, and another helper fills in and submits the form without
 * waiting for a result. Each test then waits for its own outcome: a toast, a notice, a consent
 * modal or a new route. The last test makes the server hold its answer for longer than the app's
 * request limit, so its waits are computed from that limit.
 */
import type { Locator, Page } from 'playwright-core';

import { appForThisFile, openPhonePage, screenshot, waitForPath } from './harness';

const PASSWORD = 'Quillmere-Demo-2026';
const UNSTABLE_NOTICE =
  'We are sorry but the app is temporarily unstable. Please visit our website for audio streaming.';
const CONSENT_HEADING = 'Sign in with your social account';
// The limit the browser build was made with: scripts/e2e.sh shortens it; without it, the app's default.
// (Read by a built name: the babel preset would turn a literal EXPO_PUBLIC_ read into an app import.)
const TIME_LIMIT_VARIABLE = ['EXPO', 'PUBLIC', 'REQUEST_TIME_LIMIT_MS'].join('_');
/**
 * An unset variable becomes Number('') = 0, and text that is no number becomes NaN; both are falsy
 * and give 30,000 ms. A value of "4000" gives 4000. An explicit 0 also ends up as 30,000.
 */
const REQUEST_TIME_LIMIT_MS = Number(process.env[TIME_LIMIT_VARIABLE] ?? '') || 30_000;

const app = appForThisFile();

/** A signed-out cold start, past the unstable notice, on the sign-in form. */
async function openSignIn(): Promise<Page> {
  // Only the page is returned, so callers close the context through page.context().
  const { page } = await openPhonePage(app.browser);
  await page.goto(app.server.url);
  await waitForPath(page, '/SignIn');
  await page.getByText(UNSTABLE_NOTICE).waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText(UNSTABLE_NOTICE).waitFor({ state: 'hidden' });
  return page;
}

/**
 * True while any part of the target lies between the top and bottom edges of the viewport; the
 * horizontal position is not looked at. In a viewport 800 high, a box at y 790 counts as on screen
 * and one at y 800 does not. This is needed because Playwright calls an element visible even when
 * it lies outside the viewport. A target without a box counts as off screen.
 */
async function isOnScreen(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  return !!box && !!viewport && box.y < viewport.height && box.y + box.height > 0;
}

/**
 * Checks at once and then about every 100 ms. The deadline is looked at only after a failed check,
 * so a condition that holds at the first look passes whatever the timeout, and the error can come
 * slightly later than the timeout says.
 */
async function waitUntil(check: () => Promise<boolean>, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Returns as soon as the button is clicked, so the caller has to wait for whatever the answer
 * should bring.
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
    // Reads the live type of the input, which is what decides whether the browser masks the text.
    // It is a function so that each call sees the state after the latest toggle.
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

  it('a wrong password shows the server text in a toast that stays until tapped', async () => {
    const page = await openSignIn();
    await signIn(page, 'listener@example.com', 'not-the-password');
    const toast = page.getByText('The e-mail address or password is incorrect.');
    await toast.waitFor();
    // The pause gives a toast that closes by itself time to go, so that finding it still on screen
    // afterwards means something.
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
    // The button's colour is the sign of its state here: grey until the boxes are ticked, blue
    // afterwards.
    await expect(agree.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(196, 196, 196)');
    await page.getByTestId('checkbox-acceptAll').click();
    // Reading one of the single boxes shows that Accept All ticks the others and not just itself.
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
    // The form still holds the address and password typed before the modal opened, so submitting
    // again is enough.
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
    // The fault is set inside the try so that the finally block removes it however the test ends.
    try {
      // The delay must outlast the app's own limit, or the answer would arrive before the app
      // gives up. With a limit of 30,000 ms the server waits 32,000 ms, and the wait for the
      // message below allows 34,000 ms.
      await fetch(faults, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'RestLogin', kind: 'delay', delayMs: REQUEST_TIME_LIMIT_MS + 2000 }),
      });
      await signIn(page, 'listener@example.com');
      // Seeing the spinner first proves that the request was under way, so that its disappearance
      // later means the form was released.
      await page.getByTestId('spinner-overlay').waitFor({ state: 'visible' });
      await page
        .getByText('The server did not answer. Please try again.')
        .waitFor({ timeout: REQUEST_TIME_LIMIT_MS + 4000 });
      await page.getByTestId('spinner-overlay').waitFor({ state: 'hidden' });
      expect(new URL(page.url()).pathname).toBe('/SignIn');
      await screenshot(page, 'sign-in-server-silent');

      // The delay has to be gone before the second submit, which would otherwise run into the
      // limit again.
      await fetch(faults, { method: 'DELETE' });
      await page.getByTestId('sign-in-submit').click();
      await waitForPath(page, '/Onboarding');
    } finally {
      // No afterEach clears faults in these tests, so this is what protects later sign-ins on the
      // same server when an expectation above fails. After a full run it merely repeats the
      // earlier delete.
      await fetch(faults, { method: 'DELETE' });
      await page.context().close();
    }
  });
});
