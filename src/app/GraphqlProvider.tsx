import type { ReactNode } from 'react';

import { reportOncePerKind, type AnswerFinding } from '@appsync-client/answerCheck';
import { AppsyncProvider } from '@appsync-client/appsyncProvider';
import { createAppsyncCache, defaultCacheBehaivor } from '@appsync-client/cache';
import { createAppsyncClient, type AppsyncClient } from '@appsync-client/client';

import { trackingAction } from '@/foundation/monitoring/tracking';
import { ENDPOINT, REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';
import { jwtFromStore } from '@/signin/jwtFromStore';
import { expireSignIn } from '@/signin/signInExpiry';

export { AppsyncBuiltinProvider, AppsyncProvider, type AppsyncProviderProps } from '@appsync-client/appsyncProvider';

/** One event per kind of unusable answer for the whole run; it names the place, never the value. */
export const reportAnswerFault = reportOncePerKind(({ fault, record, field }: AnswerFinding) => {
  void trackingAction('UnexpectedBehavior', { message: fault, record, field });
});

const signInRefused = () => void expireSignIn();
const refusalLeftToTheScreen = () => undefined;

/**
 * A client for asking ahead of a screen at start: the same endpoint, token, time limit and answer
 * checks, on a cache of its own. A refused token only fails its request; the screen then asks
 * itself, and that refusal ends the sign-in as it always did.
 */
export function createAheadClient(): AppsyncClient {
  return createAppsyncClient({
    endpoint: ENDPOINT,
    jwtFromStore,
    cache: createAppsyncCache(),
    timeLimitMs: REQUEST_TIME_LIMIT_MS,
    onAnswerFault: reportAnswerFault,
    onUnauthorized: refusalLeftToTheScreen,
  });
}

// The app's root provider: the configured endpoint and time limit, the stored sign-in's token, the shared cache.
export function GraphqlProvider({ children }: { children?: ReactNode }) {
  return (
    <AppsyncProvider
      endpoint={ENDPOINT}
      jwtFromStore={jwtFromStore}
      cache={defaultCacheBehaivor}
      timeLimitMs={REQUEST_TIME_LIMIT_MS}
      onAnswerFault={reportAnswerFault}
      onUnauthorized={signInRefused}
    >
      {children}
    </AppsyncProvider>
  );
}
