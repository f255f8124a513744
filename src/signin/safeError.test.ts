/*
 * Checks the two ways a failed social call can end: a time limit is thrown on with its secrets
 * redacted, other failures resolve to nothing and differ only in whether they are reported.
 */
import { TimeLimitError } from '@appsync-client/timeLimit';

import { trackingError } from '@/foundation/monitoring/tracking';

import { AuthInternalError, endSocialCall } from './safeError';

jest.mock('@/foundation/monitoring/tracking', () => ({ trackingError: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

describe('endSocialCall', () => {
  it('throws a server that never answered on to the screen, unreported and without the secrets', async () => {
    const silent = Object.assign(new TimeLimitError(), { message: 'no answer for tok-123' });
    // Turning a rejection into a value makes a call that resolves fail the match below, as null,
    // instead of passing unnoticed.
    const thrown = await endSocialCall(silent, ['tok-123']).then(
      () => null,
      (error: Error) => error,
    );
    expect(thrown).toMatchObject({ name: 'TimeLimitError', message: 'no answer for [redacted]' });
    expect(trackingError).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure, reported', new Error('HTTP 500'), 1],
    ["the store's own failure, unreported", new AuthInternalError('AgreementCheckResponse'), 0],
  ])('ends %s with no result', async (_case, error, reports) => {
    await expect(endSocialCall(error, [])).resolves.toBeUndefined();
    expect(trackingError).toHaveBeenCalledTimes(reports);
  });
});
