/*
 * Chooses the stack's screen list from the sign-in state and opens a link that came in too early.
 * While the state is null the splash list is in force; true or false brings the signed-in or
 * signed-out list in a fresh stack. After that change an effect takes the link that was kept
 * meanwhile and navigates to it if the new list holds its route.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigationRef } from '@/foundation/navigation/navigationRef';
import type { RootStackParamList } from '@/foundation/navigation/routeNames';
import { useSelector } from '@/foundation/selectors';
import { authContainerStore } from '@/signin/authContainerStore';

import { takePendingLink } from './linking';
import { AfterLoginRoute, BeforeLoginRoute, SplashRoute, type RouteDefinition } from './routeTables';

const StackNavigator = createNativeStackNavigator<RootStackParamList>();

export function routesForGate(isLoginAccepted: boolean | null): readonly RouteDefinition[] {
  // Null has to be tested first: it is falsy, so the next line alone would show the signed-out
  // list before the state is decided.
  if (isLoginAccepted === null) return SplashRoute;
  return isLoginAccepted ? AfterLoginRoute : BeforeLoginRoute;
}

/** The sign-in gate: which screen list the stack holds. */
export function RouteEntry() {
  const isLoginAccepted = useSelector(authContainerStore, (state) => state.isLoginAccepted);
  const routes = routesForGate(isLoginAccepted);
  const gateKey = String(isLoginAccepted);

  useEffect(() => {
    // Taking the link also clears it, so doing so under the splash list would lose it.
    if (isLoginAccepted === null) return;
    const link = takePendingLink(routes.map((row) => row.name));
    if (link && navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate(link.name, link.params));
    }
  }, [isLoginAccepted, routes]);

  return (
    // A new key starts the stack afresh at the first route of the new list.
    <StackNavigator.Navigator key={gateKey} initialRouteName={routes[0]!.name}>
      {routes.map((row) => (
        <StackNavigator.Screen key={row.name} name={row.name} component={row.component} options={row.opt as never} />
      ))}
    </StackNavigator.Navigator>
  );
}
