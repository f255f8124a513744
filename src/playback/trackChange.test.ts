/*
 * Runs handleTrackChange and handleTrackLoaded against the real queue store, with the audio
 * source, the network status and the file store mocked. Each test starts from a queue of three
 * tracks, no current track and a lastSeekMs of 9000, so a 0 afterwards shows that the change
 * handler reached its last step and 9000 that it ended earlier. The history container is real, but
 * its addHistory is a mock whose calls show what was recorded. Tests steer the handlers through
 * the answer of fetchNetStatus and through what happens to the queue while that answer is awaited.
 */
import { mediaList } from '@/testing/fixtures';

import { MediaHistoryContainer } from './history/MediaHistoryContainer';
import { PlayerListContainer } from './PlayerListContainer';
import { handleTrackChange, handleTrackLoaded } from './trackChange';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake itself with requireActual.
jest.mock('./player/platformSource', () => {
  const { FakeAudioSource } = jest.requireActual('./player/testing/fakeAudioSource');
  return { createPlatformSource: () => new FakeAudioSource() };
});
jest.mock('@/foundation/network/netStatus', () => ({ fetchNetStatus: jest.fn() }));
jest.mock('@/foundation/storage/fileStore', () => ({ createMediaStore: jest.fn() }));

/**
 * This relative path and the '@/' path mocked above lead to the same module, so the tests
 * configure the very function the handlers call.
 */
const { fetchNetStatus } = jest.requireMock<{ fetchNetStatus: jest.Mock }>('../foundation/network/netStatus');
const { createMediaStore } = jest.requireMock<{ createMediaStore: jest.Mock }>('../foundation/storage/fileStore');

/**
 * A promise that never settles stands for a download still running; a handler that awaited it
 * would hang until the test timed out.
 */
const never = () => new Promise<never>(() => undefined);
const list = mediaList(3);
let addHistory: jest.Mock;
let downloads: { media: jest.Mock; thumb: jest.Mock };

beforeEach(() => {
  PlayerListContainer.setState({ list, item: undefined, index: undefined, lastSeekMs: 9000 });
  // The mock has to return a promise, because handleTrackLoaded calls .catch on the result and
  // would throw on undefined.
  addHistory = jest.fn(async () => undefined);
  MediaHistoryContainer.setState({ addHistory });
  downloads = { media: jest.fn(never), thumb: jest.fn(never) };
  // The module factories run once for the whole file, so without a reset the calls and answers of
  // one test would leak into the next and upset the call counts.
  createMediaStore
    .mockReset()
    .mockReturnValue({ media: { download: downloads.media }, thumb: { download: downloads.thumb } });
  fetchNetStatus.mockReset().mockResolvedValue('Online');
});

describe('track change while online', () => {
  // Position 0 guards against treating a falsy index as a missing one; 2 is the last of the three
  // tracks.
  it.each([0, 2])('at position %i stores item and index and starts both downloads', async (index) => {
    const running = handleTrackChange({ index });
    // Checked before the await on purpose: the handler writes item and index before its first
    // await, so the store is already right when the call returns.
    expect(PlayerListContainer.getState()).toMatchObject({ item: list[index], index });
    await running;
    expect(createMediaStore).toHaveBeenCalledWith(list[index]);
    expect(downloads.media).toHaveBeenCalledTimes(1);
    // the known size lets a complete copy from an earlier play stand
    expect(downloads.media).toHaveBeenCalledWith({ expectedSize: list[index]!.size });
    // Both downloads start only when the track's uri and thumb pass isWebAddress, so this test
    // also relies on the fixtures having web addresses.
    expect(downloads.thumb).toHaveBeenCalledTimes(1);
    // the downloads never finish here: the seek reset must not wait for them
    expect(PlayerListContainer.getState().lastSeekMs).toBe(0);
    // a track is recorded only once its file has loaded
    expect(addHistory).not.toHaveBeenCalled();
  });

  it('is not held up by failing downloads', async () => {
    // Promise.allSettled takes in the rejection, so it neither reaches the caller nor surfaces as
    // an unhandled one.
    downloads.media.mockRejectedValue(new Error('disk full'));
    downloads.thumb.mockResolvedValue({ status: 200 });
    await handleTrackChange({ index: 1 });
    expect(PlayerListContainer.getState().lastSeekMs).toBe(0);
  });
});

