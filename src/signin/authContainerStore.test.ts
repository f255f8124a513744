import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { clearClientStore, getGqlClient } from '@appsync-client/currentClient';

import { delay, unixTimestamp } from '@/foundation/time';
import { authStore, authTypeStore } from '@/signin/signInSlots';
import { SIGN_IN_JWT, SIGNED_IN_AT, signInRecord, signInRecordWithout } from '@/testing/fixtures';
import { reportedErrors } from '@/testing/monitoring';

import {
  AuthInternalError,
  SOCIAL_SIGN_IN_CANCELLED,
  authContainerStore,
  forceLogout,
  onSignIn,
  onSignOut,
  toSafeError,
  type SignedInAccount,
} from './authContainerStore';
import { socialProviders } from './social/socialProviders';
import type { SocialCredential } from './social/types';

jest.mock('@appsync-client/currentClient', () => ({
  getGqlClient: jest.fn(),
  clearClientStore: jest.fn(async () => undefined),
}));
jest.mock('@/foundation/time', () => ({ delay: jest.fn(async () => undefined), unixTimestamp: jest.fn() }));
jest.mock('@/signin/signInSlots', () => {
  type MockSlot = { value: unknown; get: jest.Mock; set: jest.Mock; remove: jest.Mock };
  const makeSlot = (): MockSlot => {
    const slot: MockSlot = {
      value: null,
      get: jest.fn(async (): Promise<unknown> => slot.value),
      set: jest.fn(async (value: unknown) => {
        slot.value = value;
      }),
      remove: jest.fn(async () => {
        slot.value = null;
      }),
    };
    return slot;
  };
  return { authStore: makeSlot(), authTypeStore: makeSlot() };
});
jest.mock('./social/socialProviders', () => {
  const entry = () => ({ isSupport: jest.fn(), login: jest.fn(), logout: jest.fn() });
  return { socialProviders: { Apple: entry(), Facebook: entry(), Google: entry() } };
});

type Slot = { value: unknown; get: jest.Mock; set: jest.Mock; remove: jest.Mock };
const recordSlot = authStore as unknown as Slot;
const typeSlot = authTypeStore as unknown as Slot;
const providers = socialProviders as unknown as Record<
  'Apple' | 'Facebook' | 'Google',
  { isSupport: jest.Mock; login: jest.Mock; logout: jest.Mock }
>;

// A client whose answers are keyed by operation name; the data sits under the root field.
type Sent = { operation: string; variables: Record<string, unknown>; fetchPolicy?: string };
/**
 * sent keeps the requests in the order they were made, so after a social check sent[0] is the
 * check and sent[1] is what followed it.
 */
let sent: Sent[] = [];
let answers: Record<string, unknown> = {};
/**
 * Stands for a response without data. An answer of null, or none planted, instead gives data whose
 * root field is null.
 */
const NO_DATA = Symbol('no data');
/**
 * The name serves twice: it picks the planted answer and becomes the root field of the data, so it
 * has to match the field the store reads.
 */
const operationName = (doc: DocumentNode) =>
  (doc.definitions.find((d) => d.kind === 'OperationDefinition') as OperationDefinitionNode).name!.value;
const fakeClient = {
  query: jest.fn(async (options: { query: DocumentNode; variables: Record<string, unknown>; fetchPolicy?: string }) => {
    const operation = operationName(options.query);
    // Recorded before the answer is looked at, so a request that then fails still counts as sent.
    sent.push({ operation, variables: options.variables, fetchPolicy: options.fetchPolicy });
    const answer = answers[operation];
    if (answer instanceof Error) throw answer;
    return { data: answer === NO_DATA ? undefined : { [operation]: answer ?? null } };
  }),
};

/**
 * idToken is left out only when undefined; an empty text stays in the credential, which the Apple
 * cases rely on.
 */
const credential = (type: SocialCredential['type'], accessToken: string, idToken?: string, cancelled?: boolean) =>
  ({
    accessToken,
    type,
    ...(idToken !== undefined ? { idToken } : {}),
    ...(cancelled ? { cancelled } : {}),
  }) as SocialCredential;

const initialState = {
  authToken: undefined,
  selectedAuthType: 'SiteRestAuth' as const,
  isLoginAccepted: null,
  payload: null,
};
const store = () => authContainerStore.getState();
const reportedMessages = () => reportedErrors().map((error) => error.message);

