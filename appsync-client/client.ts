import { ApolloClient, ApolloLink, HttpLink, type ApolloCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { createAnswerCheckLink, type AnswerFaultReporter } from './answerCheck';
import { defaultCacheBehaivor } from './cache';
import { graphqlErrorsLink } from './graphqlErrors';
import { timeLimitedFetch } from './timeLimit';
import { createRefusalLink, refusalWatchingFetch } from './unauthorized';

export type JwtSource = () => Promise<string | null | undefined>;

export type AppsyncClientOptions = {
  endpoint: string;
  jwtFromStore: JwtSource;
  cache?: ApolloCache;
  fetch?: typeof fetch;
  /** How long a request may go unanswered before it fails as a transport failure does. */
  timeLimitMs?: number;
  /** Told of every unusable part of an answer; the answer goes on without it. */
  onAnswerFault?: AnswerFaultReporter;
  /** Told when the server refuses the token (HTTP 401 or an unauthenticated error); the request fails. */
  onUnauthorized?: () => void;
};

export type AppsyncClient = ApolloClient;

// Read the token anew for every request, so a sign-in or sign-out counts from the next one.
export function authorizationValue(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

export function createAuthorizationLink(jwtFromStore: JwtSource): SetContextLink {
  return new SetContextLink(async (prevContext) => {
    const token = await jwtFromStore();
    return {
      headers: { ...(prevContext.headers ?? {}), authorization: authorizationValue(token) },
    };
  });
}

export function createAppsyncClient({
  endpoint,
  jwtFromStore,
  cache,
  fetch: fetchFn,
  timeLimitMs,
  onAnswerFault,
  onUnauthorized,
}: AppsyncClientOptions): AppsyncClient {
  const watched = onUnauthorized ? refusalWatchingFetch(onUnauthorized, fetchFn) : fetchFn;
  const send = timeLimitMs !== undefined ? timeLimitedFetch(timeLimitMs, watched) : watched;
  const http = new HttpLink({ uri: endpoint, ...(send ? { fetch: send } : {}) });
  return new ApolloClient({
    link: ApolloLink.from([
      createAuthorizationLink(jwtFromStore),
      // The client's own "ignore" policy would swallow transport failures as well.
      graphqlErrorsLink,
      ...(onUnauthorized ? [createRefusalLink(onUnauthorized)] : []),
      createAnswerCheckLink(onAnswerFault),
      http,
    ]),
    cache: cache ?? defaultCacheBehaivor,
    // Only the operations themselves go out: no client-library extensions.
    enhancedClientAwareness: { transport: false },
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      watchQuery: { fetchPolicy: 'network-only' },
      mutate: { fetchPolicy: 'network-only' },
    },
  });
}
