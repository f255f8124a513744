import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/** What a request the server refused for its token fails with; shown to the user as it stands. */
export const SIGN_IN_REFUSED_MESSAGE = 'Your sign-in has expired. Please sign in again.';

export class SignInRefusedError extends Error {
  constructor() {
    super(SIGN_IN_REFUSED_MESSAGE);
    this.name = 'SignInRefusedError';
  }
}

// The local server says UNAUTHENTICATED in the error's code; the hosted endpoint names UnauthorizedException.
const REFUSAL_CODES = new Set(['UNAUTHENTICATED', 'UnauthorizedException']);

type AnswerError = { extensions?: { code?: unknown } | null; errorType?: unknown };

export const isSignInRefusal = (errors: readonly AnswerError[]): boolean =>
  errors.some(
    (error) => REFUSAL_CODES.has(String(error.extensions?.code)) || REFUSAL_CODES.has(String(error.errorType)),
  );

/** A fetch that tells `onRefused` of every HTTP 401; the answer goes on and fails the request. */
export const refusalWatchingFetch =
  (onRefused: () => void, fetchFn?: typeof fetch): typeof fetch =>
  async (input, init) => {
    const response = await (fetchFn ?? fetch)(input, init);
    if (response.status === 401) onRefused();
    return response;
  };

/**
 * An answer whose errors say the token was refused fails the request instead of handing on its
 * empty data: an empty shelf would read as the account's real shelf.
 */
export const createRefusalLink = (onRefused: () => void): ApolloLink =>
  new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const errors = 'errors' in result ? (result.errors as readonly AnswerError[] | undefined) : undefined;
        if (errors && isSignInRefusal(errors)) {
          onRefused();
          throw new SignInRefusedError();
        }
        return result;
      }),
    ),
  );
