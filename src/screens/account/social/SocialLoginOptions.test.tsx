/*
 * Presses the social sign-in tiles and checks which modal, toast or route follows each answer. A
 * press first asks the store whether agreement is needed, then either signs in or opens the
 * consent modal, and a successful sign-in leads through the welcome modal to onboarding. The three
 * store calls are shared mocks, so each test supplies the answers its path reaches. Provider
 * support is asked of the provider objects themselves, which some cases spy on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { authContainerStore, type OAuthPayload } from '@/signin/authContainerStore';
import { socialProviders } from '@/signin/social/socialProviders';
import { renderScreen } from '@/testing/renderScreen';
import { ThemeColors } from '@/ui/theme/colors';

import { SocialLoginOptions } from './SocialLoginOptions';

jest.mock('@/screens/account/form/accountToast', () => ({ showAccountErrorToast: jest.fn() }));

const authInfo = { __typename: 'AuthInfo', email: 'google.listener@example.com', jwt: 'jwt' };
/**
 * The type is Apple while the agreement test presses Google, so the test can tell the kept
 * provider from the pressed one.
 */
const payload: OAuthPayload = { token: 'social-new', type: 'Apple', referer: 'quillmere' };

const store = {
  socialCheckAgreement: jest.fn(),
  socialLogin: jest.fn(),
  socialApproveAgreement: jest.fn(),
};

// On the sign-in page over More, as the app opens it.
const renderOptions = () => renderScreen(SocialLoginOptions, { route: '/SignIn', below: ['/More'] });
/**
 * Real time passes here so that the chain of awaited store answers, and the tiles' support checks,
 * can finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const pressTile = async (provider: string) => {
  fireEvent.press(screen.getByTestId(`social-tile-${provider}`));
  await settle();
};

describe('SocialLoginOptions', () => {
  beforeEach(() => {
    // Only the recorded calls are cleared. An answer set by an earlier test stays on the mock, so
    // a test that relies on an answer must set its own.
    jest.clearAllMocks();
    authContainerStore.setState({ ...store, payload: null });
    LoadingContainer.setState({ isLoading: false });
  });

  it('Google through the welcome modal to the coach marks', async () => {
    store.socialCheckAgreement.mockResolvedValue({ __typename: 'AgreementCheckResponse', needAgree: false });
    store.socialLogin.mockResolvedValue(authInfo);
    const { stack } = renderOptions();
    await pressTile('Google');
    expect(store.socialLogin).toHaveBeenCalledWith('Google');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Get Started'));
    // Finishing the welcome modal resets navigation, so both /More and /SignIn are gone and there
    // is nothing to go back to.
    await waitFor(() => expect(stack()).toEqual(['/Onboarding']));
    expect(authContainerStore.getState().isLoginAccepted).not.toBe(true);
  });

  it('needs agreement: "Accept All" and "I Agree" approve, then sign in with the kept provider', async () => {
    store.socialCheckAgreement.mockResolvedValue({ __typename: 'AgreementCheckResponse', needAgree: true });
    // The approval mock also stores the payload, because the flow reads the kept credential after
    // the approval answer. With a null payload it would close the consent modal and never sign in.
    store.socialApproveAgreement.mockImplementation(async () => {
      authContainerStore.setState({ payload });
      return { __typename: 'AgreementApproveResponse' };
    });
    store.socialLogin.mockResolvedValue(authInfo);
    renderOptions();
    await pressTile('Google');
    expect(screen.getByText('Sign in with your social account')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept All'));
    fireEvent.press(screen.getByText('I Agree'));
    await settle();
    // The argument is the newsletter choice, which "Accept All" has ticked.
    expect(store.socialApproveAgreement).toHaveBeenCalledWith(true);
    expect(store.socialLogin).toHaveBeenCalledWith('Apple');
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('an agreement check without a result shows "An error " and enables the tiles again', async () => {
    // An undefined result matches no known type name, so the flow throws its own broken-response
    // error and shows the agreement failure text, trailing space included.
    store.socialCheckAgreement.mockResolvedValue(undefined);
    renderOptions();
    await pressTile('Apple');
    expect(showAccountErrorToast).toHaveBeenCalledWith('An error ');
    expect(LoadingContainer.getState().isLoading).toBe(false);
    // The second press proves the tile works again: the count reaches 2 only if the busy flag was
    // really released.
    await pressTile('Apple');
    expect(store.socialCheckAgreement).toHaveBeenCalledTimes(2);
  });

  it.each([['Google'], ['Apple']])('the %s tile does nothing while busy', async (provider) => {
    LoadingContainer.setState({ isLoading: true });
    renderOptions();
    await pressTile(provider);
    expect(store.socialCheckAgreement).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created when the kit is asked. Built in
  // the table, it would reject with nobody handling it.
  it.each([
    ['Google', 'says no', () => Promise.resolve(false)],
    ['Apple', 'says no', () => Promise.resolve(false)],
    ['Google', 'fails to answer', () => Promise.reject(new Error('kit missing'))],
  ] as const)('the %s tile is grey and inert when its kit %s', async (provider, _case, answer) => {
    // The provider object is shared by the whole file, and clearing mocks does not undo a spy, so
    // the finally block restores it even when an assertion fails.
    const isSupport = jest.spyOn(socialProviders[provider], 'isSupport').mockImplementation(answer);
    try {
      renderOptions();
      // Tiles start out usable and turn inert only once the kit has answered, so pressing before
      // this wait would still start a sign-in.
      await settle();
      await pressTile(provider);
      expect(store.socialCheckAgreement).not.toHaveBeenCalled();
      const tile = screen.getByTestId(`social-tile-${provider}`);
      expect(tile).toBeDisabled();
      const testID = `social-tile-${provider}`;
      // The grey fill is a prop rather than text or a role, hence the lookup by props. More than
      // one element may carry the same props, so the count is only required to be above zero.
      expect(screen.UNSAFE_queryAllByProps({ testID, fill: ThemeColors.grayItem }).length).toBeGreaterThan(0);
    } finally {
      isSupport.mockRestore();
    }
  });

  it('a supported tile stays usable and black once its kit has answered', async () => {
    store.socialCheckAgreement.mockResolvedValue(undefined);
    renderOptions();
    await settle();
    // An empty list after the wait shows that a positive answer leaves the tile's colour alone.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'social-tile-Google', fill: ThemeColors.grayItem })).toEqual([]);
    await pressTile('Google');
    expect(store.socialCheckAgreement).toHaveBeenCalledWith('Google');
  });

  it('the Facebook tile does nothing', async () => {
    renderOptions();
    await pressTile('Facebook');
    expect(store.socialCheckAgreement).not.toHaveBeenCalled();
    expect(store.socialLogin).not.toHaveBeenCalled();
  });
});
