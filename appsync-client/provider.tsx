import type { ReactNode } from 'react';

import { ENDPOINT } from '../src/foundation/settings';
import { AppsyncProvider } from './appsyncProvider';
import { defaultCacheBehaivor } from './cache';
import { jwtFromStore } from './jwtFromStore';

export { AppsyncBuiltinProvider, AppsyncProvider, type AppsyncProviderProps } from './appsyncProvider';

// The app's root provider: the configured endpoint, the stored sign-in's token, the shared cache.
export function GraphqlProvider({ children }: { children?: ReactNode }) {
  return (
    <AppsyncProvider endpoint={ENDPOINT} jwtFromStore={jwtFromStore} cache={defaultCacheBehaivor}>
      {children}
    </AppsyncProvider>
  );
}
