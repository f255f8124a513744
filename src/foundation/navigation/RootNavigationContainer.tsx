/*
 * Hosts the app's navigation container, binds it to the shared navigationRef and reports
 * navigation to monitoring. View tracking starts once the container is ready and is removed on
 * unmount. The ready handler stores the current route name in a ref, and the state handler
 * compares against it to decide whether to log a screen view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { datadogNavigatorTrackingRemove, datadogNavigatorTrackingSetup, logScreenView } from '../monitoring/tracking';
import { routeLinking } from './linking';
import { navigationRef } from './navigationRef';

export function RootNavigationContainer({ children }: { children: ReactNode }) {
  const lastRouteName = useRef('');

  useEffect(() => () => datadogNavigatorTrackingRemove(navigationRef), []);

  const onReady = () => {
    datadogNavigatorTrackingSetup(navigationRef);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '<NONE>';
  };

  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A state change that keeps the route name, such as new params on the same route, logs
    // nothing.
    if (name !== lastRouteName.current && name !== undefined) {
      await logScreenView({ screen_name: name, screen_class: name });
    }
    lastRouteName.current = name ?? '<NONE>';
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={routeLinking}
      onReady={onReady}
      onStateChange={() => void onStateChange().catch(() => undefined)}
      onUnhandledAction={() => datadogNavigatorTrackingRemove(navigationRef)}
    >
      {children}
    </NavigationContainer>
  );
}
