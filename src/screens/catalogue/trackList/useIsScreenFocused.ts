/*
 * Reports whether the current screen has focus, and redraws the caller when a focus or blur event
 * changes the answer.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { useTypedNavigation } from '../../../foundation/navigation/hooks';

export function useIsScreenFocused(): boolean {
  const navigation = useTypedNavigation();
  // Kept stable per navigation object; a new function on each render would make React resubscribe.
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
