/*
 * Runs the real queue player, store and download session over a fake audio source, and checks that
 * both ways of signing out reach the handler registered here. A track and a download are started
 * first, so each has something to lose. Afterwards the player, its queue and the store must be
 * empty and the download aborted.
 */
import { underTimeLimit } from '@/foundation/network/timeLimit';
import { downloadSignal } from '@/foundation/storage/downloadSession';
import { authContainerStore } from '@/signin/authContainerStore';
import { mediaList } from '@/testing/fixtures';

import { queuePlayer } from './player';
import type { FakeAudioSource } from './player/testing/fakeAudioSource';
import { PlayerListContainer } from './PlayerListContainer';
import { stopPlaybackOnSignOut } from './stopOnSignOut';

// One source is made and handed out each time, so the test inspects the very instance the player
// drives.
jest.mock('./player/platformSource', () => {
  const { FakeAudioSource: Fake } = jest.requireActual('./player/testing/fakeAudioSource');
  const source = new Fake();
  return { createPlatformSource: () => source, fakeSource: source };
});
jest.mock('@appsync-client/currentClient', () => ({ clearClientStore: jest.fn(async () => undefined) }));

const { fakeSource: source } = jest.requireMock<{ fakeSource: FakeAudioSource }>('./player/platformSource');
const store = () => PlayerListContainer.getState();

// A download as the file system runs one: under the time limit and the download session's signal.
function startDownload(): Promise<unknown> {
  // The inner promise has no way to resolve; it waits for an abort.
  return underTimeLimit(
    (signal) =>
      new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
      }),
    downloadSignal(),
  );
}

/**
 * Registered before any test signs out, and taken off again after the last one.
 */
const unsubscribe = stopPlaybackOnSignOut();
afterAll(unsubscribe);

describe('sign-out while a track plays', () => {
  it.each([
    ['the sign-out entry', () => authContainerStore.getState().logout()],
    ['the forced sign-out before a restart', () => authContainerStore.getState().forceLogout()],
  ])('%s silences the player, empties queue and store and stops downloads', async (_case, signOut) => {
    // Position 1 and rate 1.4 differ from the default state, so the reset is visible.
    await store().setListWithFocus(mediaList(3), 1);
    await store().setRate(1.4);
    expect((await queuePlayer.getPlaybackState()).state).toBe('playing');
    const download = startDownload();

    await signOut();

    await expect(download).rejects.toThrow('aborted');
    expect((await queuePlayer.getPlaybackState()).state).not.toBe('playing');
    expect(source.current).toBeUndefined();
    expect(await queuePlayer.getQueue()).toEqual([]);
    expect(store()).toMatchObject({ item: undefined, index: undefined, list: [], rate: 1, playMode: 'Off' });
    // A download started afterwards is not stopped by the earlier sign-out.
    expect(downloadSignal().aborted).toBe(false);
  });
});
