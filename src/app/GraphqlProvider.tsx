import type { ReactNode } from 'react';

import { reportOncePerKind, type AnswerFinding } from '@appsync-client/answerCheck';
import { AppsyncProvider } from '@appsync-client/appsyncProvider';
import { defaultCacheBehaivor } from '@appsync-client/cache';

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
