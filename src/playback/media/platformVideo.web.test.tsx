/*
 * Mounts the picture component over expo-video's real browser player class, with only the hook and
 * the view replaced, and checks that unmounting stops the time updates. The mocked hook records
 * the player it makes, so the test listens on the same instance that the component configures and
 * releases.
 */
import { render } from '@testing-library/react-native';

import { PlatformVideo } from './platformVideo';

// The browser build: expo-video's own browser player, and the browser's release.
jest.mock('./platformVideoRelease', () => jest.requireActual('./platformVideoRelease.ts'));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const BrowserVideoPlayer = jest.requireActual('expo-video/build/VideoPlayer.web').default;
  const players: unknown[] = [];
  return {
    players,
    // One player per view, as the library's hook keeps one per source.
    useVideoPlayer: (source: { uri: string }, setup: (player: unknown) => void) =>
      useState(() => {
        const player = new BrowserVideoPlayer(source);
        setup(player);
        players.push(player);
        return player;
      })[0],
    VideoView: () => <View />,
  };
});

const { players } = jest.requireMock<{ players: { addListener: (event: string, listener: () => void) => void }[] }>(
  'expo-video',
);

// Fake timers go in before the render, since the player's update loop starts during setup and must
// run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlatformVideo in the browser', () => {
  it('lets go of its player when its view goes: the time updates stop', () => {
    const view = render(
      <PlatformVideo
        source={{ uri: 'https://media.test/lesson.mp4' }}
        muted
        paused
        rate={1}
        repeat={false}
        progressUpdateIntervalMs={1000}
        onError={() => undefined}
      />,
    );
    const ticks = jest.fn();
    players[0]!.addListener('timeUpdate', ticks);
    // An interval of 1000 ms reaches the player as 1 second, so 3000 ms give exactly three ticks.
    jest.advanceTimersByTime(3000);
    expect(ticks).toHaveBeenCalledTimes(3);

    view.unmount();
    // The unmount clean-up has set the interval to 0, so ten more seconds add nothing.
    jest.advanceTimersByTime(10_000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });
});
