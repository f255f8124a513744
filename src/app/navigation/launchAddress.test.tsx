/*
 * Mounts a two-screen navigator twice with the app's real linking options and checks that the
 * launch address opens only the first mount. The record that the address was taken lives in the
 * linking module, outside any component, so it outlasts the unmount; both mounts therefore belong
 * in one test, in this order.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { routeLinking } from './linking';

// A decided login state: with null here, resolving the path would also keep the target as the
// pending link.
jest.mock('@/signin/authContainerStore', () => ({
  authContainerStore: { getState: () => ({ isLoginAccepted: true }) },
}));

// Just enough of a stack: it draws the focused route's name.
function TestStack({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <Text testID="focused">{`${focused?.name} ${JSON.stringify(focused?.params ?? {})}`}</Text>
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(TestStack)();

const Page = () => null;
/**
 * '/Home' is listed first, so a container that gets no launch address starts there.
 */
const app = () => (
  <NavigationContainer linking={routeLinking as never}>
    <Stack.Navigator>
      <Stack.Screen name="/Home" component={Page} />
      <Stack.Screen name="/audioContent" component={Page} />
    </Stack.Navigator>
  </NavigationContainer>
);

describe('the launch address', () => {
  it('opens the first container only: a fresh container starts at the first route', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillmere://audioContent/12');
    const first = render(app());
    // The address arrives through a promise, so the container needs this async turn before it
    // draws a route.
    await act(async () => undefined);
    expect(screen.getByTestId('focused').props.children).toBe('/audioContent {"id":"12"}');
    first.unmount();

    render(app());
    await act(async () => undefined);
    expect(screen.getByTestId('focused').props.children).toBe('/Home {}');
    // The second mount is answered null before Linking is asked, so the count stays at one.
    expect(initial).toHaveBeenCalledTimes(1);
  });
});
