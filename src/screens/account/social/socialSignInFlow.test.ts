/*
 * Runs the sign-in flow without any UI: the store actions, both modals, the toast, the tracking
 * and the busy flag are all mocks. Each test fixes what the server calls answer, runs start or
 * approve to its end, and checks what the user would see. The cases cover success, refusals that
 * carry a text, answers the flow doesn't know, failing calls, a cancelled provider sheet and a
 * time limit. Several tests also compare the full list of busy flag calls, which shows that one
 * press raises and clears it exactly once.
 */
import { TimeLimitError } from '@appsync-client/timeLimit';

import { SOCIAL_SIGN_IN_CANCELLED, type OAuthPayload } from '@/signin/authContainerStore';

import { createSocialFlow, type SocialFlowDeps } from './socialSignInFlow';

const authInfo = { __typename: 'AuthInfo' as const, email: 'google.listener@example.com', jwt: 'jwt' };

/**
 * Builds a flow whose three server calls give the chosen answers. A call left out resolves to
 * undefined, which the flow treats as a broken response, so a test has to supply an answer for
 * each step it means to pass.
 */
const setUp = (answers: { check?: unknown; login?: unknown; approve?: unknown; payload?: OAuthPayload | null }) => {
  const consent = { open: jest.fn(), close: jest.fn() };
  const welcome = { open: jest.fn(), close: jest.fn() };
  // An Error instance makes the call reject and anything else is what it resolves to, so one table
  // can mix answers with failures.
  const answer = (value: unknown) => jest.fn(async () => (value instanceof Error ? Promise.reject(value) : value));
  const deps = {
    auth: {
      socialCheckAgreement: answer(answers.check),
      socialLogin: answer(answers.login),
      socialApproveAgreement: answer(answers.approve),
    },
    currentPayload: () => answers.payload ?? null,
    flagLoading: jest.fn(),
    // The same object is returned on each call, so a test can inspect the handle that the flow
    // used.
    consentModal: () => consent,
    welcomeModal: () => welcome,
    resetToOnboarding: jest.fn(),
    showAccountError: jest.fn(),
    trackingError: jest.fn(async () => undefined),
  };
  // The cast is needed because the answers are typed unknown, which does not fit the store's
  // result types.
  return { flow: createSocialFlow(deps as unknown as SocialFlowDeps), deps, consent, welcome };
};

const needAgree = (value: boolean) => ({ __typename: 'AgreementCheckResponse', needAgree: value });
/**
 * A refusal is an ordinary answer with a text for the user, not a thrown error, and so it is not
 * tracked.
 */
const refusal = (typename: string, desc: string) => ({ __typename: typename, desc });

