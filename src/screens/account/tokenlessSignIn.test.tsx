/*
 * Runs the sign-in and sign-up screens against a fake server that answers a sign-in with a record
 * whose jwt or exp is missing or malformed. Each case must end in one failure toast, with nothing
 * stored, the route unchanged and the form ready for another try. Three ways of signing in are
 * crossed with five bad records, giving 15 cases. The stored sign-in is kept in memory and removed
 * after each test, so no case sees what another left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { SentRequest } from '@appsync-client/testing/fakeServer';

import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { authContainerStore } from '@/signin/authContainerStore';
import { authStore, authTypeStore } from '@/signin/signInSlots';
import { signInRecord, signInRecordWithout } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { LoginPage } from './signIn/LoginPage';
import { RegisterPage } from './signUp/RegisterPage';

// Slots over memory, so what a sign-in stored can be read back.
jest.mock('@/signin/signInSlots', () => jest.requireActual('@/testing/memorySignInSlots'));

const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Wrong types get their own rows because a check for mere presence would accept 12345 as a jwt or
 * "tomorrow" as an exp.
 */
const tokenlessRecords: [string, unknown][] = [
  ['no jwt', signInRecordWithout('jwt')],
  ['an empty jwt', signInRecord({ jwt: '' })],
  ['a numeric jwt', { ...signInRecord(), jwt: 12345 }],
  ['no exp', signInRecordWithout('exp')],
  ['a text exp', { ...signInRecord(), exp: 'tomorrow' }],
];

// The server signs in at once: no agreement needed.
const answerWith = (record: unknown) => (request: SentRequest) => {
  // The operation name doubles as the name of the answer's data field, so one handler serves both
  // the e-mail and the social sign-in.
  const field = request.body.operationName;
  if (field === 'OAuthCheckAgreement') {
    return { data: { OAuthCheckAgreement: { __typename: 'AgreementCheckResponse', needAgree: false } } };
  }
  return { data: { [field ?? '']: record } };
};

const submitEmail = async () => {
  fireEvent.changeText(screen.getByTestId('input-email'), 'reader@example.com');
  fireEvent.changeText(screen.getByTestId('input-password'), 'Quillmere-Demo-2026');
  // Lets validation of the typed values settle before the press.
  await settle();
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  await settle();
};
const pressGoogle = async () => {
  fireEvent.press(screen.getByTestId('social-tile-Google'));
  await settle();
};

/**
 * In order: the path's name, the page, its route, the action that signs in and the exact toast
 * text expected.
 */
type SignInPath = [string, ComponentType, '/SignIn' | '/SignUp', () => Promise<void>, string];
const paths: SignInPath[] = [
  ['e-mail sign-in', LoginPage, '/SignIn', submitEmail, 'An error occurred during login. 2'],
  ['social sign-in on the sign-in screen', LoginPage, '/SignIn', pressGoogle, 'An error occurred during login. '],
  ['social sign-in on the sign-up screen', RegisterPage, '/SignUp', pressGoogle, 'An error occurred during login. '],
];
/**
 * Name and answer come first because the test title fills its two placeholders from the leading
 * values of each row.
 */
const cases = paths.flatMap(([name, ...path]) =>
  tokenlessRecords.map(([answer, record]) => [name, answer, ...path, record] as const),
);

beforeEach(() => {
  // The reset drops toasts recorded by the previous case, since the assertion compares the
  // complete list. The empty implementation keeps a real toast from being shown.
  jest
    .spyOn(Toast, 'show')
    .mockReset()
    .mockImplementation(() => undefined);
});
afterEach(async () => {
  await authStore.remove();
  await authTypeStore.remove();
});

describe('a sign-in answered without a usable token', () => {
  it.each(cases)('%s answered with %s', async (_path, _answer, Page, route, signIn, failureText, record) => {
    const view = renderScreen(Page, { route, answer: answerWith(record) });
    await settle();
    await signIn();

    // Comparing the whole list also catches a second toast for the same failure.
    expect(shownToasts()).toEqual([failureText]);
    expect(await authStore.get()).toBeNull();
    expect(await authTypeStore.get()).toBeNull();
    expect(authContainerStore.getState().authToken).toBeUndefined();
    expect(view.route()?.name).toBe(route);
    // The form is usable again: the busy overlay is gone and another try goes out.
    expect(LoadingContainer.getState().isLoading).toBe(false);
    // Only growth is checked, not an exact number, because the paths differ: a social try sends an
    // agreement check before the sign-in itself.
    const sent = view.requests.length;
    await signIn();
    expect(view.requests.length).toBeGreaterThan(sent);
  });
});
