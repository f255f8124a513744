import type { ApolloCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import type { AnswerFaultReporter } from './answerCheck';
import { createAppsyncClient, type JwtSource } from './client';
import { setGqlClient } from './currentClient';

export type AppsyncProviderProps = {
  endpoint: string;
  jwtFromStore: JwtSource;
  cache?: ApolloCache;
  /** The time limit of every request; none when absent. */
  timeLimitMs?: number;
  onAnswerFault?: AnswerFaultReporter;
  /** Told when the server refuses the token. */
  onUnauthorized?: () => void;
  children?: ReactNode;
};

export const AppsyncBuiltinProvider = ApolloProvider;

// A new client on every render, all over the same cache; the latest one is remembered.
export function AppsyncProvider({
  endpoint,
  jwtFromStore,
  cache,
  timeLimitMs,
  onAnswerFault,
  onUnauthorized,
  children,
}: AppsyncProviderProps) {
  const client = createAppsyncClient({ endpoint, jwtFromStore, cache, timeLimitMs, onAnswerFault, onUnauthorized });
  setGqlClient(client);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
