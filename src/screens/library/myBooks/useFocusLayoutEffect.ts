import { useLayoutEffect } from 'react';

import { useTypedNavigation } from '@/foundation/navigation/hooks';

export type FocusAction = () => void | (() => void);

/**
 * Runs `action` at every focus of the screen, the first included. Registered at layout, so the
 * navigator's first focus event is not missed; the cleanup an action returned runs at unregistering.
 */
export function useFocusLayoutEffect(action: FocusAction): void {
  const navigation = useTypedNavigation();
  useLayoutEffect(() => {
    let cleanup: void | (() => void);
    const unsubscribe = navigation.addListener('focus', () => {
      cleanup = action();
    });
    return () => {
      unsubscribe();
      if (typeof cleanup === 'function') cleanup();
    };
  }, [navigation, action]);
}
