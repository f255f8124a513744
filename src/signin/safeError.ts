import { isTimeLimitError } from '@appsync-client/timeLimit';

import { trackingError } from '@/foundation/monitoring/tracking';

/** The store's own failures; they carry a fixed message and nothing the user typed. */
export class AuthInternalError extends Error {
  constructor(message: 'AgreementApproveResponse' | 'AgreementCheckResponse' | 'AUTH_IS_NOT_RESPONSED') {
    super(message);
    this.name = 'AuthInternalError';
  }
}

const REDACTED = '[redacted]';
const JWT_LIKE = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g;
// JSON parse errors quote the text they failed on, which may be a stored record or a server answer.
const JSON_SNIPPET = /"[\s\S]*"(?:\.\.\.)?(?= is not valid JSON)/g;

/**
 * Errors leave the store rebuilt as plain errors: the message without the password, tokens,
 * anything shaped like a token or a quoted JSON text, and without the transport's extra fields
 * (raw response bodies) that a crash reporter would otherwise collect.
 */
export const toSafeError = (error: unknown, secrets: readonly (string | null | undefined)[] = []): Error => {
  if (error instanceof AuthInternalError) return error;
  let message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown sign-in failure';
  for (const secret of secrets) {
    if (secret) message = message.split(secret).join(REDACTED);
  }
  message = message.replace(JWT_LIKE, REDACTED).replace(JSON_SNIPPET, `"${REDACTED}"`);
  const safe = new Error(message);
  if (error instanceof Error) safe.name = error.name;
  return safe;
};

/** Reports a failure made safe; the store's own errors are expected answers and stay unreported. */
export const reportUnexpectedFailure = async (error: unknown, secrets: readonly (string | null | undefined)[]) => {
  if (error instanceof AuthInternalError) return;
  await trackingError(toSafeError(error, secrets));
};

/**
 * How a social call ends on a failure: with no result, reported, except when the server never
 * answered, which is thrown (made safe) so the screen can say so; the screen reports that one.
 */
export const endSocialCall = async (
  error: unknown,
  secrets: readonly (string | null | undefined)[],
): Promise<undefined> => {
  if (isTimeLimitError(error)) throw toSafeError(error, secrets);
  await reportUnexpectedFailure(error, secrets);
  return undefined;
};
