/*
 * Drives the sign-up page through its test ids and checks what it sends, where it navigates and
 * what it draws. The dialog, URL opener, error toast and password estimator are mocks, and the
 * store's register call is one shared mock that gets a plain success answer before each test. A
 * typical case renders the page, fills the form and presses "Sign Up", and each of those helpers
 * waits for pending work before the assertions run. Navigation results are read from the route and
 * stack that the render helper returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onConfirm } from '@/foundation/dialogs';
import { openUrl } from '@/foundation/openUrl';
import { SITE_ORIGIN } from '@/foundation/settings';
import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { authContainerStore } from '@/signin/authContainerStore';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { ThemeColors } from '@/ui/theme/colors';

import { RegisterPage } from './RegisterPage';

// The mocked dialog draws nothing and presses nothing, so its button handler runs only when a test
// calls it.
jest.mock('@/foundation/dialogs', () => ({ onConfirm: jest.fn() }));
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/screens/account/form/accountToast', () => ({ showAccountErrorToast: jest.fn() }));
// The estimator's own scoring is not under test: these two passwords score 2 and 3.
jest.mock('@/screens/account/form/passwordEstimator', () => ({
  // Every password but one scores 2, the empty one included, so a missing strength line on an
  // empty field cannot be put down to a better score.
  estimatePasswordScore: async (password: string) => (password === 'scored-three' ? 3 : 2),
}));

const WEAK = 'scored-two';
/**
 * Must stay equal to the literal in the estimator mock. Jest hoists mock factories above the
 * file's constants and refuses references to them, so the string is written twice.
 */
const STRONG = 'scored-three';

const register = jest.fn();

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
const tick = (field: string) => fireEvent.press(screen.getByTestId(`checkbox-${field}`));
/**
 * The style prop may be a nested array, so it is flattened before one colour is read from it.
 */
const submitColour = () => StyleSheet.flatten(screen.getByTestId('sign-up-submit').props.style).backgroundColor;
const boxColour = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`checkbox-${field}-box`).props.style).borderColor;

/**
 * The default consents are the three the successful cases tick. The newsletter is not among them,
 * which is why the full request below expects isNewsletter to be false.
 */
const fillForm = async (password: string, consents = ['isTermsAndConditions', 'isAgreePolicy', 'isAdult']) => {
  type('email', 'new.learner@example.com');
  type('password', password);
  type('passwordConfirm', password);
  type('name', 'New Learner');
  for (const consent of consents) tick(consent);
  // Validation and the strength estimate settle asynchronously.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
};

// The strength verdict of the empty password settles after the first draw.
const renderPage = async (options: RenderScreenOptions<'/SignUp'> = {}) => {
  // The options are spread after the route, so a caller can add screens below the page or override
  // the route itself.
  const view = renderScreen(RegisterPage, { route: '/SignUp', ...options });
  await act(async () => undefined);
  return view;
};

/**
 * The wait matters most to the tests that expect no request: without it they would pass before
 * validation had a chance to send one.
 */
const pressSignUp = async () => {
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};

