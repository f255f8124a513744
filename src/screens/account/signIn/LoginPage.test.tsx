/*
 * Renders the sign-in page on a test navigation stack and drives it as a user would, by typing and
 * pressing, then reads the screen, the stack and the mocks. Dialogs, URL opening and the error
 * toast are module mocks, and `login` and `approveAgreement` are put into the auth store, while
 * the form and its handlers run unmocked in between. Validation and sign-in finish asynchronously,
 * so typing and submitting are followed by a short wait before results are read. The stores
 * outlive a test, so the ones used here are set again before the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppVersion } from '@/foundation/appVersion';
import { onConfirm } from '@/foundation/dialogs';
import { openUrl } from '@/foundation/openUrl';
import { HELP_DESK_ORIGIN, SITE_ORIGIN } from '@/foundation/settings';
import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { authContainerStore } from '@/signin/authContainerStore';
import { signInExpiredNotice } from '@/signin/signInExpiry';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { InfoSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

import { LoginPage } from './LoginPage';

// Jest's Babel transform lifts these calls above the imports, so the page already loads with the
// mocked modules.
jest.mock('@/foundation/dialogs', () => ({ onConfirm: jest.fn() }));
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/screens/account/form/accountToast', () => ({ showAccountErrorToast: jest.fn() }));
// The social block has its own tests; here it only has to be there.
jest.mock('@/screens/account/social', () => ({ SocialLoginOptions: () => null }));

/**
 * `clearAllMocks` forgets calls but keeps answers set with `mockResolvedValue`, so a test that
 * signs in must set its own answer.
 */
const login = jest.fn();
const approveAgreement = jest.fn();
const confirm = jest.mocked(onConfirm);

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
/**
 * The button is not disabled when the form is invalid, so its colour is what tells validity;
 * flattening copes with nested style arrays.
 */
const submitColour = () => StyleSheet.flatten(screen.getByTestId('sign-in-submit').props.style).backgroundColor;
/**
 * Waits 20 ms on a real timer inside `act`, long enough for validation and mocked answers to
 * resolve and their state updates to be applied.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The wait after mounting lets the page do what it does unprompted, such as showing the opening
 * notice, before a test looks.
 */
const renderPage = async (options: RenderScreenOptions<'/SignIn'> = {}) => {
  const view = renderScreen(LoginPage, { route: '/SignIn', ...options });
  await settle();
  return view;
};

beforeEach(() => {
  jest.clearAllMocks();
  authContainerStore.setState({ login, approveAgreement });
  // `setState` merges, so `flagLoading` stays in the store and just the flag goes back.
  LoadingContainer.setState({ isLoading: false });
});

