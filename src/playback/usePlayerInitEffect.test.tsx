/*
 * Mounts the player hook with the real queuePlayer and queue store on top of a fake audio source.
 * The first test covers setting up across two mounts, the second the life of one mount: track
 * changes reach the store, a redraw changes nothing, and unmounting empties the player alone. The
 * hook starts its asynchronous work without returning a promise, so the tests use empty async act
 * calls to let it finish before they look.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mediaList } from '@/testing/fixtures';

import { queuePlayer } from './player';
import type { FakeAudioSource } from './player/testing/fakeAudioSource';
import { PlayerListContainer } from './PlayerListContainer';
import { useAudioPlayerListEffect } from './usePlayerInitEffect';

// One source is made here and handed out on every call, so the setupCalls read by the test belong
// to the source the player really uses.
jest.mock('./player/platformSource', () => {
  const { FakeAudioSource: Fake } = jest.requireActual('./player/testing/fakeAudioSource');
  const source = new Fake();
  return { createPlatformSource: () => source, fakeSource: source };
});
// An 'Offline' status keeps handleTrackChange away from createMediaStore, whose mock returns
// undefined and would break the download branch.
jest.mock('@/foundation/network/netStatus', () => ({
  fetchNetStatus: jest.fn(async () => 'Offline'),
  knownNetStatus: () => 'Offline',
  watchNetStatus: jest.fn(),
}));
jest.mock('@/foundation/storage/fileStore', () => ({ createMediaStore: jest.fn() }));

const { fakeSource: source } = jest.requireMock<{ fakeSource: FakeAudioSource }>('./player/platformSource');
const store = () => PlayerListContainer.getState();
const controls = ['play', 'pause', 'skip-to-next', 'skip-to-previous', 'seek-to'];

afterEach(() => act(() => store().reset()));

describe('useAudioPlayerListEffect', () => {
  it('sets the player up once, then applies the options on every mount', async () => {
    const updateOptions = jest.spyOn(queuePlayer, 'updateOptions');
    const first = renderHook(() => useAudioPlayerListEffect());
    await act(async () => undefined);
    first.unmount();
    // Unmounting at once does not cancel setUpPlayer; the cleanup only resets the queue, so the
    // options of this second mount are still applied.
    renderHook(() => useAudioPlayerListEffect()).unmount();
    await act(async () => undefined);
    expect(source.setupCalls).toBe(1);
    expect(updateOptions).toHaveBeenCalledTimes(2);
    expect(updateOptions).toHaveBeenCalledWith({
      stopPlaybackWhenAppKilled: true,
      progressUpdateEventInterval: 1,
      forwardJumpInterval: 10,
      backwardJumpInterval: 10,
      capabilities: controls,
      compactCapabilities: controls,
      notificationCapabilities: controls,
      alwaysPauseOnInterruption: true,
    });
    // The spy sits on the shared queuePlayer object and would stay there for the next test.
    updateOptions.mockRestore();
  });

  it('follows track changes while mounted and resets the player, not the store, when it goes', async () => {
    const { unmount, rerender } = renderHook(() => useAudioPlayerListEffect());
    const list = mediaList(3);
    await act(() => store().setListWithFocus(list, 2));
    expect(store()).toMatchObject({ index: 2, item: list[2] });
    // A redraw must not run the cleanup, which would empty the queue; the active index still being
    // 2 shows that it did not.
    rerender({});
    await act(async () => undefined);
    expect(await queuePlayer.getActiveTrackIndex()).toBe(2);
    // Index 2 is the last of three tracks, so next wraps round to 0.
    await act(() => store().next());
    expect(store().index).toBe(0);
    unmount();
    await act(async () => undefined);
    expect(await queuePlayer.getQueue()).toEqual([]);
    expect(store()).toMatchObject({ index: 0, item: list[0], list });
  });
});
