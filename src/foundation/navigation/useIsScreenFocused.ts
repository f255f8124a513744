import { useCallback, useSyncExternalStore } from 'react';

import { useTypedNavigation } from './hooks';

/** Whether this screen is the focused one; follows the navigation's focus and blur events. */
export function useIsScreenFocused(): boolean {
  const navigation = useTypedNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
