/*
 * Runs whole listening sessions and checks that the layers still agree after tracks end, loads
 * fail, addresses are refused and many commands arrive at once. A typical test mounts the list
 * effect, sets a list with a focus, moves the source's clock past the end of a track, lets the
 * pending work settle and then compares the store, the player and the source. Network status and
 * file storage are mocked, with download requests recorded. The source and the history outlive a
 * single test, so their settings are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mediaList } from '@/testing/fixtures';
import { reportedErrors, reportedEvents } from '@/testing/monitoring';

import { MediaHistoryContainer } from './history/MediaHistoryContainer';
import { usePlayerScreen } from './media/usePlayerScreen';
import { queuePlayer } from './player';
import type { FakeAudioSource } from './player/testing/fakeAudioSource';
import { PlayerListContainer } from './PlayerListContainer';
import { useAudioPlayerListEffect } from './usePlayerInitEffect';

// The queue store, the player, the track-change handling and the history together, over a fake source.
jest.mock('./player/platformSource', () => {
  const { FakeAudioSource: Fake } = jest.requireActual('./player/testing/fakeAudioSource');
  const source = new Fake();
  return { createPlatformSource: () => source, fakeSource: source };
});
jest.mock('@/foundation/network/netStatus', () => ({
  fetchNetStatus: jest.fn(async () => 'Online'),
  // Not known before a build unless a test says so: the build waits for the status.
  knownNetStatus: jest.fn(() => 'Loading'),
  watchNetStatus: () => undefined,
}));
/**
 * Filled by the mocked store below and emptied in place before each test, since the mock keeps
 * writing to this same array.
 */
const downloads: string[] = [];
jest.mock('@/foundation/storage/fileStore', () => {
  const file = (address: string) => ({
    download: async () => {
      downloads.push(address);
      return {};
    },
    // No local copy is ever found, so the source's address can be compared directly with the
    // item's.
    localCopy: async () => null,
  });
  return {
    createMediaStore: ({ uri, thumb }: { uri: string; thumb: string }) => ({ media: file(uri), thumb: file(thumb) }),
  };
});

