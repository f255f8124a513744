/*
 * Runs the sign-in, sign-up and consent schemas through the yup resolver and compares the whole
 * map of failing fields with an expected one. Each table row holds a case name, the submitted
 * values and that map, so an unexpected failure breaks a row just as a missing one does. The
 * sign-up rows start from one valid object and change at most one field, which ties the reported
 * message to that field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { loginSchema, registerPolicySchema, registerSchema } from './schemas';

/** Each failing field with the message its form shows, through the same resolver. */
async function firstErrors(schema: AnyObjectSchema, values: Record<string, unknown>) {
  // Valid values give an empty errors object, so a passing row compares equal to {}.
  const { errors } = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // An empty message is kept as '', so a failing consent box still appears as a key in the result.
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

/**
 * isNewsletter is left out because it is the one optional box.
 */
const consents = { isAdult: true, isAgreePolicy: true, isTermsAndConditions: true };
const goodRegister = {
  email: 'learner@example.com',
  password: 'secret',
  passwordConfirm: 'secret',
  name: 'Learner',
  ...consents,
};

// Sign-in checks only presence and type: 'not-an-address' passes, while 42 fails because strict
// mode does not turn it into text.
describe('sign-in schema', () => {
  it.each([
    ['nothing given', {}, { email: 'Please enter your email.', password: 'Please enter your password.' }],
    [
      'empty texts',
      { email: '', password: '' },
      { email: 'Please enter your email.', password: 'Please enter your password.' },
    ],
    ['an address without format', { email: 'not-an-address', password: 'x' }, {}],
    ['a number for the e-mail', { email: 42, password: 'x' }, { email: expect.any(String) }],
  ])('%s', async (_case, values, expected) => {
    expect(await firstErrors(loginSchema, values)).toEqual(expected);
  });
});

// The name limit is tested on both sides: 60 characters pass, 61 give yup's default text.
describe('sign-up schema', () => {
  it.each([
    ['all good', goodRegister, {}],
    ['empty e-mail shows the required message', { ...goodRegister, email: '' }, { email: 'Please enter your email.' }],
    [
      'malformed e-mail',
      { ...goodRegister, email: 'learner@' },
      { email: 'The email address entered is invalid. Please check the formatting (e.g. name@example.com).' },
    ],
    [
      'empty confirmation',
      { ...goodRegister, passwordConfirm: '' },
      { passwordConfirm: 'Please confirm your password.' },
    ],
    [
      'different confirmation',
      { ...goodRegister, passwordConfirm: 'other' },
      { passwordConfirm: 'Password does not match.' },
    ],
    ['empty name', { ...goodRegister, name: '' }, { name: 'Please enter your name.' }],
    ['name of 60 characters', { ...goodRegister, name: 'n'.repeat(60) }, {}],
    [
      'name of 61 characters',
      { ...goodRegister, name: 'n'.repeat(61) },
      { name: 'name must be at most 60 characters' },
    ],
    ['age box unticked', { ...goodRegister, isAdult: false }, { isAdult: '' }],
    ['terms absent', { ...goodRegister, isTermsAndConditions: undefined }, { isTermsAndConditions: '' }],
  ])('%s', async (_case, values, expected) => {
    expect(await firstErrors(registerSchema, values)).toEqual(expected);
  });
});

// yup would cast the text 'true' to a boolean, so this row fails only because the schema is
// strict.
describe('consent schema', () => {
  it.each([
    ['the three required ticked, no newsletter', consents, {}],
    ['newsletter ticked as well', { ...consents, isNewsletter: true }, {}],
    ['nothing ticked', {}, { isAdult: '', isAgreePolicy: '', isTermsAndConditions: '' }],
    ['a text instead of a yes', { ...consents, isAdult: 'true' }, { isAdult: expect.any(String) }],
  ])('%s', async (_case, values, expected) => {
    expect(await firstErrors(registerPolicySchema, values)).toEqual(expected);
  });
});