describe('start step (tile press)', () => {
  it('needAgree true opens the consent modal and signs nothing in', async () => {
    const { flow, deps, consent } = setUp({ check: needAgree(true) });
    await flow.start('Google');
    expect(consent.open).toHaveBeenCalled();
    expect(deps.auth.socialLogin).not.toHaveBeenCalled();
    expect(deps.showAccountError).not.toHaveBeenCalled();
    // The flag is cleared once the consent modal is open, because the user now has to act in it;
    // approve raises it again.
    expect(deps.flagLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('needAgree false signs in and opens the welcome modal on page 0 while still busy', async () => {
    const { flow, deps, welcome } = setUp({ check: needAgree(false), login: authInfo });
    // Records the last flag value at the moment the modal opens. The calls so far are [[true]],
    // giving true; the false comes from the finally block after signIn returns.
    let busyAtOpen: unknown;
    welcome.open.mockImplementation(() => {
      busyAtOpen = deps.flagLoading.mock.calls.at(-1)?.[0];
    });
    await flow.start('Apple');
    expect(busyAtOpen).toBe(true);
    expect(deps.auth.socialLogin).toHaveBeenCalledWith('Apple');
    // The reset is handed over as onDone rather than called, so the route changes only when the
    // user finishes the welcome pages.
    expect(welcome.open).toHaveBeenCalledWith({ page: 0, onDone: deps.resetToOnboarding });
    expect(deps.resetToOnboarding).not.toHaveBeenCalled();
    expect(deps.flagLoading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['OAuthAgreementErrorResponse', 'Agreement refused.'],
    ['ErrorResponse', 'Something went wrong.'],
  ])('%s shows its desc and reports nothing', async (typename, desc) => {
    const { flow, deps, consent } = setUp({ check: refusal(typename, desc) });
    await flow.start('Google');
    expect(deps.showAccountError).toHaveBeenCalledWith(desc);
    expect(deps.trackingError).not.toHaveBeenCalled();
    // A refusal leaves the consent modal alone; only the failure path closes it.
    expect(consent.close).not.toHaveBeenCalled();
  });

  // The first two cases reach the switch's default branch, which throws, so they end in the same
  // catch as a rejected call.
  it.each([
    ['no result', undefined],
    ['an unknown type name', { __typename: 'Surprise' }],
    ['a failing call', new Error('offline')],
  ])('%s reports, shows "An error " and closes the consent modal', async (_, check) => {
    const { flow, deps, consent } = setUp({ check });
    await flow.start('Google');
    expect(deps.trackingError).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that no second toast was shown.
    expect(deps.showAccountError.mock.calls).toEqual([['An error ']]);
    expect(consent.close).toHaveBeenCalled();
    expect(deps.flagLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('cancelled provider sign-in', () => {
  // Both steps can be cancelled, and each handles it in its own switch. The second case needs a
  // passing check first to get as far as the sign-in.
  it.each([
    ['at the agreement check', { check: SOCIAL_SIGN_IN_CANCELLED }],
    ['at the sign-in', { check: needAgree(false), login: SOCIAL_SIGN_IN_CANCELLED }],
  ])('%s ends quietly: no toast, no report, not busy', async (_, answers) => {
    const { flow, deps, welcome } = setUp(answers);
    await flow.start('Apple');
    expect(deps.showAccountError).not.toHaveBeenCalled();
    expect(deps.trackingError).not.toHaveBeenCalled();
    expect(welcome.open).not.toHaveBeenCalled();
    expect(deps.flagLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('sign-in step', () => {
  it.each([
    ['OAuthLoginErrorResponse', 'This account was deleted.'],
    ['ErrorResponse', 'Server error.'],
  ])('%s shows its desc', async (typename, desc) => {
    const { flow, deps, welcome } = setUp({ check: needAgree(false), login: refusal(typename, desc) });
    await flow.start('Google');
    expect(deps.showAccountError.mock.calls).toEqual([[desc]]);
    expect(welcome.open).not.toHaveBeenCalled();
    expect(deps.trackingError).not.toHaveBeenCalled();
  });

  // The type name in the second case resembles a login refusal but is not one the flow handles, so
  // it counts as broken and its toast is the fixed text.
  it.each([
    ['no result', undefined],
    ['an unknown type name', { __typename: 'RestLoginErrorResponse' }],
    ['a failing call', new Error('offline')],
  ])('%s reports, shows "An error occurred during login. " and closes the welcome modal', async (_, login) => {
    const { flow, deps, welcome, consent } = setUp({ check: needAgree(false), login });
    await flow.start('Google');
    // signIn catches its own error, so start's catch never sees it. If it were rethrown, there
    // would be two reports and two toasts, and the consent modal would be closed as well.
    expect(deps.trackingError).toHaveBeenCalledTimes(1);
    expect(deps.showAccountError.mock.calls).toEqual([['An error occurred during login. ']]);
    expect(welcome.close).toHaveBeenCalled();
    expect(consent.close).not.toHaveBeenCalled();
    expect(deps.flagLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('approval step (I Agree)', () => {
  // Approval takes no provider argument; the flow takes it from this payload's type, here Apple.
  const payload: OAuthPayload = { token: 't', type: 'Apple', referer: 'quillmere' };

  it('approved: closes the consent modal and signs in with the kept provider', async () => {
    const { flow, deps, consent, welcome } = setUp({
      approve: { __typename: 'AgreementApproveResponse' },
      login: authInfo,
      payload,
    });
    await flow.approve(true);
    expect(deps.auth.socialApproveAgreement).toHaveBeenCalledWith(true);
    expect(consent.close).toHaveBeenCalled();
    expect(deps.auth.socialLogin).toHaveBeenCalledWith('Apple');
    expect(welcome.open).toHaveBeenCalledWith({ page: 0, onDone: deps.resetToOnboarding });
    // Approval and sign-in share a single raise and clear, because signIn leaves the flag to the
    // step that called it.
    expect(deps.flagLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('approved without a kept credential signs nothing in', async () => {
    // With no payload there is no provider to sign in with, so the flow stops after closing the
    // consent modal.
    const { flow, deps } = setUp({ approve: { __typename: 'AgreementApproveResponse' }, payload: null });
    await flow.approve(false);
    expect(deps.auth.socialLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['OAuthAgreementErrorResponse', 'Agreement refused.'],
    ['ErrorResponse', 'Server error.'],
  ])('%s shows its desc and keeps the consent modal open', async (typename, desc) => {
    const { flow, deps, consent } = setUp({ approve: refusal(typename, desc), payload });
    await flow.approve(false);
    expect(deps.showAccountError.mock.calls).toEqual([[desc]]);
    // Staying open lets the user try again after reading the refusal.
    expect(consent.close).not.toHaveBeenCalled();
    expect(deps.auth.socialLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['no result', undefined],
    ['a failing call', new Error('offline')],
  ])('%s reports, shows "An error " and closes the consent modal', async (_, approve) => {
    const { flow, deps, consent } = setUp({ approve, payload });
    await flow.approve(false);
    expect(deps.trackingError).toHaveBeenCalledTimes(1);
    expect(deps.showAccountError.mock.calls).toEqual([['An error ']]);
    // After a failure the modal is closed, unlike after a refusal, so the user starts again from a
    // tile.
    expect(consent.close).toHaveBeenCalled();
    expect(deps.flagLoading).toHaveBeenLastCalledWith(false);
  });
});

// A time limit takes the same catch path as other failures, but its toast text replaces the step's
// own fallback, so all three steps show the same words.
describe('a server that never answered', () => {
  const payload: OAuthPayload = { token: 't', type: 'Apple', referer: 'quillmere' };
  // Each row carries its own run function because the approval is entered through approve and the
  // other two through start.
  it.each([
    [
      'the agreement check',
      { check: new TimeLimitError() },
      (flow: ReturnType<typeof setUp>['flow']) => flow.start('Google'),
    ],
    [
      'the sign-in',
      { check: needAgree(false), login: new TimeLimitError() },
      (flow: ReturnType<typeof setUp>['flow']) => flow.start('Google'),
    ],
    [
      'the approval',
      { approve: new TimeLimitError(), payload },
      (flow: ReturnType<typeof setUp>['flow']) => flow.approve(false),
    ],
  ])('%s says so in its toast and clears the busy flag', async (_case, answers, run) => {
    const { flow, deps } = setUp(answers);
    await run(flow);
    expect(deps.showAccountError.mock.calls).toEqual([['The server did not answer. Please try again.']]);
    // The finally block clears the flag even here; without that the tiles would stay disabled
    // after a timeout.
    expect(deps.flagLoading.mock.calls).toEqual([[true], [false]]);
  });
});
