/*
 * Runs the sign-in and agreement handlers without rendering a screen. The network calls,
 * navigation and consent modal are passed in as fakes, while dialogs, URL opening and the toast
 * are module mocks. A test typically sets the answer or failure of a call, awaits the handler,
 * then reads which fakes ran, which toast was shown and what was reported. Changes of the busy
 * flag are kept as a list, so `[true, false]` proves that it was raised once and then lowered
 * once.
 */
import { TimeLimitError } from '@appsync-client/timeLimit';
import type { RestApproveAgreementResult, RestLoginResult } from '@appsync-client/types';

import { onConfirm } from '@/foundation/dialogs';
import { openUrl } from '@/foundation/openUrl';
import { ACCOUNT_ORIGIN } from '@/foundation/settings';
import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { recordedText, reportedErrors } from '@/testing/monitoring';

import { createAgreementHandler, createLoginHandler, type LoginScreenDeps } from './loginHandlers';

jest.mock('@/foundation/dialogs', () => ({ onConfirm: jest.fn() }));
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/screens/account/form/accountToast', () => ({ showAccountErrorToast: jest.fn() }));

const toast = jest.mocked(showAccountErrorToast);

const makeDeps = () => {
  const busy: boolean[] = [];
  // `satisfies` checks the fakes against the handler's dependencies but keeps their mock types, so
  // tests can still call `mockResolvedValue` on them.
  const deps = {
    login: jest.fn(),
    approveAgreement: jest.fn(),
    flagLoading: jest.fn((value: boolean) => void busy.push(value)),
    resetToOnboarding: jest.fn(),
    openConfirmNotice: jest.fn(),
    openConsent: jest.fn(),
    closeConsent: jest.fn(),
  } satisfies LoginScreenDeps;
  return { deps, busy };
};

const typed = { email: 'learner@example.com', password: 'S3cret-pass' };
const authInfo = { __typename: 'AuthInfo', email: typed.email, jwt: 'header.payload.signature' } as RestLoginResult;

beforeEach(() => jest.clearAllMocks());

