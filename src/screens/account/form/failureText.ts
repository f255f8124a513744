import { isTimeLimitError, TIME_LIMIT_MESSAGE } from '@appsync-client/timeLimit';

/** The toast text of a failed account call: a server that never answered says so, the rest keep theirs. */
export const accountFailureText = (error: unknown, otherwise: string): string =>
  isTimeLimitError(error) ? TIME_LIMIT_MESSAGE : otherwise;