describe('a queue emptied while the status is read (a sign-out)', () => {
  // The queue is emptied inside the status call, after the handler has taken its item and before
  // it resumes. At that point list[1] is undefined and no longer the same object as the item, so
  // stillQueued answers false.
  const emptyQueueDuringStatusRead = () =>
    fetchNetStatus.mockImplementation(async () => {
      PlayerListContainer.setState({ list: [] });
      return 'Online';
    });

  it('a track change starts no download', async () => {
    emptyQueueDuringStatusRead();
    await handleTrackChange({ index: 1 });
    expect(downloads.media).not.toHaveBeenCalled();
    expect(downloads.thumb).not.toHaveBeenCalled();
  });

  it('a loaded track is not recorded', async () => {
    emptyQueueDuringStatusRead();
    await handleTrackLoaded({ index: 1 });
    expect(addHistory).not.toHaveBeenCalled();
  });
});

describe('a loaded track', () => {
  // The columns are the status answered, the index loaded and the tracks expected in the history.
  // Index 7 in a queue of three finds no item, so the handler returns before it even reads the
  // status.
  it.each([
    ['online', 'Online', 1, [list[1]]],
    ['offline', 'Offline', 1, []],
    ['still unknown', 'Loading', 1, []],
    ['beyond the list', 'Online', 7, []],
  ])('%s is recorded: %p', async (_case, status, index, recorded) => {
    fetchNetStatus.mockResolvedValue(status);
    await handleTrackLoaded({ index });
    // Comparing the first argument of every call checks in one step which track was recorded and
    // how often; an empty array means no call at all.
    expect(addHistory.mock.calls.map(([item]) => item)).toEqual(recorded);
  });

  // The handler does not await the write and swallows its rejection, so it resolves to undefined
  // while the call itself has still been made.
  it('does not fail when the history write fails', async () => {
    addHistory.mockRejectedValue(new Error('storage'));
    await expect(handleTrackLoaded({ index: 0 })).resolves.toBeUndefined();
    expect(addHistory).toHaveBeenCalledWith(list[0]);
  });
});

describe('track change without a recordable track', () => {
  // Both statuses take the same path: only 'Online' opens the download branch, and the seek reset
  // comes after that branch whatever the status.
  it.each(['Offline', 'Loading'])('while %s stores item and index and resets the seek only', async (status) => {
    fetchNetStatus.mockResolvedValue(status);
    await handleTrackChange({ index: 1 });
    expect(PlayerListContainer.getState()).toMatchObject({ item: list[1], index: 1, lastSeekMs: 0 });
    expect(createMediaStore).not.toHaveBeenCalled();
    expect(addHistory).not.toHaveBeenCalled();
  });

  it('beyond the list stores no item and the index, and records nothing', async () => {
    // list[5] is undefined, so the index is stored without an item, and the missing item alone
    // blocks the downloads although the status is 'Online'.
    await handleTrackChange({ index: 5 });
    expect(PlayerListContainer.getState()).toMatchObject({ item: undefined, index: 5, lastSeekMs: 0 });
    expect(createMediaStore).not.toHaveBeenCalled();
    expect(addHistory).not.toHaveBeenCalled();
  });

  it('without a new position leaves the store as it was', async () => {
    // An undefined index returns before the store is written or the status read; lastIndex plays
    // no part in the handler.
    await handleTrackChange({ index: undefined, lastIndex: 1 });
    expect(PlayerListContainer.getState()).toMatchObject({ item: undefined, index: undefined, lastSeekMs: 9000 });
    expect(fetchNetStatus).not.toHaveBeenCalled();
  });

  it('ends before the seek reset when the network status cannot be read', async () => {
    // The rejection falls between the two writes: item and index are stored before the status is
    // read, while the seek reset comes after it and is never reached.
    fetchNetStatus.mockRejectedValue(new Error('monitor gone'));
    await expect(handleTrackChange({ index: 0 })).rejects.toThrow('monitor gone');
    expect(PlayerListContainer.getState()).toMatchObject({ item: list[0], index: 0, lastSeekMs: 9000 });
  });
});
