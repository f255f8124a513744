/*
 * Reads the stored sign-in and sends the user to the sign-in route when it is missing.
 */
import { useEffect } from 'react';

import type { AuthInfo } from '@appsync-client/types';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { useSelectorWithKey } from '@/foundation/selectors';
import { authContainerStore } from '@/signin/authContainerStore';

/** Content pages opened by deep links check the stored sign-in themselves. */
export function useSignInGuard(): AuthInfo | undefined {
  const { authToken } = useSelectorWithKey(authContainerStore, 'authToken');
  const navigation = useTypedNavigation();
  // Navigating is a side effect, so it waits until after the render. The caller gets undefined
  // first and must draw nothing meanwhile. Reset replaces the history, so going back does not
  // return here.
  useEffect(() => {
    if (!authToken) navigation.reset({ index: 0, routes: [{ name: '/SignIn' }] });
  }, [authToken, navigation]);
  return authToken;
}