describe('LoginPage', () => {
  it('greets a new instance with the unstable notice, whose button opens the site audio page', async () => {
    await renderPage();
    expect(confirm).toHaveBeenCalledTimes(1);
    const notice = confirm.mock.calls[0]![0];
    expect(notice).toMatchObject({
      title: '',
      msg: 'We are sorry but the app is temporarily unstable. Please visit our website for audio streaming.',
      okTitle: 'Visit Website',
    });
    // The mocked dialog draws no button, so the test calls the press callback itself.
    notice.onItemClick();
    expect(openUrl).toHaveBeenCalledWith(`${SITE_ORIGIN}/audio/`);
  });

  it('draws the notice lines, the Facebook notice and the version line', async () => {
    await renderPage();
    // `getByText` compares the whole string, so the invisible variation selector U+FE0E before
    // "Facebook" is part of what must be drawn.
    for (const text of [
      'We kindly request all members to verify their email addresses to continue using our website.',
      "This verification process enhances our website's security and enables us to communicate with you more effectively.",
      '감사합니다!',
      '\uFE0EFacebook login is temporarily unavailable.',
      `ver. ${AppVersion} (beta)`,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('contact us'));
    expect(openUrl).toHaveBeenCalledWith(`${HELP_DESK_ORIGIN}/support/tickets/new`);
  });

  it('says once that the sign-in has expired when a session ended so', async () => {
    signInExpiredNotice.setState({ pending: true });
    await renderPage();
    expect(jest.mocked(showAccountErrorToast).mock.calls).toEqual([
      ['Your sign-in has expired. Please sign in again.'],
    ]);
    // The second mount must find the notice used up: the mocks are not cleared in between, so a
    // repeat would make the count 2.
    screen.unmount();
    await renderPage();
    expect(showAccountErrorToast).toHaveBeenCalledTimes(1);
  });

  it('draws the info icon of the Facebook notice: its parts have an ink', async () => {
    await renderPage();
    const icon = screen.UNSAFE_getByType(InfoSvg);
    expect(icon.props.color).toBe(ThemeColors.standardBlack);
  });

  it('an untouched submit shows both messages and sends nothing', async () => {
    await renderPage();
    expect(submitColour()).toBe(ThemeColors.grayItem);
    // `fireEvent.press` does not reach a disabled button, so the messages also prove that the grey
    // one takes presses.
    await press('sign-in-submit');
    expect(screen.getByText('Please enter your email.')).toBeTruthy();
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('a filled form turns the button blue and a good answer resets the stack to the coach marks', async () => {
    login.mockResolvedValue({ __typename: 'AuthInfo', email: 'listener@example.com' });
    // "/More" lies under the page so that a reset can be told from a push or a replace: afterwards
    // "/Onboarding" must be alone on the stack.
    const { stack } = await renderPage({ below: ['/More'] });
    type('email', 'listener@example.com');
    type('password', 'Quillmere-Demo-2026');
    await settle();
    expect(submitColour()).toBe(ThemeColors.primaryColor);
    await press('sign-in-submit');
    expect(login).toHaveBeenCalledWith({ email: 'listener@example.com', password: 'Quillmere-Demo-2026' });
    expect(stack()).toEqual(['/Onboarding']);
    expect(LoadingContainer.getState().isLoading).toBe(false);
  });

  it('a wrong password shows the server text and keeps what was typed', async () => {
    login.mockResolvedValue({ __typename: 'RestLoginErrorResponse', desc: 'Invalid email or password.' });
    await renderPage();
    type('email', 'listener@example.com');
    type('password', 'wrong');
    await settle();
    await press('sign-in-submit');
    expect(showAccountErrorToast).toHaveBeenCalledWith('Invalid email or password.');
    expect(screen.getByTestId('input-email').props.value).toBe('listener@example.com');
    expect(screen.getByTestId('input-password').props.value).toBe('wrong');
  });

  it('an unverified account opens the e-mail notice with the typed address', async () => {
    login.mockResolvedValue({ __typename: 'AuthValidationErrorResponse' });
    const { route } = await renderPage();
    type('email', 'unverified@example.com');
    type('password', 'x');
    await settle();
    await press('sign-in-submit');
    expect(route()).toEqual({ name: '/Confirm', params: { email: 'unverified@example.com' } });
  });

  it('an account that needs agreement: consent modal, Accept All, I Agree, closed, no second sign-in', async () => {
    login.mockResolvedValue({ __typename: 'AuthNeedAgreementErrorResponse', needAgree: true });
    approveAgreement.mockResolvedValue({ __typename: 'AgreementApproveResponse', status: true });
    await renderPage();
    type('email', 'agree@example.com');
    type('password', 'x');
    await settle();
    await press('sign-in-submit');
    expect(screen.getByText('Sign in with your social account')).toBeTruthy();
    // "Accept All" ticks the newsletter box too, which is why `isNewsletter` is expected to be
    // true below.
    await press('checkbox-acceptAll');
    await press('terms-agree');
    expect(approveAgreement).toHaveBeenCalledWith({
      email: 'agree@example.com',
      isNewsletter: true,
      referer: 'quillmere',
    });
    // Longer than `settle`, to let the modal finish hiding before its text is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Sign in with your social account')).toBeNull();
    // Still the one call from the submit: approving the terms must not send the password again.
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('"Forgot password?" asks before opening the lost-password page', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('Forgot password?'));
    // Mounting has already recorded the unstable notice as the first call, so the question is the
    // last one.
    const question = confirm.mock.calls.at(-1)?.[0];
    expect(question).toMatchObject({
      title: '',
      msg: 'You can reset your password \n on the website.',
      okTitle: 'Visit Website',
    });
    question?.onItemClick();
    expect(openUrl).toHaveBeenCalledWith(`${SITE_ORIGIN}/my-account/lost-password/`);
  });

  // Columns are the tab pressed, the pages under "/SignIn" and the stack afterwards. The page's
  // own tab changes nothing; "Sign Up" is pushed, unless "/SignUp" already lies below, in which
  // case the page goes back to it instead of stacking a second one.
  it.each([
    ['Sign In', [], ['/SignIn']],
    ['Sign Up', [], ['/SignIn', '/SignUp']],
    ['Sign Up', ['/SignUp'], ['/SignUp']],
  ] as const)('the "%s" tab over %j leaves the stack %j', async (tab, below, reached) => {
    const { stack } = await renderPage({ below: [...below] });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(stack()).toEqual(reached);
  });

  it('lays the spinner over the screen while busy', async () => {
    await renderPage();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The store is changed from outside a React event, so `act` is needed for the overlay to be
    // rendered before the next line.
    act(() => LoadingContainer.setState({ isLoading: true }));
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  });
});
