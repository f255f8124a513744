/*
 * Runs the hook under fake timers, with Animated.timing replaced so that a fade reaches its target
 * the moment it starts. The first two groups swap the store actions for mocks and check when, and
 * with what, the hook calls them. The last group puts the real addPosition back and lets a skip
 * travel through the store to the queue player, which plays on a fake audio source.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { MediaInfo } from '@/playback/mediaInfo';
import { queuePlayer } from '@/playback/player';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { usePlayerScreen } from './usePlayerScreen';
import { VideoScreenAnimation } from './VideoScreenAnimation';

// Jest hoists this call above the imports, so the factory has to fetch the fake class itself
// through requireActual.
jest.mock('@/playback/player/platformSource', () => {
  const { FakeAudioSource } = jest.requireActual('@/playback/player/testing/fakeAudioSource');
  return { createPlatformSource: () => new FakeAudioSource() };
});

/**
 * Setting the value at start lets a test read 1 or 0 without running animation frames, while the
 * recorded config still shows the requested duration.
 */
const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
  start: () => (value as Animated.Value).setValue(config.toValue as number),
  stop: () => undefined,
  reset: () => undefined,
}));

type FadeValue = { __getValue: () => number };
const valueOf = (value: Animated.Value) => (value as unknown as FadeValue).__getValue();

/**
 * Taken before beforeEach swaps in the mocks, so the last group can restore the real addPosition.
 */
const actual = PlayerListContainer.getState();
const next = jest.fn(() => Promise.resolve());
const prev = jest.fn(() => Promise.resolve());
const addPosition = jest.fn((_deltaMs: number) => Promise.resolve());
const hideControlView = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so next, prev and addPosition still return
  // the promises on which the hook calls catch.
  jest.clearAllMocks();
  PlayerListContainer.setState({ next, prev, addPosition });
  VideoScreenAnimation.setState({ hideControlView });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usePlayerScreen track steps', () => {
  it('collapses quick presses on next into one call 300 ms after the last', () => {
    const { result } = renderHook(() => usePlayerScreen());
    result.current.onRight();
    jest.advanceTimersByTime(200);
    result.current.onRight();
    // The presses fall at 0, 200 and 499 ms. Each restarts the wait, so nothing fires at 300 or
    // 500, and the single call comes at 799.
    jest.advanceTimersByTime(299);
    result.current.onRight();
    jest.advanceTimersByTime(299);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(prev).not.toHaveBeenCalled();
  });

  it('debounces previous on its own timer and still calls it after the view is gone', () => {
    const { result, unmount } = renderHook(() => usePlayerScreen());
    result.current.onLeft();
    // Pressed right after onLeft: with one shared timer this press would cancel the pending prev.
    result.current.onRight();
    unmount();
    jest.advanceTimersByTime(300);
    expect(prev).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps the same debounced functions across redraws', () => {
    const { result, rerender } = renderHook(() => usePlayerScreen());
    const { onLeft, onRight, fadeAfterRef } = result.current;
    rerender({});
    expect(result.current.onLeft).toBe(onLeft);
    expect(result.current.onRight).toBe(onRight);
    expect(result.current.fadeAfterRef).toBe(fadeAfterRef);
  });
});

describe('usePlayerScreen skips', () => {
  it.each([
    ['skipSecondsBefore', 'fadeBeforeRef', -10000],
    ['skipSecondsAfter', 'fadeAfterRef', 10000],
  ] as const)('%s flashes %s and moves by %d ms', (skip, half, deltaMs) => {
    const { result } = renderHook(() => usePlayerScreen());
    act(() => result.current[skip]());
    expect(addPosition).toHaveBeenCalledWith(deltaMs);
    expect(valueOf(result.current[half])).toBe(1);
    expect(hideControlView).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(valueOf(result.current[half])).toBe(0);
    expect(hideControlView).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 100],
      [0, 100],
    ]);
    timing.mockClear();
  });

  it('reports no failure of the seek', async () => {
    // If the hook left this rejection uncaught, it would surface as an unhandled promise
    // rejection.
    addPosition.mockRejectedValueOnce(new Error('no track'));
    const { result } = renderHook(() => usePlayerScreen());
    act(() => result.current.skipSecondsAfter());
    await act(async () => jest.advanceTimersByTime(100));
    expect(hideControlView).toHaveBeenCalledTimes(1);
  });
});

describe('skips at the ends of a track', () => {
  const track: MediaInfo = {
    thumb: '',
    album: 'Drills',
    productID: 2,
    description: '',
    artist: '',
    genre: '',
    mediaTrackID: 1,
    trackCdnType: 'audio',
    title: 'Drill 1',
    uri: 'http://x/media/audio/1.wav',
    size: 1,
    duration: 30000,
  };

  beforeEach(async () => {
    // The outer beforeEach has already installed fake timers; this group awaits the player and a
    // real timeout, so it needs the real clock back.
    jest.useRealTimers();
    PlayerListContainer.setState({ addPosition: actual.addPosition });
    await PlayerListContainer.getState().setListWithFocus([track], 0);
  });

  afterEach(async () => {
    await PlayerListContainer.getState().reset();
  });

  // From 3 s, 10 s back gives -7000 ms, which the store records while the position stops at 0.
  // From 25 s, 10 s forward gives 35000 ms, and the position stops at the 30 s length of the
  // track.
  it.each([
    [3, 'skipSecondsBefore', 0, -7000],
    [25, 'skipSecondsAfter', 30, 35000],
  ] as const)(
    'at %d s, %s asks for the raw position and the player keeps to %d s',
    async (at, skip, expected, askedMs) => {
      await queuePlayer.seekTo(at);
      const { result } = renderHook(() => usePlayerScreen());
      await act(async () => result.current[skip]());
      // Outlasts the 100 ms flash, so its timeout fires inside act and before afterEach resets the
      // list.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
      expect((await queuePlayer.getProgress()).position).toBe(expected);
      expect(PlayerListContainer.getState().lastSeekMs).toBe(askedMs);
    },
  );
});
