import type { ReactNode } from 'react';

import { AppsyncProvider } from '@appsync-client/appsyncProvider';
import { defaultCacheBehaivor } from '@appsync-client/cache';

import { ENDPOINT, REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';
import { jwtFromStore } from '@/signin/jwtFromStore';

export { AppsyncBuiltinProvider, AppsyncProvider, type AppsyncProviderProps } from '@appsync-client/appsyncProvider';

// The app's root provider: the configured endpoint and time limit, the stored sign-in's token, the shared cache.
export function GraphqlProvider({ children }: { children?: ReactNode }) {
  return (
    <AppsyncProvider
      endpoint={ENDPOINT}
      jwtFromStore={jwtFromStore}
      cache={defaultCacheBehaivor}
      timeLimitMs={REQUEST_TIME_LIMIT_MS}
    >
      {children}
    </AppsyncProvider>
  );
}
