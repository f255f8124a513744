import { ApolloClient, HttpLink, type ApolloCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import './apolloDefaults';

import { defaultCacheBehaivor } from './cache';

export type JwtSource = () => Promise<string | null | undefined>;

export type AppsyncClientOptions = {
  endpoint: string;
  jwtFromStore: JwtSource;
  cache?: ApolloCache;
  fetch?: typeof fetch;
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

export function createAppsyncClient({ endpoint, jwtFromStore, cache, fetch: fetchFn }: AppsyncClientOptions): AppsyncClient {
  const http = new HttpLink({ uri: endpoint, ...(fetchFn ? { fetch: fetchFn } : {}) });
  return new ApolloClient({
    link: createAuthorizationLink(jwtFromStore).concat(http),
    cache: cache ?? defaultCacheBehaivor,
    // Only the operations themselves go out: no client-library extensions.
    enhancedClientAwareness: { transport: false },
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'network-only', errorPolicy: 'ignore' },
      watchQuery: { fetchPolicy: 'network-only', errorPolicy: 'ignore' },
      mutate: { fetchPolicy: 'network-only', errorPolicy: 'ignore' },
    },
  });
}
