/*
 * Tests the screen-rendering helper through a small probe component that reads its route, runs one
 * query and has a button each for navigating, going back, raising an error and reporting an event.
 * A test renders the probe, presses a button and reads the outcome from the view that came back.
 * The query answers asynchronously, so tests wait for the text 'pong' before they rely on it. The
 * last two tests work as a pair and in order: one leaves state behind, the next finds it gone.
 */
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { gql } from 'graphql-tag';
import { Pressable, Text } from 'react-native';

import { useBoundError } from '@/foundation/error/ErrorReceiver';
import { trackingAction } from '@/foundation/monitoring/tracking';
import { useTypedNavigation, useTypedRoute } from '@/foundation/navigation/hooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { mediaList } from './fixtures';
import { renderScreen } from './renderScreen';

const PING = gql`
  query Ping($n: Int) {
    ping(n: $n)
  }
`;

/**
 * Gives the same answer to each request, whatever its variables.
 */
const pong = () => ({ data: { ping: 'pong' } });

function Probe() {
  const navigation = useTypedNavigation();
  // The type argument only informs the compiler. Tests that give no route mount the probe at
  // '/Home' without params, and the text then reads null.
  const route = useTypedRoute<'/BookInfo'>();
  const raise = useBoundError();
  // renderScreen builds a new client and cache on each call, so this query reaches the fake server
  // instead of being answered from an earlier test.
  const { data } = useQuery<{ ping: string }>(PING, { variables: { n: 1 } });
  return (
    <>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="answer">{data?.ping ?? ''}</Text>
      <Pressable testID="open" onPress={() => navigation.navigate('/audioContent', { id: 5 })} />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
      <Pressable testID="raise" onPress={() => raise(new Error('broken'))} />
      <Pressable testID="report" onPress={() => void trackingAction('Log', { message: 'tapped' })} />
    </>
  );
}

describe('renderScreen', () => {
  it('mounts the screen at its route with its params and answers its queries from the fake server', async () => {
    const view = renderScreen(Probe, {
      route: '/BookInfo',
      params: { id: 9 },
      answer: pong,
      jwt: 'token-1',
    });
    expect(await screen.findByText('pong')).toBeTruthy();
    expect(screen.getByTestId('params').props.children).toBe('{"id":9}');
    expect(view.route()).toEqual({ name: '/BookInfo', params: { id: 9 } });
    // Comparing the whole list also proves that mounting sent exactly one request.
    expect(view.requests.map((request) => [request.body.operationName, request.body.variables])).toEqual([
      ['Ping', { n: 1 }],
    ]);
    expect(view.requests[0]!.headers.authorization).toContain('token-1');
  });

  it('reports the route a tap led to, and going back returns to the screen below', async () => {
    const view = renderScreen(Probe, { route: '/BookInfo', params: { id: 9 }, below: ['/Home'], answer: pong });
    fireEvent.press(screen.getByTestId('open'));
    // '/audioContent' is not the route under test, so a marker that prints the route name is drawn
    // there.
    expect(await screen.findByText('/audioContent')).toBeTruthy();
    expect(view.route()).toEqual({ name: '/audioContent', params: { id: 5 } });
    expect(view.stack()).toEqual(['/Home', '/BookInfo', '/audioContent']);

    // 'route-back' belongs to the marker and 'back' to the probe, so each press comes from the
    // screen in front at that moment.
    fireEvent.press(screen.getByTestId('route-back'));
    expect(view.route()).toEqual({ name: '/BookInfo', params: { id: 9 } });
    fireEvent.press(screen.getByTestId('back'));
    expect(view.route()).toEqual({ name: '/Home' });
    expect(view.unhandled).toEqual([]);
  });

  it('draws a screen covered by the routes above it out of focus until they are left', async () => {
    // With nothing below, the probe sits at index 0 and gets the params, while the start index is
    // 2 - 1 = 1, which puts '/More' in front.
    const view = renderScreen(Probe, { route: '/BookInfo', params: { id: 9 }, above: ['/More'], answer: pong });
    expect(view.stack()).toEqual(['/BookInfo', '/More']);
    // A covered screen can count as hidden, and the query would then pass over it without this
    // option.
    expect(await screen.findByText('pong', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-back'));
    expect(view.route()).toEqual({ name: '/BookInfo', params: { id: 9 } });
  });

  it('lists a back with nowhere to go', async () => {
    const view = renderScreen(Probe, { route: '/BookInfo', params: { id: 9 }, answer: pong });
    await screen.findByText('pong');
    // The stack holds a single route, so no navigator handles the action and the container passes
    // it to the unhandled list.
    fireEvent.press(screen.getByTestId('back'));
    expect(view.route()).toEqual({ name: '/BookInfo', params: { id: 9 } });
    expect(view.unhandled).toEqual(['GO_BACK']);
  });

  it('collects raised errors and monitoring records', async () => {
    const view = renderScreen(Probe, { answer: pong });
    fireEvent.press(screen.getByTestId('raise'));
    fireEvent.press(screen.getByTestId('report'));
    await screen.findByText('pong');
    expect(view.raised).toEqual([new Error('broken')]);
    expect(view.records.replayEvents).toEqual([{ name: 'Log', properties: { message: 'tapped' } }]);
  });

  describe('between tests', () => {
    it('(a store is changed and something is reported)', async () => {
      renderScreen(Probe, { answer: pong });
      await screen.findByText('pong');
      // Both values differ from the starting ones the next test expects, an empty list and rate 1.
      PlayerListContainer.setState({ list: mediaList(2), rate: 2 });
      void trackingAction('Log', { message: 'left over' });
    });

    // Relies on the test above having run first; alone it has nothing to undo.
    it('puts stores and the recorder back', async () => {
      const view = renderScreen(Probe, { answer: pong });
      await screen.findByText('pong');
      expect(PlayerListContainer.getState()).toMatchObject({ list: [], rate: 1 });
      expect(view.records.replayEvents).toEqual([]);
    });
  });
});