describe('RegisterPage', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps mock implementations, so the register answer has to be set
    // again on the next line. Otherwise the refusal set by one test would carry over into those
    // after it.
    jest.clearAllMocks();
    register.mockResolvedValue({ __typename: 'RestRegisterResponse' });
    authContainerStore.setState({ register });
    // The busy flag lives outside the page and outlasts a test, and the spinner test leaves it
    // true.
    LoadingContainer.setState({ isLoading: false });
  });

  it('shows the unstable-app notice once, whose "Visit Website" opens the audio page', async () => {
    await renderPage();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The non-null assertion rests on the call count checked just above.
    const options = jest.mocked(onConfirm).mock.calls[0]![0];
    expect(options).toMatchObject({
      title: '',
      msg: 'We are sorry but the app is temporarily unstable. Please visit our website for audio streaming.',
      okTitle: 'Visit Website',
    });
    // Plays the part of the user pressing "Visit Website", since no real dialog is on screen.
    options.onItemClick();
    expect(openUrl).toHaveBeenCalledWith(`${SITE_ORIGIN}/audio/`);
  });

  it('shows the fixed texts, placeholders and tiles', async () => {
    await renderPage();
    for (const text of [
      'If you sign up on our website, you can use the same sign-in information on our Quillmere: Audio app.',
      'OR',
      'Sign In with',
      'Accept All',
      'Contact us',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const placeholder of ['Email *', 'Password *', 'Confirm password *', 'Name *']) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    expect(screen.getByTestId('social-tile-Google')).toBeTruthy();
  });

  // The colour and the warning are checked together because both follow from the same score of 2.
  it('an empty password shows no strength line; a weak one does and keeps "Sign Up" grey', async () => {
    await renderPage();
    expect(screen.queryByText('Your password is too weak.')).toBeNull();
    await fillForm(WEAK);
    expect(screen.getByText('Your password is too weak.')).toBeTruthy();
    expect(submitColour()).toBe(ThemeColors.grayItem);
  });

  // The grey button is a hint, not a lock: a score of 2 does not stop the request when the fields
  // and consents are valid.
  it('a weak password that meets every rule is still sent', async () => {
    await renderPage();
    await fillForm(WEAK);
    await pressSignUp();
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'new.learner@example.com', password: WEAK }),
    );
  });

  it('a strong password colours "Sign Up"; the answer opens /Confirm with the e-mail', async () => {
    const { route } = await renderPage();
    await fillForm(STRONG);
    // The colour depends on the asynchronous estimate, so it is polled rather than read once.
    await waitFor(() => expect(submitColour()).toBe(ThemeColors.primaryColor));
    expect(screen.queryByText('Your password is too weak.')).toBeNull();
    await pressSignUp();
    // Matched as a whole object, so sending the confirmation password or the other consents along
    // would fail here.
    expect(register).toHaveBeenCalledWith({
      email: 'new.learner@example.com',
      password: STRONG,
      name: 'New Learner',
      isNewsletter: false,
    });
    expect(route()).toEqual({ name: '/Confirm', params: { email: 'new.learner@example.com' } });
    expect(LoadingContainer.getState().isLoading).toBe(false);
  });

  it('with the age box unticked nothing is sent and the box turns red', async () => {
    await renderPage();
    // The strong password and the two ticked boxes leave the age consent as the one thing missing,
    // so it alone must account for the blocked request.
    await fillForm(STRONG, ['isTermsAndConditions', 'isAgreePolicy']);
    await pressSignUp();
    expect(register).not.toHaveBeenCalled();
    expect(boxColour('isAdult')).toBe(ThemeColors.errorColor);
    // A consent that was given keeps its black border, which shows that the error marks the
    // missing box and not the whole group.
    expect(boxColour('isAgreePolicy')).toBe(ThemeColors.standardBlack);
  });

  it('an untouched form shows the field messages on a press', async () => {
    await renderPage();
    // No field has been touched or blurred, so the messages can come only from the press itself.
    await pressSignUp();
    for (const message of [
      'Please enter your email.',
      'Please enter your password.',
      'Please confirm your password.',
      'Please enter your name.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(register).not.toHaveBeenCalled();
  });

  it('a refusal shows its desc in the account toast', async () => {
    // A refusal is a resolved answer with its own type name, not a rejected promise, so this
    // covers the answer branch rather than a thrown error.
    register.mockResolvedValue({ __typename: 'RestRegisterErrorResponse', desc: 'This e-mail is already registered.' });
    const { stack } = await renderPage();
    await fillForm(STRONG);
    await pressSignUp();
    expect(showAccountErrorToast).toHaveBeenCalledWith('This e-mail is already registered.');
    // The stack still holds just the sign-up page, so /Confirm was not opened.
    expect(stack()).toEqual(['/SignUp']);
  });

  // Each row gives the tab, the screens below the page and the stack expected after the press.
  // With /SignIn already below, the stack goes from /SignIn, /SignUp back to /SignIn alone instead
  // of gaining a second copy. The page's own tab leaves the stack as it was.
  it.each([
    ['Sign In', [], ['/SignUp', '/SignIn']],
    ['Sign In', ['/SignIn'], ['/SignIn']],
    ['Sign Up', [], ['/SignUp']],
  ] as const)('the "%s" tab over %j leaves the stack %j', async (tab, below, reached) => {
    // The rows are readonly because of the const assertion, so the list is copied into a mutable
    // array.
    const { stack } = await renderPage({ below: [...below] });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(stack()).toEqual(reached);
  });

  it.each(['Sign In', 'Sign Up'])('the "%s" tab clears the form, which stays under the page it opens', async (tab) => {
    await renderPage();
    type('email', 'new.learner@example.com');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // After "Sign In" the sign-up page lies hidden under the new screen, and queries may skip
    // hidden elements, so the lookup asks for them explicitly.
    await waitFor(() =>
      expect(screen.getByTestId('input-email', { includeHiddenElements: true }).props.value).toBe(''),
    );
  });

  it('"Contact us" opens the support desk', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('Contact us'));
    // Only the end of the address is fixed, which leaves the host out of this test.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/support\/tickets\/new$/));
  });

  it('draws the spinner overlay while busy', async () => {
    // Set before rendering, so the page is already busy on its first draw.
    LoadingContainer.setState({ isLoading: true });
    await renderPage();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  });
});