describe('sign-in answers', () => {
  // A key left out means that the effect must not happen. `{ resetToOnboarding: 1 }` thus also
  // demands no consent modal, no confirm notice and no toast.
  type Outcome = Partial<Record<'resetToOnboarding' | 'openConsent', number>> & {
    toast?: string;
    confirmNotice?: string;
  };

  // Server texts must reach the toast unchanged, hence the trailing space in "Wrong password. ".
  // An unknown type name and a missing result share one fixed text.
  it.each<[string, RestLoginResult | undefined, Outcome]>([
    ['AuthInfo', authInfo, { resetToOnboarding: 1 }],
    [
      'AuthValidationErrorResponse',
      { __typename: 'AuthValidationErrorResponse', desc: 'verify' },
      { confirmNotice: typed.email },
    ],
    [
      'AuthNeedAgreementErrorResponse',
      { __typename: 'AuthNeedAgreementErrorResponse', needAgree: true },
      { openConsent: 1 },
    ],
    [
      'RestLoginErrorResponse',
      { __typename: 'RestLoginErrorResponse', desc: 'Wrong password. ' },
      { toast: 'Wrong password. ' },
    ],
    ['ErrorResponse', { __typename: 'ErrorResponse', desc: 'Server says no' }, { toast: 'Server says no' }],
    [
      'an unknown member',
      { __typename: 'SomethingNew' } as unknown as RestLoginResult,
      { toast: 'An error occurred during login. 2' },
    ],
    ['no result', undefined, { toast: 'An error occurred during login. 2' }],
  ])('%s', async (_name, result, outcome) => {
    const { deps, busy } = makeDeps();
    deps.login.mockResolvedValue(result);
    await createLoginHandler(deps)(typed);

    expect(deps.login).toHaveBeenCalledWith(typed);
    expect(deps.resetToOnboarding).toHaveBeenCalledTimes(outcome.resetToOnboarding ?? 0);
    expect(deps.openConsent).toHaveBeenCalledTimes(outcome.openConsent ?? 0);
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(deps.openConfirmNotice.mock.calls).toEqual(outcome.confirmNotice ? [[outcome.confirmNotice]] : []);
    expect(toast.mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
    expect(busy).toEqual([true, false]);
  });

  it('reports an unexpected answer as AUTH_IS_NOT_BOUNDED, carrying nothing of the answer', async () => {
    const { deps } = makeDeps();
    deps.login.mockResolvedValue({ __typename: 'SomethingNew', jwt: 'header.payload.signature' });
    await createLoginHandler(deps)(typed);
    expect(reportedErrors()).toHaveLength(1);
    const error = reportedErrors()[0]!;
    expect(error.message).toBe('AUTH_IS_NOT_BOUNDED');
    // An error's `message` and `stack` are not enumerable, so a plain `JSON.stringify` would leave
    // them out and the check would pass on nothing; naming the own properties puts them into the
    // text.
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('signature');
  });

  it('a failed call is reported without what was typed and shown as the fixed text', async () => {
    const { deps, busy } = makeDeps();
    // The failure text quotes both typed values on purpose, so a report that copied the original
    // message would fail the test.
    deps.login.mockRejectedValue(new Error(`refused ${typed.email} with ${typed.password}`));
    let reportedBeforeToast: number | undefined;
    // Notes how many reports exist at the moment the toast is shown; 1 means the report was made
    // first.
    toast.mockImplementationOnce(() => void (reportedBeforeToast = reportedErrors().length));
    await createLoginHandler(deps)(typed);
    const message = reportedErrors()[0]!.message;
    expect(message).not.toContain(typed.password);
    expect(message).not.toContain(typed.email);
    expect(toast).toHaveBeenCalledWith('An error occurred during login. 2');
    expect(reportedBeforeToast).toBe(1);
    expect(busy).toEqual([true, false]);
  });

  // A refusal such as a wrong password is an ordinary answer: it belongs in the toast, not in
  // error monitoring.
  it('server refusals are not reported', async () => {
    const { deps } = makeDeps();
    deps.login.mockResolvedValue({ __typename: 'RestLoginErrorResponse', desc: 'Wrong password.' });
    await createLoginHandler(deps)(typed);
    expect(reportedErrors()).toEqual([]);
  });

  // The confirm notice needs an address to show, so with an empty one neither the notice nor a
  // toast appears.
  it('a validation answer with an empty e-mail does nothing', async () => {
    const { deps } = makeDeps();
    deps.login.mockResolvedValue({ __typename: 'AuthValidationErrorResponse' });
    await createLoginHandler(deps)({ email: '', password: 'x' });
    expect(deps.openConfirmNotice).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('the migration question clears the busy flag at once and "Yes" opens the code as one path segment', async () => {
    const { deps, busy } = makeDeps();
    deps.login.mockResolvedValue({
      __typename: 'AuthMigrationErrorResponse',
      desc: 'Your account moved.',
      authCode: '../evil?x=1#y',
    });
    await createLoginHandler(deps)(typed);
    // The question has not been answered yet, since the mocked dialog just records it; the flag
    // must already be down so that the screen is not left busy behind the dialog.
    expect(busy).toEqual([true, false]);
    const question = jest.mocked(onConfirm).mock.calls[0]![0];
    expect(question).toMatchObject({
      title: 'please vertify your email to use our website.',
      msg: 'Your account moved.',
      okTitle: 'Yes',
    });
    expect(openUrl).not.toHaveBeenCalled();
    question.onItemClick();
    // The code is percent-encoded: "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while dots stay.
    // It therefore cannot add path segments, a query or a fragment to the address.
    expect(openUrl).toHaveBeenCalledWith(`${ACCOUNT_ORIGIN}/verify-email/..%2Fevil%3Fx%3D1%23y`);
  });
});

describe('agreement from the consent modal', () => {
  // Columns are the answer, whether the modal closes, and the toast. A refusal shows the fixed
  // text "error", not the server's "no", and a missing answer is treated the same way.
  it.each<[string, RestApproveAgreementResult | undefined, boolean, string | undefined]>([
    ['approved', { __typename: 'AgreementApproveResponse', status: true }, true, undefined],
    ['refused', { __typename: 'RestAgreementErrorResponse', desc: 'no' }, false, 'error'],
    ['no answer', undefined, false, 'error'],
  ])('%s', async (_name, result, closes, toastText) => {
    const { deps, busy } = makeDeps();
    deps.approveAgreement.mockResolvedValue(result);
    // The second argument is a function returning the typed address; the `true` given to the
    // handler is the newsletter choice and comes back as `isNewsletter`.
    await createAgreementHandler(deps, () => typed.email)(true);
    expect(deps.approveAgreement).toHaveBeenCalledWith({
      email: typed.email,
      isNewsletter: true,
      referer: 'quillmere',
    });
    expect(deps.closeConsent).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(deps.login).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  // A thrown failure differs from a refusal in two ways: it has its own toast text and it is
  // reported. In both cases the modal stays open for another try.
  it('a failed call shows "unKnownError", reports it and keeps the modal open', async () => {
    const { deps, busy } = makeDeps();
    deps.approveAgreement.mockRejectedValue(new Error('offline'));
    await createAgreementHandler(deps, () => typed.email)(false);
    expect(toast).toHaveBeenCalledWith('unKnownError');
    expect(reportedErrors()).toHaveLength(1);
    expect(deps.closeConsent).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('sends nothing without a typed e-mail', async () => {
    const { deps, busy } = makeDeps();
    await createAgreementHandler(deps, () => '')(false);
    expect(deps.approveAgreement).not.toHaveBeenCalled();
    // Even when no request goes out, the flag is raised and lowered, so this early exit cannot
    // leave the screen busy.
    expect(busy).toEqual([true, false]);
  });
});

describe('a server that never answered', () => {
  // The last column names the fake that rejects; `as const` keeps it a literal key, so
  // `deps[call]` is typed as one of the two calls.
  it.each([
    ['the sign-in', (deps: LoginScreenDeps) => createLoginHandler(deps)(typed), 'login' as const],
    [
      'the agreement',
      (deps: LoginScreenDeps) => createAgreementHandler(deps, () => typed.email)(true),
      'approveAgreement' as const,
    ],
  ])('%s says so in its toast, clears the busy flag and reports no secret', async (_case, run, call) => {
    const { deps, busy } = makeDeps();
    deps[call].mockRejectedValue(new TimeLimitError());
    await run(deps);
    // A time limit has its own text, in place of the fixed ones that other failures of these two
    // calls show.
    expect(toast.mock.calls).toEqual([['The server did not answer. Please try again.']]);
    expect(busy).toEqual([true, false]);
    expect(recordedText()).not.toContain(typed.password);
    expect(deps.resetToOnboarding).not.toHaveBeenCalled();
    expect(deps.closeConsent).not.toHaveBeenCalled();
  });
});
