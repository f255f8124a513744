import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppsyncCache } from '@appsync-client/cache';
import { createAppsyncClient } from '@appsync-client/client';
import { setGqlClient } from '@appsync-client/currentClient';
import { createFakeServer, type Answer, type SentRequest } from '@appsync-client/testing/fakeServer';

import { ErrorReceiverContext } from '@/foundation/error/ErrorReceiver';
import { navigationRef } from '@/foundation/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/foundation/navigation/routeNames';

import { monitoringRecords } from './monitoring';
import { resetStores } from './stores';

// Every route of the app: the one under test shows the screen, any other one a marker naming it,
// so a test sees where a tap led without mocking the navigation. A route added to `RouteName`
// and not here fails the type check.
const ROUTES: Record<RouteName, true> = {
  '/': true,
  '/Home': true,
  '/BookAudio': true,
  '/MyBooks': true,
  '/More': true,
  '/audioContent': true,
  '/audioContent/track': true,
  '/audioContent/track/play': true,
  '/Membership': true,
  '/CategoryAll': true,
  '/Scan': true,
  '/BookInfo': true,
  '/History': true,
  '/Search': true,
  '/License': true,
  '/PlayerScreen': true,
  '/FullScreen': true,
  '/Offline': true,
  '/SignIn': true,
  '/SignUp': true,
  '/Onboarding': true,
  '/Confirm': true,
};
const routeNames = Object.keys(ROUTES) as RouteName[];

const Stack = createNativeStackNavigator<RootStackParamList>();

// Its back button lets a test return to the screen, which sees the focus again.
function RouteMarker({ route, navigation }: { route: { name: string }; navigation: { goBack: () => void } }) {
  return (
    <>
      <Text testID="route-reached">{route.name}</Text>
      <Pressable testID="route-back" onPress={() => navigation.goBack()} />
    </>
  );
}

export type ScreenRoute = { name: RouteName; params?: object };

export type RenderScreenOptions<Name extends RouteName> = {
  /** The route the screen sits at, with its params; '/Home' when not given. */
  route?: Name;
  params?: RootStackParamList[Name];
  /** Routes below it in the stack, so going back has somewhere to go. */
  below?: RouteName[];
  /** Routes above it at the start: the screen is drawn out of focus until they are left. */
  above?: RouteName[];
  /** The fake GraphQL server's answer to each request; an empty `data` when not given. */
  answer?: (request: SentRequest) => Answer | Promise<Answer>;
  /** The bearer token the client sends; none when not given. */
  jwt?: string;
};

/**
 * Renders a screen as the app runs it: in a navigation stack with every route, inside the safe
 * area, with an error receiver and a GraphQL client over a fake server. Stores and the monitoring
 * recorder are the real ones and are reset after each test.
 */
export function renderScreen<Name extends RouteName = '/Home'>(
  Screen: ComponentType,
  { route, params, below = [], above = [], answer = () => ({ data: {} }), jwt = '' }: RenderScreenOptions<Name> = {},
) {
  const name: RouteName = route ?? '/Home';
  const server = createFakeServer(answer);
  const client = createAppsyncClient({
    endpoint: 'http://server.test/graphql',
    jwtFromStore: async () => jwt,
    cache: createAppsyncCache(),
    fetch: server.fetch,
  });
  setGqlClient(client);
  const raised: unknown[] = [];
  const unhandled: string[] = [];
  const stack = [...below, name, ...above].map((entry, at) => ({
    name: entry,
    ...(at === below.length && params ? { params } : {}),
  }));

  const result = render(
    <SafeAreaProvider>
      <ErrorReceiverContext.Provider value={(error) => raised.push(error)}>
        <ApolloProvider client={client}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: stack.length - 1, routes: stack }}
            onUnhandledAction={(action) => unhandled.push(action.type)}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routeNames.map((entry) => (
                <Stack.Screen key={entry} name={entry} component={entry === name ? Screen : RouteMarker} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </ErrorReceiverContext.Provider>
    </SafeAreaProvider>,
  );

  return {
    ...result,
    /** The route in front now, with its params. */
    route: (): ScreenRoute | undefined => {
      const current = navigationRef.getCurrentRoute();
      return current ? { name: current.name, ...(current.params ? { params: current.params } : {}) } : undefined;
    },
    /** The names of the routes in the stack, bottom first. */
    stack: (): string[] => navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [],
    /** What would have been reported to monitoring. */
    records: monitoringRecords,
    /** Every GraphQL request sent, in order. */
    requests: server.requests,
    /** Errors the screen raised into the error boundary. */
    raised,
    /** The types of navigation actions no navigator handled, such as a back with nowhere to go. */
    unhandled,
  };
}

afterEach(async () => {
  await act(async () => undefined);
  setGqlClient(null);
  resetStores();
});
