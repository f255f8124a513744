/*
 * Tests the sign-up handler alone, with its four dependencies passed in as mocks. setUp turns one
 * server answer or error into a ready handler, a test runs it once on the shared form values, and
 * the checks cover the request sent, the text shown and the busy flag.
 */
import { TimeLimitError } from '@appsync-client/timeLimit';

import type { RegisterValues } from '@/screens/account/form/schemas';

import { createRegisterHandler } from './registerHandler';

// The newsletter box left alone: the form holds no value for it.
const values = {
  email: 'new.learner@example.com',
  password: 'a long enough passphrase',
  passwordConfirm: 'a long enough passphrase',
  name: 'New Learner',
  isAgreePolicy: true,
  isAdult: true,
  isTermsAndConditions: true,
} as RegisterValues;

/**
 * An Error instance makes register reject and anything else is resolved as the answer, so one
 * parameter covers both outcomes. The cast to never lets the loosely typed mocks pass as the
 * handler's dependencies.
 */
const setUp = (answer: unknown) => {
  const deps = {
    register: jest.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer)),
    flagLoading: jest.fn(),
    showAccountError: jest.fn(),
    openConfirm: jest.fn(),
  };
  return { handle: createRegisterHandler(deps as never), deps };
};

describe('register handler', () => {
  it('sends e-mail, password, name and a newsletter choice that defaults to false', async () => {
    const { handle, deps } = setUp({ __typename: 'RestRegisterResponse' });
    await handle(values);
    expect(deps.register).toHaveBeenCalledWith({
      email: 'new.learner@example.com',
      password: 'a long enough passphrase',
      name: 'New Learner',
      isNewsletter: false,
    });
    expect(deps.openConfirm).toHaveBeenCalledWith('new.learner@example.com');
    expect(deps.flagLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['RestRegisterErrorResponse', 'This e-mail is already registered.'],
    ['ErrorResponse', 'Server error.'],
  ])('%s shows its desc', async (typename, desc) => {
    const { handle, deps } = setUp({ __typename: typename, desc });
    await handle(values);
    // Comparing the whole call list also rules out a second message.
    expect(deps.showAccountError.mock.calls).toEqual([[desc]]);
    expect(deps.openConfirm).not.toHaveBeenCalled();
  });

  // All three end in the same catch block: the first two through the handler's default branch,
  // which throws, and the third from the rejected call.
  it.each([
    ['no result', undefined],
    ['an unknown type name', { __typename: 'AuthInfo' }],
    ['a failing call', new Error('offline')],
  ])('%s shows "An error occurred during Register."', async (_, answer) => {
    const { handle, deps } = setUp(answer);
    await handle(values);
    expect(deps.showAccountError.mock.calls).toEqual([['An error occurred during Register.']]);
    expect(deps.flagLoading).toHaveBeenLastCalledWith(false);
  });

  it('a server that never answered says so, and the busy flag is cleared', async () => {
    // This failure has its own text, unlike the plain Error above, which gets the fallback.
    const { handle, deps } = setUp(new TimeLimitError());
    await handle(values);
    expect(deps.showAccountError.mock.calls).toEqual([['The server did not answer. Please try again.']]);
    expect(deps.flagLoading.mock.calls).toEqual([[true], [false]]);
    expect(deps.openConfirm).not.toHaveBeenCalled();
  });
});
