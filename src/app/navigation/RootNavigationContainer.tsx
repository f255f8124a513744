import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import {
  datadogNavigatorTrackingRemove,
  datadogNavigatorTrackingSetup,
  logScreenView,
} from '@/foundation/monitoring/tracking';
import { navigationRef } from '@/foundation/navigation/navigationRef';

import { routeLinking } from './linking';

export function RootNavigationContainer({ children }: { children: ReactNode }) {
  const lastRouteName = useRef('');

  useEffect(() => () => datadogNavigatorTrackingRemove(navigationRef), []);

  const onReady = () => {
    datadogNavigatorTrackingSetup(navigationRef);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '<NONE>';
  };

  // The last name moves on before the event is sent, so a change that comes while a slow
  // screen view is on its way compares with the route it left (logScreenView never fails).
  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    const previous = lastRouteName.current;
    lastRouteName.current = name ?? '<NONE>';
    if (name !== previous && name !== undefined) {
      void logScreenView({ screen_name: name, screen_class: name });
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={routeLinking}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={() => datadogNavigatorTrackingRemove(navigationRef)}
    >
      {children}
    </NavigationContainer>
  );
}
