/*
 * Tests the strength check and its meter against a mocked estimator, then runs the real estimator
 * on two sample passwords. The mocked part pins the threshold and the empty-input rule without
 * loading dictionaries; the last block confirms that real scores fall on the expected sides of
 * that threshold.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { estimatePasswordScore } from './passwordEstimator';
import { checkPasswordStrength, PasswordStrengthMeter } from './passwordStrength';

jest.mock('./passwordEstimator', () => ({ estimatePasswordScore: jest.fn() }));
// Jest runs without dynamic imports; the same modules are handed over directly.
jest.mock('./zxcvbnModules', () => ({
  // The order matters: the estimator destructures the result as core, common, then English.
  loadZxcvbnModules: () =>
    Promise.resolve([
      jest.requireActual('@zxcvbn-ts/core'),
      jest.requireActual('@zxcvbn-ts/language-common'),
      jest.requireActual('@zxcvbn-ts/language-en'),
    ]),
}));

const scoreOf = jest.mocked(estimatePasswordScore);

// Clears both the calls and the resolved score, so the "not called" check cannot see an earlier
// case.
beforeEach(() => scoreOf.mockReset());

describe('checkPasswordStrength', () => {
  it.each([null, undefined, ''])('%p is weak without asking the estimator', async (password) => {
    expect(await checkPasswordStrength(password)).toBe(false);
    expect(scoreOf).not.toHaveBeenCalled();
  });

  // Scores 2 and 3 sit on either side of the boundary: 2 is still weak, 3 is already strong.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
  ])('score %i -> strong %s', async (score, strong) => {
    scoreOf.mockResolvedValue(score);
    expect(await checkPasswordStrength('any password')).toBe(strong);
  });
});

describe('PasswordStrengthMeter', () => {
  it('says weak for an empty password', () => {
    render(<PasswordStrengthMeter password="" />);
    expect(screen.getByText('Your password is too weak.')).toBeTruthy();
  });

  it('clears once the estimator scores the password 3', async () => {
    scoreOf.mockResolvedValue(3);
    render(<PasswordStrengthMeter password="long enough phrase" />);
    // The score arrives through a promise, so the warning goes away in a later render and has to
    // be waited for.
    await waitFor(() => expect(screen.queryByText('Your password is too weak.')).toBeNull());
  });
});

describe('the real estimator', () => {
  // Bypasses the mock of the estimator itself, while its module loader stays replaced by the
  // direct version above.
  const { estimatePasswordScore: realScore } =
    jest.requireActual<typeof import('./passwordEstimator')>('./passwordEstimator');

  it.each([
    ['password', false],
    ['correct horse battery staple quillmere', true],
  ])('%s -> strong %s', async (password, strong) => {
    expect((await realScore(password)) >= 3).toBe(strong);
  });
});