beforeEach(async () => {
  jest.mocked(getGqlClient).mockReturnValue(fakeClient as never);
  jest.mocked(unixTimestamp).mockReturnValue(SIGNED_IN_AT);
  recordSlot.value = null;
  typeSlot.value = null;
  // init({}) replaces the callbacks an earlier test registered. It also settles the gate and calls
  // several mocks, so the state is reset and the calls are cleared after it, not before.
  await store().init({});
  authContainerStore.setState(initialState);
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. A provider that one test made fail
  // would go on failing, so each one gets its working behaviour back here.
  for (const entry of Object.values(providers)) {
    entry.isSupport.mockResolvedValue(true);
    entry.logout.mockResolvedValue(undefined);
  }
  providers.Google.login.mockResolvedValue(credential('Google', 'google-good-token', 'google-client-id'));
  providers.Apple.login.mockResolvedValue(credential('Apple', 'apple-code', 'apple-identity'));
  providers.Facebook.login.mockResolvedValue(credential('Facebook', 'facebook-good-token'));
  sent = [];
  // By default every operation succeeds; a test overwrites the one entry it is about.
  answers = {
    RestLogin: signInRecord(),
    RestApproveAgreement: { __typename: 'AgreementApproveResponse', status: true },
    RestRegister: { __typename: 'RestRegisterResponse', status: true },
    OAuthCheckAgreement: { __typename: 'AgreementCheckResponse', needAgree: false },
    OAuthApproveAgreement: { __typename: 'AgreementApproveResponse', status: true },
    OAuthLogin: signInRecord({ email: 'social@example.com' }),
  };
});

