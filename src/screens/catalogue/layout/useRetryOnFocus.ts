import { useEffect } from 'react';

import { useTypedNavigation } from '@/foundation/navigation/hooks';

/** Asks again when the screen regains focus after a failed load: coming back to a tab recovers it. */
export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const navigation = useTypedNavigation();
  useEffect(() => {
    if (!failed) return undefined;
    return navigation.addListener('focus', retry);
  }, [navigation, failed, retry]);
}
