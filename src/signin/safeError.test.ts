/*
 * Exercises how a failed social call ends: `endSocialCall` either rejects with a redacted error or
 * resolves to nothing, and `reportedErrors` shows whether a report was made along the way.
 */
import { TimeLimitError } from '@appsync-client/timeLimit';

import { reportedErrors } from '@/testing/monitoring';

import { AuthInternalError, endSocialCall } from './safeError';

describe('endSocialCall', () => {
  it('throws a server that never answered on to the screen, unreported and without the secrets', async () => {
    const silent = Object.assign(new TimeLimitError(), { message: 'no answer for tok-123' });
    const thrown = await endSocialCall(silent, ['tok-123']).then(
      () => null,
      (error: Error) => error,
    );
    // The rebuilt error is a plain `Error` with the name copied over, so the check goes by `name`,
    // not by class.
    expect(thrown).toMatchObject({ name: 'TimeLimitError', message: 'no answer for [redacted]' });
    expect(reportedErrors()).toEqual([]);
  });

  it.each([
    ['a transport failure, reported', new Error('HTTP 500'), 1],
    ["the store's own failure, unreported", new AuthInternalError('AgreementCheckResponse'), 0],
  ])('ends %s with no result', async (_case, error, reports) => {
    await expect(endSocialCall(error, [])).resolves.toBeUndefined();
    expect(reportedErrors()).toHaveLength(reports);
  });
});
