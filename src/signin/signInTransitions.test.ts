/*
 * Checks the sign-in state machine one event at a time. Each table row gives a starting session,
 * an event and only the fields expected to change; the shared body lays those over the start and
 * compares the whole result, so an unexpected change to another field fails too. It also checks
 * that neither input was written to.
 */
import type { AuthInfo } from '@appsync-client/types';

import { deepCopy } from '@/testing/deepCopy';

import type { OAuthPayload } from './oauthPayload';
import { initialSignInSession, signInTransition, type SignInEvent, type SignInSession } from './signInTransitions';

const record: AuthInfo = { email: 'reader@example.com', exp: 2_000_000_000, jwt: 'a.b.c', name: 'Reader' } as AuthInfo;
const googlePayload: OAuthPayload = { token: 'google-token', type: 'Google', id: 'client-id', referer: 'site' };

/**
 * Each field differs from `initialSignInSession`, so resets and fallbacks show. From the initial
 * state, a fallback to `SiteRestAuth` would pass even if the type were left untouched.
 */
const signedIn: SignInSession = {
  authToken: record,
  selectedAuthType: 'Google',
  isLoginAccepted: true,
  payload: googlePayload,
};

describe('signInTransition', () => {
  // The tuple is name, state before, event, changed fields. For `signedOut` from `signedIn`, the
  // gate must end as false, not the null of the initial session, which stands for a start-up that
  // has not settled.
  it.each<[string, SignInSession, SignInEvent, Partial<SignInSession>]>([
    [
      'a restored record and social type are taken as they are',
      initialSignInSession,
      { type: 'restored', record, storedType: 'Apple' },
      { authToken: record, selectedAuthType: 'Apple' },
    ],
    [
      'an unknown stored type falls back to site sign-in',
      signedIn,
      { type: 'restored', record, storedType: 'Myspace' },
      { selectedAuthType: 'SiteRestAuth' },
    ],
    [
      'a stored type that is no string falls back to site sign-in',
      signedIn,
      { type: 'restored', record: null, storedType: { type: 'Google' } },
      { authToken: undefined, selectedAuthType: 'SiteRestAuth' },
    ],
    [
      'settling closes the gate',
      initialSignInSession,
      { type: 'settled', accepted: false },
      { isLoginAccepted: false },
    ],
    ['settling opens the gate', initialSignInSession, { type: 'settled', accepted: true }, { isLoginAccepted: true }],
    [
      'a site sign-in forgets the social type but keeps the held credential',
      signedIn,
      { type: 'siteSignInStarted' },
      { selectedAuthType: 'SiteRestAuth' },
    ],
    ['a cancelled provider drops the held credential', signedIn, { type: 'providerCancelled' }, { payload: null }],
    [
      'a received credential is held and names the provider',
      initialSignInSession,
      { type: 'credentialReceived', provider: 'Google', payload: googlePayload },
      { selectedAuthType: 'Google', payload: googlePayload },
    ],
    [
      'a held credential names its provider',
      initialSignInSession,
      { type: 'heldCredentialUsed', provider: 'Facebook' },
      { selectedAuthType: 'Facebook' },
    ],
    ['signing in holds the record', initialSignInSession, { type: 'signedIn', record }, { authToken: record }],
    ['a spent credential is dropped', signedIn, { type: 'credentialSpent' }, { payload: null }],
    [
      'signing out forgets everything and closes the gate',
      signedIn,
      { type: 'signedOut' },
      { authToken: undefined, selectedAuthType: 'SiteRestAuth', isLoginAccepted: false, payload: null },
    ],
    ['marking the sign-in opens the gate', initialSignInSession, { type: 'loginMarked' }, { isLoginAccepted: true }],
  ])('%s', (_name, before, event, changed) => {
    // Copies that share nothing with the table, so a write into either at any depth shows.
    const [state, sent] = deepCopy([before, event]);
    // `toEqual` treats a key holding undefined like an absent one, so a cleared `authToken`
    // matches either way.
    expect(signInTransition(state, sent)).toEqual({ ...before, ...changed });
    // The table's originals serve as the reference for the copies that were passed in.
    expect([state, sent]).toEqual([before, event]);
  });

  it('keeps what else the state holds, such as the store’s actions', () => {
    const markLogin = jest.fn();
    // `signedOut` is the event that spreads the initial session over the state. Returning that
    // session alone would drop `markLogin`, and with it the store's actions.
    const next = signInTransition({ ...initialSignInSession, markLogin } as SignInSession, { type: 'signedOut' });
    expect(next).toMatchObject({ markLogin, isLoginAccepted: false });
  });
});