describe('init', () => {
  // The clock stands at SIGNED_IN_AT. A record is valid while its exp is later than now, so exp
  // equal to now is already refused. A missing or null exp never expires.
  it.each([
    ['a record before its exp', signInRecord(), true],
    ['a record whose exp is this second', signInRecord({ exp: SIGNED_IN_AT }), false],
    ['an expired record', signInRecord({ exp: SIGNED_IN_AT - 1 }), false],
    ['a record without exp', signInRecord({ exp: undefined }), true],
    ['a record with exp null', signInRecord({ exp: null }), true],
  ])('%s: onLogin gets it, authToken holds it, gate %s', async (_name, stored, accepted) => {
    recordSlot.value = stored;
    const onLogin = jest.fn();
    // Notes the gate and the number of delay calls at the moment of the callback. [null, 1]
    // therefore means the gate was undecided and the settle delay had already been started.
    const whenTold: [boolean | null, number][] = [];
    const onRestoredValid = jest.fn(
      () => void whenTold.push([store().isLoginAccepted, jest.mocked(delay).mock.calls.length]),
    );
    await store().init({ onLogin, onRestoredValid });
    // Told of a valid record once the settle runs and the gate is still closed, and only then.
    expect(whenTold).toEqual(accepted ? [[null, 1]] : []);
    expect(onLogin).toHaveBeenCalledWith(stored);
    expect(store().authToken).toEqual(stored);
    expect(store().isLoginAccepted).toBe(accepted);
    // An expired record only closes the gate: it stays in its slot and is still held as authToken.
    expect(recordSlot.value).toEqual(stored);
    expect(delay).toHaveBeenCalledWith(1000);
  });

  // The slot gives null but onLogin receives undefined. The gate moves from null to false, so
  // nothing stored counts as a decision.
  it('no stored record: onLogin is called with nothing and the gate is false', async () => {
    const onLogin = jest.fn();
    const onRestoredValid = jest.fn();
    await store().init({ onLogin, onRestoredValid });
    expect(onRestoredValid).not.toHaveBeenCalled();
    expect(onLogin).toHaveBeenCalledWith(undefined);
    expect(store().isLoginAccepted).toBe(false);
  });

  it.each([
    [
      'unparsable',
      () =>
        recordSlot.get.mockRejectedValueOnce(
          new SyntaxError(`Unexpected token 'x', "x${SIGN_IN_JWT}" is not valid JSON`),
        ),
      true,
    ],
    ['not a record', () => (recordSlot.value = 'just text'), true],
    ['numeric-jwt', () => (recordSlot.value = { ...signInRecord(), jwt: 12345 }), true],
    ['object-email', () => (recordSlot.value = { ...signInRecord(), email: { address: 'x' } }), true],
    ['array-name', () => (recordSlot.value = { ...signInRecord(), name: ['Reader'] }), true],
    ['text-exp', () => (recordSlot.value = { ...signInRecord(), exp: 'tomorrow' }), true],
    ['unreachable (storage failing)', () => recordSlot.get.mockRejectedValueOnce(new Error('keychain locked')), false],
  ])(
    'an %s stored record opens the signed-out screens and is reported without its text',
    async (_name, arrange, removed) => {
      arrange();
      typeSlot.value = 'SiteRestAuth';
      store().markLogin();
      const onRestoredValid = jest.fn();
      await store().init({ onLogin: jest.fn(), onRestoredValid });
      expect(onRestoredValid).not.toHaveBeenCalled();
      expect(store().isLoginAccepted).toBe(false);
      expect(reportedErrors()).toHaveLength(1);
      expect(reportedMessages()[0]).not.toContain(SIGN_IN_JWT);
      // An unreadable record would break the header of every later request, so it goes; a
      // storage that fails now may work at the next start, so that record stays.
      expect(recordSlot.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
      expect(typeSlot.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
    },
  );

  // A type outside the known ones, like a missing one, falls back to 'SiteRestAuth' instead of
  // being taken over as stored.
  it.each([
    [null, 'SiteRestAuth'],
    ['Google', 'Google'],
    ['Twitter', 'SiteRestAuth'],
  ])('stored type %p restores selectedAuthType %p', async (storedType, expected) => {
    recordSlot.value = signInRecord();
    typeSlot.value = storedType;
    await store().init({});
    expect(store().selectedAuthType).toBe(expected);
  });

  it('an unreadable stored type keeps a good record: reported, the type falls back, the gate opens', async () => {
    recordSlot.value = signInRecord();
    typeSlot.get.mockRejectedValueOnce(new SyntaxError('Unexpected token \'G\', "Goo" is not valid JSON'));
    await store().init({});
    expect(store().isLoginAccepted).toBe(true);
    expect(store().authToken).toEqual(signInRecord());
    expect(store().selectedAuthType).toBe('SiteRestAuth');
    expect(recordSlot.remove).not.toHaveBeenCalled();
    expect(reportedErrors()).toHaveLength(1);
  });

  // The stored name has 5 * 1024 * 1024 = 5,242,880 characters and must come back with fewer than
  // 2100. The rest of the record, its jwt included, is not touched by the cut.
  it('a stored record with an overlong name is kept with the name cut', async () => {
    recordSlot.value = signInRecord({ name: 'n'.repeat(5 * 1024 * 1024) });
    await store().init({});
    expect(store().isLoginAccepted).toBe(true);
    expect(store().authToken?.name?.length).toBeLessThan(2100);
    expect(store().authToken?.jwt).toBe(SIGN_IN_JWT);
  });

  it('the gate keeps its value until the settle delay has passed', async () => {
    recordSlot.value = signInRecord();
    let settle: () => void = () => undefined;
    // Holds the settle delay open until settle() is called. It applies once, so later tests get
    // the instant delay again.
    jest.mocked(delay).mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    const running = store().init({});
    // setImmediate lets the pending promise steps finish, so init has gone as far as it can and is
    // waiting on the delay.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store().isLoginAccepted).toBeNull();
    settle();
    await running;
    expect(store().isLoginAccepted).toBe(true);
  });

  it('without callbacks the stored record still decides the gate', async () => {
    recordSlot.value = signInRecord();
    await store().init();
    expect(store().isLoginAccepted).toBe(true);
    expect(reportedErrors()).toEqual([]);
  });

  // onRestoredValid is meant for a gate that is still closed. Here it is open before init starts,
  // so the record is accepted again without the callback.
  it('a restart of the entry with the gate already open (Retry on the error screen) is not told', async () => {
    recordSlot.value = signInRecord();
    store().markLogin();
    const onRestoredValid = jest.fn();
    await store().init({ onRestoredValid });
    expect(store().isLoginAccepted).toBe(true);
    expect(onRestoredValid).not.toHaveBeenCalled();
  });

  it('a failing onRestoredValid is reported and does not refuse a valid record', async () => {
    recordSlot.value = signInRecord();
    const onLogin = jest.fn();
    await store().init({
      onLogin,
      // This callback throws synchronously, while the onLogin in the next test returns a rejected
      // promise; neither may get out of init or close the gate.
      onRestoredValid: () => {
        throw new Error('early ask failed');
      },
    });
    expect(store().isLoginAccepted).toBe(true);
    expect(onLogin).toHaveBeenCalledWith(signInRecord());
    expect(reportedMessages()).toEqual(['early ask failed']);
  });

  it('a failing onLogin is reported and does not refuse a valid record', async () => {
    recordSlot.value = signInRecord();
    await store().init({ onLogin: jest.fn(async () => Promise.reject(new Error('monitoring down'))) });
    expect(store().isLoginAccepted).toBe(true);
    expect(reportedMessages()).toEqual(['monitoring down']);
  });
});

describe('login', () => {
  it('an AuthInfo answer calls onLogin, then holds and stores the record and its type', async () => {
    const order: string[] = [];
    // Notes whether the record was already in its slot when onLogin ran. login has to call it
    // first, so 'unstored' is expected.
    const onLogin = jest.fn(
      async () => void order.push(`onLogin:${recordSlot.value === null ? 'unstored' : 'stored'}`),
    );
    await store().init({ onLogin });
    // init itself calls onLogin, with undefined here, so that call is wiped before the sign-in
    // under test.
    onLogin.mockClear();
    order.length = 0;
    authContainerStore.setState({ isLoginAccepted: false });

    const result = await store().login({ email: 'reader@example.com', password: 'pw-secret' });

    // With Apollo's no-cache policy the answer, which carries the jwt, is not written to the
    // client's cache.
    expect(sent).toEqual([
      {
        operation: 'RestLogin',
        variables: { email: 'reader@example.com', password: 'pw-secret', referer: 'quillmere' },
        fetchPolicy: 'no-cache',
      },
    ]);
    expect(result).toEqual(signInRecord());
    expect(order).toEqual(['onLogin:unstored']);
    expect(store().authToken).toEqual(signInRecord());
    expect(recordSlot.value).toEqual(signInRecord());
    expect(typeSlot.value).toBe('SiteRestAuth');
    // A sign-in stores the record but leaves the gate alone; opening it is a separate step through
    // markLogin.
    expect(store().isLoginAccepted).toBe(false);
  });

  // Refusals by the server are ordinary results: they resolve to the caller unchanged, and only an
  // AuthInfo answer reaches onLogin and the slots.
  it.each([
    { __typename: 'AuthNeedAgreementErrorResponse', needAgree: true },
    { __typename: 'RestLoginErrorResponse', errorCode: 'AUTH_INPUT_INVAILD', desc: 'Wrong password' },
  ])('a $__typename answer is returned and nothing is stored', async (answer) => {
    const onLogin = jest.fn();
    await store().init({ onLogin });
    onLogin.mockClear();
    answers.RestLogin = answer;
    await expect(store().login({ email: 'a@b.c', password: 'pw' })).resolves.toEqual(answer);
    expect(onLogin).not.toHaveBeenCalled();
    expect(recordSlot.value).toBeNull();
    expect(store().authToken).toBeUndefined();
  });

  it.each([
    ['no result', null],
    ['no data', NO_DATA],
  ])('%s fails the sign-in without reporting it', async (_name, answer) => {
    answers.RestLogin = answer;
    await expect(store().login({ email: 'a@b.c', password: 'pw' })).rejects.toThrow();
    expect(reportedErrors()).toEqual([]);
    expect(store().selectedAuthType).toBe('SiteRestAuth');
  });

  // The password given to login is cut out of the error message, while the rest of the text stays
  // readable.
  it('a transport failure reaches the caller without the password', async () => {
    answers.RestLogin = new Error('request {"password":"pw-secret-123"} failed');
    const failure = await store()
      .login({ email: 'a@b.c', password: 'pw-secret-123' })
      .catch((error: Error) => error);
    expect((failure as Error).message).not.toContain('pw-secret-123');
    expect((failure as Error).message).toContain('failed');
  });

  it('without a client the sign-in fails with "gql client not found"', async () => {
    jest.mocked(getGqlClient).mockReturnValue(null);
    await expect(store().login({ email: 'a@b.c', password: 'pw' })).rejects.toThrow('gql client not found');
  });
});

describe('approveAgreement and register', () => {
  // null is treated like a missing field: isNewsletter becomes false and referer 'quillmere'.
  // Values that are given, as in the last row, go through unchanged.
  it.each([
    [{ email: 'a@b.c' }, { email: 'a@b.c', isNewsletter: false, referer: 'quillmere' }],
    [
      { email: 'a@b.c', isNewsletter: null, referer: null },
      { email: 'a@b.c', isNewsletter: false, referer: 'quillmere' },
    ],
    [
      { email: 'a@b.c', isNewsletter: true, referer: 'other' },
      { email: 'a@b.c', isNewsletter: true, referer: 'other' },
    ],
  ])('approveAgreement(%p) sends %p', async (input, variables) => {
    await expect(store().approveAgreement(input)).resolves.toMatchObject({ __typename: 'AgreementApproveResponse' });
    expect(sent).toEqual([expect.objectContaining({ operation: 'RestApproveAgreement', variables })]);
  });

  it('an empty approval fails with AuthInternalError "AgreementApproveResponse", unreported', async () => {
    answers.RestApproveAgreement = null;
    await expect(store().approveAgreement({ email: 'a@b.c' })).rejects.toEqual(
      new AuthInternalError('AgreementApproveResponse'),
    );
    expect(reportedErrors()).toEqual([]);
  });

  it('register sends the platform and stores nothing', async () => {
    // Set to another type first, so the check below proves that register puts it back to
    // 'SiteRestAuth'.
    authContainerStore.setState({ selectedAuthType: 'Google' });
    await store().register({ email: 'a@b.c', password: 'pw', name: 'Ann' });
    expect(sent[0]).toMatchObject({
      operation: 'RestRegister',
      variables: {
        email: 'a@b.c',
        password: 'pw',
        name: 'Ann',
        isNewsletter: false,
        referer: 'quillmere',
        platform: 'quillmere-audio',
      },
    });
    expect(store().selectedAuthType).toBe('SiteRestAuth');
    expect(recordSlot.set).not.toHaveBeenCalled();
  });

  // Unlike login and approveAgreement, register reports its failures and raises them too, an empty
  // answer included.
  it.each([
    ['an empty answer', null, 'AUTH_IS_NOT_RESPONSED'],
    ['a transport failure', new Error('Failed to fetch'), 'Failed to fetch'],
  ])('register reports and raises %s', async (_name, answer, message) => {
    answers.RestRegister = answer;
    await expect(store().register({ email: 'a@b.c', password: 'pw', name: 'Ann' })).rejects.toThrow(message);
    expect(reportedMessages()).toEqual([message]);
  });
});

describe('social sign-in', () => {
  // The credential is renamed on its way out: accessToken is sent as token and idToken as id. The
  // same values are held as payload for the approval or sign-in that follows.
  it('the check sends the credential and keeps it as the payload', async () => {
    const result = await store().socialCheckAgreement('Google');
    expect(result).toEqual(answers.OAuthCheckAgreement);
    expect(sent).toEqual([
      {
        operation: 'OAuthCheckAgreement',
        variables: { type: 'Google', token: 'google-good-token', id: 'google-client-id', referer: 'quillmere' },
        fetchPolicy: 'no-cache',
      },
    ]);
    expect(store().payload).toEqual({
      token: 'google-good-token',
      type: 'Google',
      id: 'google-client-id',
      referer: 'quillmere',
    });
    expect(store().selectedAuthType).toBe('Google');
  });

  it.each([
    ['Facebook', credential('Facebook', '', undefined, true)],
    ['Google', credential('Google', '', 'google-client-id', true)],
    ['Apple', credential('Apple', '', '', true)],
  ] as const)('a cancelled %s sign-in sends nothing and reports nothing', async (provider, cancelled) => {
    authContainerStore.setState({ payload: { token: 'old', type: 'Apple', referer: 'quillmere' } });
    providers[provider].login.mockResolvedValue(cancelled);
    await expect(store().socialCheckAgreement(provider)).resolves.toBe(SOCIAL_SIGN_IN_CANCELLED);
    await expect(store().socialLogin(provider)).resolves.toBe(SOCIAL_SIGN_IN_CANCELLED);
    expect(sent).toEqual([]);
    expect(reportedErrors()).toEqual([]);
    expect(store().payload).toBeNull();
  });

  // One non-empty token, either of the two, is enough to send the check. With both empty nothing
  // is sent and the result is undefined, which differs from the cancelled marker.
  it.each([
    ['a Google credential with only the client id', credential('Google', '', 'google-client-id'), true],
    ['an Apple answer without code', credential('Apple', '', 'apple-identity'), true],
    ['a Facebook sign-in without a token', credential('Facebook', ''), false],
    ['an Apple credential with neither token', credential('Apple', '', ''), false],
  ])('%s: check sent = %p', async (_name, given, checked) => {
    providers[given.type].login.mockResolvedValue(given);
    const result = await store().socialCheckAgreement(given.type);
    expect(sent.length).toBe(checked ? 1 : 0);
    expect(result).toEqual(checked ? answers.OAuthCheckAgreement : undefined);
  });

  // toEqual does not tell a missing key from an undefined one, so the absence is checked by
  // property.
  it('a Facebook check holds no id variable at all', async () => {
    await store().socialCheckAgreement('Facebook');
    expect(sent[0]!.variables).not.toHaveProperty('id');
  });

  // The social calls do not reject as login does: they resolve to undefined. An empty answer goes
  // unreported, while a missing client is reported like the failures from outside.
  it.each([
    ['an adapter failure', () => providers.Google.login.mockRejectedValue(new Error('kit broke')), ['kit broke']],
    ['a transport failure', () => (answers.OAuthCheckAgreement = new Error('Failed to fetch')), ['Failed to fetch']],
    ['an empty answer', () => (answers.OAuthCheckAgreement = null), []],
    ['no client', () => jest.mocked(getGqlClient).mockReturnValue(null), ['gql client not found']],
  ])('the check returns nothing on %s and reports all but its own errors', async (_name, arrange, reported) => {
    arrange();
    await expect(store().socialCheckAgreement('Google')).resolves.toBeUndefined();
    expect(reportedMessages()).toEqual(reported);
  });

  // The access token counts as a secret here, just as the password does in login.
  it('a reported social failure never names the token', async () => {
    answers.OAuthCheckAgreement = new Error('bad request for token google-good-token');
    await store().socialCheckAgreement('Google');
    expect(reportedMessages()[0]).not.toContain('google-good-token');
  });

  it('approval before any social attempt returns nothing and reports nothing', async () => {
    await expect(store().socialApproveAgreement(true)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(reportedErrors()).toEqual([]);
  });

  // The approval takes its credential from the payload that the check left, so the check has to
  // run first; only the newsletter choice comes from the caller.
  it('approval sends the held payload with the caller’s newsletter choice', async () => {
    await store().socialCheckAgreement('Apple');
    await expect(store().socialApproveAgreement(true)).resolves.toEqual(answers.OAuthApproveAgreement);
    expect(sent[1]).toMatchObject({
      operation: 'OAuthApproveAgreement',
      variables: { type: 'Apple', token: 'apple-code', id: 'apple-identity', referer: 'quillmere', isNewsletter: true },
    });
  });

  it('an empty approval returns nothing unreported', async () => {
    await store().socialCheckAgreement('Apple');
    answers.OAuthApproveAgreement = null;
    await expect(store().socialApproveAgreement(false)).resolves.toBeUndefined();
    expect(reportedErrors()).toEqual([]);
  });

  it('sign-in with a held credential sends it with the platform, stores the record and drops the payload', async () => {
    const onLogin = jest.fn();
    await store().init({ onLogin });
    onLogin.mockClear();
    const gate = store().isLoginAccepted;
    await store().socialCheckAgreement('Google');
    const result = await store().socialLogin('Google');

    // The one provider call was made by the check; socialLogin used the held credential, so the
    // user is not asked twice.
    expect(providers.Google.login).toHaveBeenCalledTimes(1);
    expect(sent[1]).toEqual({
      operation: 'OAuthLogin',
      variables: {
        type: 'Google',
        token: 'google-good-token',
        id: 'google-client-id',
        referer: 'quillmere',
        isNewsletter: false,
        platform: 'quillmere-audio',
      },
      fetchPolicy: 'no-cache',
    });
    expect(result).toEqual(answers.OAuthLogin);
    expect(onLogin).toHaveBeenCalledWith(answers.OAuthLogin);
    expect(recordSlot.value).toEqual(answers.OAuthLogin);
    expect(typeSlot.value).toBe('Google');
    // The payload is dropped once the record is stored, and the gate keeps whatever value it had
    // before.
    expect(store().payload).toBeNull();
    expect(store().isLoginAccepted).toBe(gate);
  });

  // The first credential has an empty token, which is enough for the check but not for reuse. The
  // provider therefore answers a second time, and 'second-token' is sent, without the platform
  // variable that a held credential carries.
  it('after a check with an empty token the provider is asked again and no platform is sent', async () => {
    providers.Google.login
      .mockResolvedValueOnce(credential('Google', '', 'google-client-id'))
      .mockResolvedValueOnce(credential('Google', 'second-token', 'google-client-id'));
    await store().socialCheckAgreement('Google');
    await store().socialLogin('Google');
    expect(providers.Google.login).toHaveBeenCalledTimes(2);
    expect(sent[1]!.variables).toEqual({
      type: 'Google',
      token: 'second-token',
      id: 'google-client-id',
      referer: 'quillmere',
      isNewsletter: false,
    });
  });

  // The payload holds an Apple credential, so its type does not match and Google is asked itself.
  // The count of one is that call, since the check went to Apple.
  it('a credential held for another provider is not sent for this one', async () => {
    await store().socialCheckAgreement('Apple');
    await store().socialLogin('Google');
    expect(providers.Google.login).toHaveBeenCalledTimes(1);
    expect(sent[1]!.variables).toMatchObject({ type: 'Google', token: 'google-good-token' });
    expect(typeSlot.value).toBe('Google');
  });

  // Keeping the payload leaves the credential available for another attempt. An error member is
  // returned as it came, while an empty answer and a transport failure both give undefined, and
  // only the latter is reported.
  it.each([
    ['an error member', { __typename: 'OAuthLoginErrorResponse', errorCode: 'UNKNOWN_ERROR', desc: 'No account' }, []],
    ['no result', null, []],
    ['a transport failure', new Error('Failed to fetch'), ['Failed to fetch']],
  ])('%s stores nothing and keeps the payload', async (_name, answer, reported) => {
    await store().socialCheckAgreement('Google');
    answers.OAuthLogin = answer;
    const result = await store().socialLogin('Google');
    expect(result).toEqual(answer instanceof Error || answer === null ? undefined : answer);
    expect(recordSlot.value).toBeNull();
    expect(store().payload).not.toBeNull();
    expect(reportedMessages()).toEqual(reported);
  });
});

describe('a sign-in answer without a usable token', () => {
  let current: unknown;
  const answersWithoutToken: [string, unknown][] = [
    ['no jwt', signInRecordWithout('jwt')],
    ['an empty jwt', signInRecord({ jwt: '' })],
    ['a null jwt', signInRecord({ jwt: null })],
    ['a numeric jwt', { ...signInRecord(), jwt: 12345 }],
    ['no exp', signInRecordWithout('exp')],
    ['a null exp', signInRecord({ exp: null })],
    ['a text exp', { ...signInRecord(), exp: String(SIGNED_IN_AT + 3600) }],
    ['a non-finite exp', signInRecord({ exp: Number.NaN })],
  ];
  const signIns: [string, () => Promise<unknown>][] = [
    [
      'e-mail',
      async () => {
        answers.RestLogin = current;
        return store().login({ email: 'reader@example.com', password: 'pw-secret' });
      },
    ],
    [
      'social',
      async () => {
        answers.OAuthLogin = current;
        await store().socialCheckAgreement('Google');
        return store().socialLogin('Google');
      },
    ],
  ];
  const cases = answersWithoutToken.flatMap(([answer, record]) =>
    signIns.map(([path, signIn]) => [path, answer, record, signIn] as const),
  );

  it.each(cases)('%s sign-in answered with %s fails and stores nothing', async (path, _answer, record, signIn) => {
    const onLogin = jest.fn();
    await store().init({ onLogin });
    onLogin.mockClear();
    current = record;
    const outcome = await signIn().then(
      (result) => ({ result }),
      (error: Error) => ({ error }),
    );
    // The e-mail sign-in fails to its screen; a social one ends with no result, reported.
    if (path === 'e-mail')
      expect(outcome).toEqual({ error: expect.objectContaining({ message: 'AUTH_INFO_WITHOUT_TOKEN' }) });
    else {
      expect(outcome).toEqual({ result: undefined });
      expect(reportedMessages()).toEqual(['AUTH_INFO_WITHOUT_TOKEN']);
    }
    expect(onLogin).not.toHaveBeenCalled();
    expect(store().authToken).toBeUndefined();
    expect(recordSlot.set).not.toHaveBeenCalled();
    expect(typeSlot.set).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Plants a finished sign-in straight into the slots and the state, so no request or provider
  // login has to run and the call counts begin at zero.
  const signIn = async (type: 'SiteRestAuth' | 'Apple' | 'Facebook' | 'Google') => {
    recordSlot.value = signInRecord();
    typeSlot.value = type;
    authContainerStore.setState({
      authToken: signInRecord(),
      selectedAuthType: type,
      isLoginAccepted: true,
      payload: { token: 't', type: 'Google', referer: 'quillmere' },
    });
  };
  // Signed out means all three together: state back at its defaults with the gate at false rather
  // than null, both slots empty, and the GraphQL client's store cleared.
  const expectSignedOut = () => {
    expect(store()).toMatchObject({
      authToken: undefined,
      selectedAuthType: 'SiteRestAuth',
      isLoginAccepted: false,
      payload: null,
    });
    expect(recordSlot.value).toBeNull();
    expect(typeSlot.value).toBeNull();
    expect(clearClientStore).toHaveBeenCalled();
  };

  // Only the provider that signed the user in is told to sign out; after 'SiteRestAuth' none is.
  it.each(['SiteRestAuth', 'Apple', 'Facebook', 'Google'] as const)('after a %s sign-in', async (type) => {
    const onLogout = jest.fn();
    await store().init({ onLogout });
    await signIn(type);
    await store().logout();
    for (const provider of ['Apple', 'Facebook', 'Google'] as const) {
      expect(providers[provider].logout).toHaveBeenCalledTimes(provider === type ? 1 : 0);
    }
    expectSignedOut();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('does not wait for Apple’s sign-out', async () => {
    // This promise never settles, so a logout that waited for it would run into the test's time
    // limit.
    providers.Apple.logout.mockReturnValue(new Promise(() => undefined));
    await signIn('Apple');
    await store().logout();
    expectSignedOut();
  });

  // The provider's failure must not keep the user signed in on the device: removal and state reset
  // still follow, and the error is only reported.
  it.each(['Google', 'Facebook'] as const)(
    'a failing %s sign-out is reported and the stored sign-in still goes',
    async (type) => {
      providers[type].logout.mockRejectedValue(new Error(`${type} sign-out broke`));
      await signIn(type);
      await store().logout();
      expectSignedOut();
      expect(reportedMessages()).toEqual([`${type} sign-out broke`]);
    },
  );

  it('a failing removal is reported; the other slot is still removed and the state signed out', async () => {
    // signIn writes value directly, so the planned rejection is still waiting when logout calls
    // remove. The record then stays in its slot, which is why expectSignedOut is not used here.
    recordSlot.remove.mockRejectedValueOnce(new Error('keychain locked'));
    await signIn('SiteRestAuth');
    await store().logout();
    expect(typeSlot.value).toBeNull();
    expect(store().isLoginAccepted).toBe(false);
    expect(reportedMessages()).toEqual(['keychain locked']);
  });

  // Listeners run before the provider signs out and before the slots are emptied, and a listener
  // that rejects holds up none of the later steps.
  it('tells the layers above first; a failing one is reported and the sign-out still completes', async () => {
    const order: string[] = [];
    providers.Google.logout.mockImplementation(async () => void order.push('provider'));
    const offQuiet = onSignOut(() => void order.push('listener'));
    const offBroken = onSignOut(async () => Promise.reject(new Error('player gone')));
    await signIn('Google');
    await store().logout();
    // onSignOut returns its own removal. Registered listeners outlive a test, so the broken one
    // would otherwise add a report to the tests that follow.
    offQuiet();
    offBroken();
    expect(order).toEqual(['listener', 'provider']);
    expectSignedOut();
    expect(reportedMessages()).toEqual(['player gone']);
  });

  // Nothing sets selectedAuthType by hand: init has to restore it from the type slot, or logout
  // would not know to call Google.
  it('signs out of Google when the Google sign-in was restored at start', async () => {
    recordSlot.value = signInRecord();
    typeSlot.value = 'Google';
    await store().init({});
    await store().logout();
    expect(providers.Google.logout).toHaveBeenCalled();
  });
});

describe('the layers above hear of each sign-in', () => {
  const told: { account: SignedInAccount; stored: unknown; gate: boolean | null }[] = [];
  let off: () => void = () => undefined;
  beforeEach(() => {
    told.length = 0;
    off = onSignIn((account) => void told.push({ account, stored: recordSlot.value, gate: store().isLoginAccepted }));
  });
  afterEach(() => off());

  it.each([
    ['an e-mail sign-in', () => store().login({ email: 'reader@example.com', password: 'pw' }), 'reader@example.com'],
    ['a social sign-in', () => store().socialLogin('Google'), 'social@example.com'],
  ])('%s, once the record is stored and before it returns', async (_, signIn, email) => {
    answers.RestLogin = signInRecord({ sub: 'user-7' });
    answers.OAuthLogin = signInRecord({ sub: 'user-7', email: 'Social@Example.com' });
    const returned = signIn().then(() => told.length);
    await expect(returned).resolves.toBe(1);
    expect(told[0]).toMatchObject({
      account: { sub: 'user-7', email },
      stored: expect.objectContaining({ sub: 'user-7' }),
    });
  });

  it('a restored sign-in that is still valid, before the gate opens', async () => {
    recordSlot.value = signInRecord({ sub: 'user-7' });
    let release!: () => void;
    off();
    off = onSignIn((account) => {
      told.push({ account, stored: recordSlot.value, gate: store().isLoginAccepted });
      return new Promise<void>((resolve) => (release = resolve));
    });
    const starting = store().init({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(told).toEqual([
      { account: { sub: 'user-7', email: 'reader@example.com' }, stored: expect.anything(), gate: null },
    ]);
    expect(store().isLoginAccepted).toBeNull();
    release();
    await starting;
    expect(store().isLoginAccepted).toBe(true);
  });

  it.each([
    ['a refused sign-in', async () => void (await store().login({ email: 'a@b.c', password: 'pw' }))],
    ['an expired restored sign-in', () => store().init({})],
  ])('not %s', async (_, attempt) => {
    answers.RestLogin = { __typename: 'RestLoginErrorResponse', desc: 'Wrong password' };
    recordSlot.value = signInRecord({ exp: SIGNED_IN_AT - 1 });
    await attempt();
    expect(told).toEqual([]);
  });
});

// The provider comes from the type slot, not from the state, which still says 'SiteRestAuth' in
// these cases. If the type cannot be read, that is reported and both slots are emptied all the
// same. The state stays as it was, so the gate remains open.
describe('forceLogout', () => {
  it.each([
    ['a Facebook sign-in', () => undefined, []],
    [
      'a failing provider sign-out',
      () => providers.Facebook.logout.mockRejectedValue(new Error('fb down')),
      ['fb down'],
    ],
    ['an unreadable stored type', () => typeSlot.get.mockRejectedValueOnce(new SyntaxError('bad')), ['bad']],
  ])('after %s removes the stored sign-in and leaves the state alone', async (_name, arrange, reported) => {
    recordSlot.value = signInRecord();
    typeSlot.value = 'Facebook';
    authContainerStore.setState({ isLoginAccepted: true, authToken: signInRecord() });
    arrange();
    await store().forceLogout();
    expect(recordSlot.value).toBeNull();
    expect(typeSlot.value).toBeNull();
    expect(store().isLoginAccepted).toBe(true);
    expect(reportedMessages()).toEqual(reported);
  });

  it('tells the layers above before it forgets the stored sign-in', async () => {
    recordSlot.value = signInRecord();
    // Begins with a text that is no record, so a listener that is not called fails the check
    // instead of passing by accident.
    let storedWhenTold: unknown = 'not told';
    const off = onSignOut(() => void (storedWhenTold = recordSlot.value));
    await store().forceLogout();
    off();
    expect(storedWhenTold).toEqual(signInRecord());
    expect(recordSlot.value).toBeNull();
  });

  // Comparing with toBe shows that the store's member and the exported function are one and the
  // same, so both ways of calling it share one behaviour.
  it('is the same operation beside the store', () => {
    expect(store().forceLogout).toBe(forceLogout);
  });
});

describe('markLogin and isSupport', () => {
  it('markLogin opens the gate', () => {
    store().markLogin();
    expect(store().isLoginAccepted).toBe(true);
  });

  // Only a social type is passed on to its provider. 'SiteRestAuth' has no provider entry and is
  // supported without asking.
  it.each([
    ['SiteRestAuth', true],
    ['Google', false],
  ] as const)('isSupport for %s', async (type, expected) => {
    providers.Google.isSupport.mockResolvedValue(false);
    authContainerStore.setState({ selectedAuthType: type });
    await expect(store().isSupport()).resolves.toBe(expected);
  });
});

describe('toSafeError', () => {
  // Each row gives the error, the secrets known to the caller and the expected message.
  // Token-shaped text goes even when no secret is named. In a JSON parse error the whole quoted
  // excerpt is replaced, up to its last quote, and so are the dots that mark a cut one; the
  // single-quoted character stays.
  it.each([
    ['a known secret', new Error('login pw-123 refused'), ['pw-123'], 'login [redacted] refused'],
    ['a token-shaped text', new Error(`bad ${SIGN_IN_JWT}`), [], 'bad [redacted]'],
    [
      'a quoted JSON text',
      new SyntaxError(`Unexpected token 'o', "oops{"jwt":"x"}" is not valid JSON`),
      [],
      `Unexpected token 'o', "[redacted]" is not valid JSON`,
    ],
    [
      'a cut JSON text',
      new SyntaxError(`Unexpected token 'x', "xabcdefgh"... is not valid JSON`),
      [],
      `Unexpected token 'x', "[redacted]" is not valid JSON`,
    ],
  ])('removes %s', (_name, error, secrets, expected) => {
    const safe = toSafeError(error, secrets);
    expect(safe.message).toBe(expected);
    // The name survives the rewriting, so a SyntaxError can still be told from other failures
    // afterwards.
    expect(safe.name).toBe(error.name);
  });

  // A foreign error is replaced by a new one without its extra fields, because bodyText could
  // carry the jwt past the message check. The store's own errors come back as the same object, so
  // checks by class still work.
  it('drops the transport’s extra fields and keeps the store’s own errors', () => {
    const transport = Object.assign(new Error('Response not successful'), { bodyText: `{"jwt":"${SIGN_IN_JWT}"}` });
    expect(toSafeError(transport)).not.toHaveProperty('bodyText');
    const own = new AuthInternalError('AgreementCheckResponse');
    expect(toSafeError(own)).toBe(own);
  });
});
