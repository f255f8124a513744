/*
 * Checks which of three bodies the frame draws for a given query state, and that the player bar
 * stays below it each time. The bar is replaced by a bare view, so only the frame's own choice is
 * tested.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContentScreenFrame, LOAD_FAILURE_TEXT, type ContentQueryState } from './ContentScreenFrame';

jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});

describe('ContentScreenFrame', () => {
  // The second and third rows differ only in hasData, which decides between spinner and content
  // while loading is true.
  it.each<[string, ContentQueryState, 'spinner' | 'content' | 'failure']>([
    ['a first load', { loading: true }, 'spinner'],
    ['a first load that has no answer yet', { loading: true, hasData: false }, 'spinner'],
    ['a refetch of an answer on screen', { loading: true, hasData: true }, 'content'],
    ['a failure', { loading: false, error: { message: 'HTTP 500' } }, 'failure'],
    ['an answer', { loading: false, hasData: true }, 'content'],
  ])('%s shows the %s, with the player bar', (_case, state, shown) => {
    render(<ContentScreenFrame state={state}>{() => <Text>the rows</Text>}</ContentScreenFrame>);
    // Each body is checked for absence as well as presence, so two bodies at once fail the case.
    expect(screen.queryByTestId('spinner-ring') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('the rows') !== null).toBe(shown === 'content');
    expect(screen.queryByText(LOAD_FAILURE_TEXT) !== null).toBe(shown === 'failure');
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });
});
