/*
 * Drives the queue store and a fake audio source and checks what the playback hooks return or pass
 * to their callbacks. Store calls run through the player down to one in-memory source, so a test
 * can act from either end. The state tests settle promises with act, while the progress tests
 * freeze the timers and move the track clock and the timers separately. Store and source are
 * shared by the tests, so each one ends with a store reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mediaList } from '@/testing/fixtures';

import type { FakeAudioSource } from './player/testing/fakeAudioSource';
import {
  useIsPlaying,
  usePlayerProgress,
  usePlayerProgressEvent,
  usePlayerState,
  usePlayerStateEvent,
  type AudioProgress,
} from './playerHooks';
import { PlayerListContainer } from './PlayerListContainer';

jest.mock('./player/platformSource', () => {
  // The class is fetched inside the factory because Jest lifts this call above the imports.
  const { FakeAudioSource: Fake } = jest.requireActual('./player/testing/fakeAudioSource');
  const source = new Fake();
  return { createPlatformSource: () => source, fakeSource: source };
});

const { fakeSource: source } = jest.requireMock<{ fakeSource: FakeAudioSource }>('./player/platformSource');
const store = () => PlayerListContainer.getState();

afterEach(async () => {
  await act(() => store().reset());
  jest.useRealTimers();
});

describe('playback state hooks', () => {
  it('read "None" until the player answers, then follow every state event', async () => {
    await store().setListWithFocus(mediaList(2), 0);
    const { result } = renderHook(() => ({ state: usePlayerState(), playing: useIsPlaying() }));
    expect(result.current).toEqual({ state: 'None', playing: false });
    await act(async () => undefined);
    expect(result.current).toEqual({ state: 'Playing', playing: true });
    await act(() => store().setPlay(false));
    expect(result.current).toEqual({ state: 'Paused', playing: false });
    // Buffering is raised while paused, so the next play yields 'Buffering' with playing still
    // true: a stalled track counts as playing.
    act(() => source.setBuffering(true));
    await act(() => store().setPlay(true));
    expect(result.current).toEqual({ state: 'Buffering', playing: true });
    // Neither load nor unload clears this flag on the shared source, so leaving it set would carry
    // buffering into the next test.
    act(() => source.setBuffering(false));
  });

  it('hand every mapped state to the callback while mounted', async () => {
    const seen: (string | undefined)[] = [];
    const callback = (state: string | undefined) => seen.push(state);
    const { unmount } = renderHook(() => usePlayerStateEvent(callback));
    await act(() => store().setListWithFocus(mediaList(2), 0));
    await act(() => store().setPlay(false));
    unmount();
    // Would add a fourth state to the list if the callback were still subscribed.
    await act(() => store().setPlay(true));
    expect(seen).toEqual(['Ready', 'Playing', 'Paused']);
  });
});

describe('progress hooks', () => {
  it('polls once a second in milliseconds and keeps the record while nothing changes', async () => {
    jest.useFakeTimers();
    await store().setListWithFocus(mediaList(1), 0);
    await store().setPlay(false);
    const { result } = renderHook(() => usePlayerProgress());
    await act(async () => undefined);
    expect(result.current).toEqual({ audioCurrentMs: 0, audioEndMs: 30000 });
    const first = result.current;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Compares identity, not content: a poll that reads the same position must hand back the same
    // object.
    expect(result.current).toBe(first);
    await store().setPlay(true);
    // The fake ignores time while paused, hence the play before it. At rate 1 this gives 1.5 s,
    // read as 1500 ms on the next poll.
    source.advance(1.5);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toEqual({ audioCurrentMs: 1500, audioEndMs: 30000 });
  });

  it('hands each progress event to the callback as milliseconds until unmounted', async () => {
    jest.useFakeTimers();
    const seen: AudioProgress[] = [];
    const callback = (progress: AudioProgress) => seen.push(progress);
    const { unmount } = renderHook(() => usePlayerProgressEvent(callback));
    await act(() => store().setListWithFocus(mediaList(1), 0));
    source.advance(2);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // The track is still playing here, so three more seconds of timers would bring further events
    // without the unmount.
    act(() => jest.advanceTimersByTime(3000));
    expect(seen).toEqual([{ audioCurrentMs: 2000, audioEndMs: 30000 }]);
  });
});
