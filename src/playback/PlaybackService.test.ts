/*
 * Sends remote-control events through a fake audio source and checks what the player does once
 * PlaybackService has attached its handlers. The player and the tests share one fake, and every
 * test starts from a three-track queue playing track 1.
 */
import { mediaList } from '@/testing/fixtures';

import { PlaybackService } from './PlaybackService';
import { queuePlayer } from './player';
import type { FakeAudioSource } from './player/testing/fakeAudioSource';
import { PlayerListContainer } from './PlayerListContainer';

jest.mock('./player/platformSource', () => {
  const { FakeAudioSource: Fake } = jest.requireActual('./player/testing/fakeAudioSource');
  const source = new Fake();
  return { createPlatformSource: () => source, fakeSource: source };
});

const { fakeSource: source } = jest.requireMock<{ fakeSource: FakeAudioSource }>('./player/platformSource');
const stateOf = async () => (await queuePlayer.getPlaybackState()).state;
/**
 * The remote handlers drop their promises, so there is nothing to await; a turn of the event loop
 * lets the pending work finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Registered once for the whole file, as each call passes new closures to addEventListener.
beforeAll(() => PlaybackService());
beforeEach(async () => {
  await PlayerListContainer.getState().setListWithFocus(mediaList(3), 1);
});
afterAll(() => PlayerListContainer.getState().reset());

describe('remote controls', () => {
  it('pause and play act on the player', async () => {
    source.remote({ type: 'pause' });
    await flush();
    expect(await stateOf()).toBe('paused');
    source.remote({ type: 'play' });
    await flush();
    expect(await stateOf()).toBe('playing');
  });

  // The remote seek goes straight to the player, so the store still holds the 2000 from its own
  // setPosition call.
  it('seek goes to the position in seconds and leaves lastSeekMs alone', async () => {
    await PlayerListContainer.getState().setPosition(2000);
    source.remote({ type: 'seek', position: 17 });
    await flush();
    expect((await queuePlayer.getProgress()).position).toBe(17);
    expect(PlayerListContainer.getState().lastSeekMs).toBe(2000);
  });

  it.each<['next' | 'previous', number, number]>([
    ['next', 1, 2],
    ['previous', 1, 0],
    // the player's own skip: no wrap-around at the end of a queue without repeat
    ['next', 2, 2],
  ])('%s from %i lands on %i', async (type, from, expected) => {
    await queuePlayer.skip(from);
    source.remote({ type });
    await flush();
    expect(await queuePlayer.getActiveTrackIndex()).toBe(expected);
  });
});