const { fakeSource: source } = jest.requireMock<{ fakeSource: FakeAudioSource }>('./player/platformSource');
const { knownNetStatus } = jest.requireMock<{ knownNetStatus: jest.Mock }>('../foundation/network/netStatus');
const store = () => PlayerListContainer.getState();
const settle = async () => {
  // One turn is not enough for a chain of promises in which each step starts the next, so twenty
  // are given. Real timers are required, as a faked setImmediate would never fire here.
  for (let i = 0; i < 20; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

/** the bar (store item), the store position and the sound (the source's track) all name one track */
async function expectOneTrack(): Promise<number> {
  // The player's own index is the reference. The fallback to -1 only satisfies the types, because
  // the check below has already failed when there is no index.
  const index = await queuePlayer.getActiveTrackIndex();
  expect(index).toBeDefined();
  const shown = store().list[index ?? -1];
  expect({ index: store().index, item: store().item?.uri, sound: source.current?.url }).toEqual({
    index,
    item: shown?.uri,
    sound: shown?.uri,
  });
  return index ?? -1;
}

beforeEach(() => {
  knownNetStatus.mockReturnValue('Loading');
  // These settings sit on the shared source and the store's reset does not restore them.
  source.endReport = 'one-step';
  source.failingUrls.clear();
  downloads.length = 0;
  MediaHistoryContainer.setState({ history: [] });
});

afterEach(() => act(() => store().reset()));

describe('queue, player and history together', () => {
  it('plays past a track that cannot be loaded, reports it and leaves it out of the history', async () => {
    renderHook(() => useAudioPlayerListEffect());
    const list = mediaList(3);
    source.failingUrls.add(list[1]!.uri);
    source.endReport = 'stopped-first';
    await act(() => store().setListWithFocus(list, 0));
    await settle();
    // 31 s runs past the 30 s track, so track 0 ends. Track 1 then fails to load and the player
    // must reach index 2 without further help.
    act(() => source.advance(31));
    await settle();
    expect(await expectOneTrack()).toBe(2);
    // A failed load sets the source's playing flag to false, so true here shows that playback was
    // started again for track 2.
    expect(source.status().playing).toBe(true);
    // Newest first: track 2, then track 0, with no entry for the failed track between them.
    expect(MediaHistoryContainer.getState().history.map((entry) => entry.uri)).toEqual([list[2]!.uri, list[0]!.uri]);
    expect(reportedErrors()).toContainEqual(expect.objectContaining({ message: expect.stringContaining('index: 1') }));
  });

  it.each(['javascript:alert(1)', 'data:audio/mpeg;base64,AAAA', 'file:///etc/passwd', 'intent://play#Intent;end'])(
    'never plays, downloads or records a track whose address is %p, and plays on past it',
    async (address) => {
      renderHook(() => useAudioPlayerListEffect());
      const list = mediaList(3).map((item, i) => (i === 1 ? { ...item, uri: address } : item));
      await act(() => store().setListWithFocus(list, 0));
      await settle();
      act(() => source.advance(31));
      await settle();
      expect(await expectOneTrack()).toBe(2);
      // Looks at every load made, not just the current track, since a load quickly replaced by the
      // next would leave no trace there.
      expect(source.loads.map((track) => track.url)).not.toContain(address);
      expect(MediaHistoryContainer.getState().history.map((entry) => entry.uri)).not.toContain(address);
      expect(downloads).not.toContain(address);
    },
  );

  it('starts at once when the status is known online, and still plays on past an unsafe address', async () => {
    knownNetStatus.mockReturnValue('Online');
    renderHook(() => useAudioPlayerListEffect());
    const address = 'javascript:alert(2)';
    const list = mediaList(3).map((item, i) => (i === 1 ? { ...item, uri: address } : item));
    await act(async () => {
      const building = store().setListWithFocus(list, 0);
      // Checked before the build is awaited: with a known status the first load must happen within
      // the call itself, not after a status lookup.
      expect(source.current?.url).toBe(list[0]!.uri);
      await building;
    });
    await settle();
    act(() => source.advance(31));
    await settle();
    expect(await expectOneTrack()).toBe(2);
    expect(source.loads.map((track) => track.url)).not.toContain(address);
    expect(downloads).not.toContain(address);
  });

  it('reports an unsafe address once however often it is queued, and never shows a thumbnail that is not a web address', async () => {
    renderHook(() => useAudioPlayerListEffect());
    const list = mediaList(2).map((item, i) => ({
      ...item,
      uri: `https://cdn.test/unsafe-thumb/${i}.mp3`,
      thumb: 'javascript:void(0)',
    }));
    await act(() => store().setListWithFocus(list, 0));
    // Focuses the second item so that both tracks reach the history, and queues the same thumbnail
    // address again: two items in two builds make four uses for a single report.
    await act(() => store().setListWithFocus(list, 1));
    await settle();
    expect((await queuePlayer.getQueue()).map((track) => track.artwork)).toEqual(['', '']);
    expect(reportedEvents().filter(([, context]) => context.scheme === 'javascript')).toHaveLength(1);
    const recorded = MediaHistoryContainer.getState().history.filter((entry) => entry.uri.includes('/unsafe-thumb/'));
    expect(recorded.map((entry) => entry.thumb)).toEqual(['', '']);
    expect(downloads).not.toContain('javascript:void(0)');
  });

  it('ends 200 quick "next" taps with the bar, the store and the sound on one track', async () => {
    renderHook(() => useAudioPlayerListEffect());
    const list = mediaList(7);
    await act(() => store().setListWithFocus(list, 0));
    await act(async () => {
      // All calls start before any is awaited, so the steps overlap. Counting each tap would land
      // on 200 mod 7 = 4, but only agreement between the layers is checked, not which track is
      // reached.
      await Promise.all(Array.from({ length: 200 }, () => store().next()));
    });
    await settle();
    await expectOneTrack();
  });

  it("ends 200 quick taps on the player's next and previous buttons with the bar, the store and the sound on one track", async () => {
    jest.useFakeTimers();
    renderHook(() => useAudioPlayerListEffect());
    const { result } = renderHook(() => usePlayerScreen());
    await act(() => store().setListWithFocus(mediaList(6), 0));
    // Drops the load made by the build, so the count below covers only what follows.
    source.loads = [];
    for (let tap = 0; tap < 200; tap += 1) {
      // some taps fall within the buttons' wait and merge, others come after it and each step runs
      act(() => (tap % 5 === 4 ? result.current.onLeft() : result.current.onRight()));
      // 67 of the 200 taps are followed by 350 ms and the rest by 120 ms, which is why more than
      // 60 loads can be expected below.
      await act(() => jest.advanceTimersByTimeAsync(tap % 3 === 0 ? 350 : 120));
      // At taps 0, 40, 80, 120 and 160 the clock also jumps past a track's end, so automatic moves
      // mix with the button steps.
      if (tap % 40 === 0) act(() => source.advance(31));
    }
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // and the track that was reached ends at once: the player moves on by itself
    act(() => source.advance(31));
    // Must come before settle, which waits on setImmediate.
    jest.useRealTimers();
    await settle();
    // many steps really ran, not one merged tap
    expect(source.loads.length).toBeGreaterThan(60);
    await expectOneTrack();
  });

  it('ends as many next and previous commands from the media keys on one track, with a track ending among them', async () => {
    renderHook(() => useAudioPlayerListEffect());
    const list = mediaList(5);
    await act(() => store().setListWithFocus(list, 2, 'Queue'));
    // The loop is synchronous, so no promise callback can run between two commands. Of the 200,
    // 134 are next and 66 previous, and the clock jumps after commands 0, 50, 100 and 150.
    act(() => {
      for (let i = 0; i < 200; i += 1) {
        source.remote({ type: i % 3 === 2 ? 'previous' : 'next' });
        if (i % 50 === 0) source.advance(31);
      }
    });
    await settle();
    await expectOneTrack();
  });

  it('holds a repeat mode chosen while the queue is being built', async () => {
    renderHook(() => useAudioPlayerListEffect());
    const building = store().setListWithFocus(mediaList(3), 1, 'Off');
    // Sent while the build that carries 'Off' is still unawaited. The later choice must win, so
    // the build may not write its own mode over it.
    const choosing = store().setPlayMode('Queue');
    await act(() => Promise.all([building, choosing]));
    await settle();
    expect(store().playMode).toBe('Queue');
    expect(await store().getPlayMode()).toBe('Queue');
  });
});
