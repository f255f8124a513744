/*
 * Drives the playback store against the real queue player, with only the audio source, fetch and,
 * in some tests, the network status replaced. Store actions pass through the player to the fake
 * source, whose recorded loads show which tracks were really asked for. Many checks compare the
 * store and the player separately, since each holds its own mode, rate and position. The store and
 * player are shared by the tests, so each one begins with a reset.
 */
import { waitFor } from '@testing-library/react-native';

import * as netStatus from '@/foundation/network/netStatus';
import { mediaItem, mediaList } from '@/testing/fixtures';
import { reportedErrors } from '@/testing/monitoring';

import { queuePlayer } from './player';
import type { FakeAudioSource } from './player/testing/fakeAudioSource';
import { PlayerListContainer } from './PlayerListContainer';
import type { PlayerPlayMode } from './playMode';

// The factory builds a single fake and exposes it beside createPlatformSource, so the tests
// control the very source the player uses.
jest.mock('./player/platformSource', () => {
  const { FakeAudioSource: Fake } = jest.requireActual('./player/testing/fakeAudioSource');
  const source = new Fake();
  return { createPlatformSource: () => source, fakeSource: source };
});

const { fakeSource: source } = jest.requireMock<{ fakeSource: FakeAudioSource }>('./player/platformSource');

type Reply = { status: number; url: string };
/**
 * Address resolution goes through the global fetch, so the number of calls here tells how often an
 * address was really requested.
 */
const fetchMock = jest.fn<Promise<Reply>, [string, RequestInit?]>();
global.fetch = fetchMock as unknown as typeof fetch;

const store = () => PlayerListContainer.getState();
const queueTitles = async () => (await queuePlayer.getQueue()).map((track) => track.title);
const loadedTitles = () => source.loads.map((track) => track.title);
const stateOf = async () => (await queuePlayer.getPlaybackState()).state;
/**
 * Resolved addresses are remembered for the whole run, so every item gets a new one; a repeated
 * address could be answered from an earlier test without any request.
 */
let vimeoCounter = 0;
const vimeoItem = (n: number) =>
  mediaItem(n, { trackCdnType: 'vimeo', uri: `https://player.test/v/${++vimeoCounter}` });

// The loads are emptied only after the reset has settled, so nothing from the previous test
// counts. mockReset also drops one-time replies that were never used.
beforeEach(async () => {
  await store().reset();
  source.loads = [];
  fetchMock.mockReset();
});

afterAll(() => store().reset());

describe('queue build', () => {
  it('sets the item at once, keeps the index, then queues, skips and plays', async () => {
    const list = mediaList(5);
    const running = store().setListWithFocus(list, 3);
    // The item is readable before the build is awaited, so a screen can show it at once, while the
    // index keeps the value it had, undefined after the reset.
    expect(store().item).toBe(list[3]);
    expect(store().index).toBeUndefined();
    await running;
    expect(store().list).toBe(list);
    expect(await queueTitles()).toEqual(['T0', 'T1', 'T2', 'T3', 'T4']);
    expect(await queuePlayer.getActiveTrackIndex()).toBe(3);
    // Only the focused track may be loaded: filling the queue must not start T0 on the way to T3.
    expect(loadedTitles()).toEqual(['T3']);
    expect(await stateOf()).toBe('playing');
  });

  // Item durations are in milliseconds and the player's are in seconds: 61500 becomes 61.5.
  it('hands the player one track per item with seconds and the thumbnail as artwork', async () => {
    await store().setListWithFocus([mediaItem(1, { duration: 61500 })], 0);
    expect((await queuePlayer.getQueue())[0]).toEqual({
      url: 'https://cdn.test/audio/1.mp3',
      album: 'Book',
      artist: 'Quillmere',
      artwork: 'https://cdn.test/thumb/1.png',
      description: 'Lesson audio',
      isLiveStream: false,
      duration: 61.5,
      title: 'T1',
      genre: 'Voice',
    });
  });

  it.each<PlayerPlayMode>(['Off', 'Track', 'Queue'])(
    'leaves the stored mode and the player both on the mode passed in (%s)',
    async (mode) => {
      // Starting from "Queue" makes the "Off" and "Track" rows real changes, so a build that
      // ignored its argument would fail them.
      await store().setPlayMode('Queue');
      await store().setListWithFocus(mediaList(3), 1, mode);
      expect(store().playMode).toBe(mode);
      expect(await store().getPlayMode()).toBe(mode);
    },
  );

  // A missing mode means "Off", not the mode already stored: the earlier "Track" is overwritten in
  // both the store and the player.
  it('uses "Off" when no mode is passed', async () => {
    await store().setPlayMode('Track');
    await store().setListWithFocus(mediaList(2), 0);
    expect(store().playMode).toBe('Off');
    expect(await store().getPlayMode()).toBe('Off');
  });

  it('setList keeps item and index, and the player keeps the stored mode', async () => {
    await store().setListWithFocus(mediaList(3), 2);
    // Puts a known index in the store so that the check below can show setList leaves it alone,
    // even though the new list has only two items and 2 lies outside it.
    PlayerListContainer.setState({ index: 2 });
    await store().setPlayMode('Track');
    const next = [mediaItem(7), mediaItem(8)];
    await store().setList(next);
    expect(store().list).toBe(next);
    expect(store().item?.title).toBe('T2');
    expect(store().index).toBe(2);
    expect(await queueTitles()).toEqual(['T7', 'T8']);
    expect(await store().getPlayMode()).toBe('Track');
  });

  // The mode changes between the start and the end of the build, so a build that put back the mode
  // it saw at the start would undo the user's choice.
  it('setList keeps a mode set while its addresses resolve', async () => {
    let release: (reply: Reply) => void = () => undefined;
    // Keeps the reply pending until the test calls release, which holds the build at its address
    // request.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const building = store().setList([vimeoItem(1), mediaItem(2)]);
    // The address request goes out once the build has looked at the network status.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await store().setPlayMode('Track');
    release({ status: 200, url: 'https://cdn.test/video/late.mp4' });
    await building;
    expect(store().playMode).toBe('Track');
    expect(await store().getPlayMode()).toBe('Track');
  });

  // A failed request falls back to the item's own address instead of dropping the track, so queue
  // positions still match the list and the focused index 1 stays valid.
  it('still builds and plays the queue when one address cannot be resolved (offline history)', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const list = [mediaItem(1), vimeoItem(2)];
    await store().setListWithFocus(list, 1);
    const queue = await queuePlayer.getQueue();
    expect(queue).toHaveLength(2);
    expect(queue[1]!.url).toBe(list[1]!.uri);
    expect(store().item).toBe(list[1]);
    expect(loadedTitles().at(-1)).toBe(list[1]!.title);
  });

  it('plays a vimeo track from the address it redirects to, and resolves it only once per run', async () => {
    fetchMock.mockResolvedValue({ status: 200, url: 'https://cdn.test/video/final.mp4' });
    const video = vimeoItem(4);
    await store().setListWithFocus([video], 0);
    expect((await queuePlayer.getQueue())[0]!.url).toBe('https://cdn.test/video/final.mp4');
    // From here any new request would fail, so the second build can only get the final address
    // from what the first one remembered.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    await store().setListWithFocus([mediaItem(1), video], 1);
    expect((await queuePlayer.getQueue())[1]!.url).toBe('https://cdn.test/video/final.mp4');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Both items ask before either answer is remembered, which gives two requests. The second build
  // finds the address already resolved, so the count stays at 2.
  it('may request a shared uncached address twice within one build', async () => {
    fetchMock.mockResolvedValue({ status: 200, url: 'https://cdn.test/video/shared.mp4' });
    const video = vimeoItem(5);
    await store().setListWithFocus([video, { ...video, mediaTrackID: 6 }], 0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await store().setListWithFocus([video, { ...video, mediaTrackID: 6 }], 0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The older build is released only after the newer one has finished. Anything it still added,
  // loaded or set would show up as an extra title, a second load or the mode "Queue".
  it('never mixes two builds started close together: the older one stops before adding', async () => {
    let release: (reply: Reply) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const older = store().setListWithFocus([vimeoItem(1), mediaItem(2)], 0, 'Queue');
    const newer = [mediaItem(7), mediaItem(8), mediaItem(9)];
    await store().setListWithFocus(newer, 2, 'Track');
    release({ status: 200, url: 'https://cdn.test/video/late.mp4' });
    await older;
    expect(await queueTitles()).toEqual(['T7', 'T8', 'T9']);
    expect(loadedTitles()).toEqual(['T9']);
    expect(store().list).toBe(newer);
    expect(store().playMode).toBe('Track');
    expect(await store().getPlayMode()).toBe('Track');
  });

  // A reset counts as newer than a running build: when the late address arrives, the build must
  // neither refill the emptied queue nor load a track.
  it('a reset stops a build that is still resolving', async () => {
    let release: (reply: Reply) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const building = store().setListWithFocus([vimeoItem(1)], 0);
    await store().reset();
    release({ status: 200, url: 'https://cdn.test/video/late.mp4' });
    await building;
    expect(await queueTitles()).toEqual([]);
    expect(loadedTitles()).toEqual([]);
  });
});

describe('a press while the status is known', () => {
  const knownStatus = jest.spyOn(netStatus, 'knownNetStatus');
  afterEach(() => knownStatus.mockReset());
  // Reads the fake source synchronously, so it can be checked right after a call whose promise has
  // not been awaited.
  const sounding = () => ({ loaded: loadedTitles(), playing: source.status().playing });

  // With the status known as online and no address to resolve, the build has nothing to wait for.
  // The load, the play request and the full queue must all be in place before its promise is
  // awaited; a wait added ahead of them breaks this test.
  it('starts the track before the first wait when online and every address is plain', async () => {
    knownStatus.mockReturnValue('Online');
    const building = store().setListWithFocus(mediaList(4), 2, 'Queue');
    // Nothing awaited yet: the sound is already asked for.
    expect(sounding()).toEqual({ loaded: ['T2'], playing: true });
    expect(await queueTitles()).toEqual(['T0', 'T1', 'T2', 'T3']);
    await building;
    expect(store().playMode).toBe('Queue');
    expect(await store().getPlayMode()).toBe('Queue');
    expect(await stateOf()).toBe('playing');
  });

  // Each row gives one reason to wait: an unknown status, a possible local copy, or an unresolved
  // address. The fetch reply matters only to the row with a vimeo item, whose title is also T2, so
  // the final check fits all three.
  it.each<[string, netStatus.NetStatus, () => ReturnType<typeof mediaList>]>([
    ['the status is not known yet', 'Loading', () => mediaList(3)],
    ['offline, where a downloaded copy may be played', 'Offline', () => mediaList(3)],
    ['an address must be resolved first', 'Online', () => [mediaItem(0), mediaItem(1), vimeoItem(2)]],
  ])('waits when %s, then plays the same track', async (_, status, makeList) => {
    knownStatus.mockReturnValue(status);
    fetchMock.mockResolvedValue({ status: 200, url: 'https://cdn.test/video/resolved.mp4' });
    const building = store().setListWithFocus(makeList(), 2);
    expect(sounding()).toEqual({ loaded: [], playing: false });
    await building;
    expect(loadedTitles()).toEqual(['T2']);
    expect(await stateOf()).toBe('playing');
  });

  // The waiting and the immediate build must make equal tracks from one list. An unacceptable
  // thumbnail or address becomes an empty string, but its track stays in the queue, so indexes
  // still match the list.
  it('gives the player the same tracks whether it waits or not', async () => {
    const list = [
      mediaItem(0, { thumb: 'javascript:void(0)' }),
      mediaItem(1, { uri: 'file:///etc/passwd' }),
      mediaItem(2),
    ];
    const queues = [];
    for (const status of ['Loading', 'Online'] as const) {
      // "Loading" takes the waiting path and "Online" the immediate one, which makes queues[0] the
      // reference for queues[1].
      knownStatus.mockReturnValue(status);
      await store().setListWithFocus(list, 0);
      queues.push(await queuePlayer.getQueue());
    }
    expect(queues[1]).toEqual(queues[0]);
    expect(queues[0]!.map((track) => [track.url, track.artwork])).toEqual([
      ['https://cdn.test/audio/0.mp3', ''],
      ['', 'https://cdn.test/thumb/1.png'],
      ['https://cdn.test/audio/2.mp3', 'https://cdn.test/thumb/2.png'],
    ]);
  });

  // The first build resolves and remembers the address. With the status then online, the second
  // has nothing left to wait for, so the load is checked without awaiting it.
  it('plays a redirecting address at once once it has been resolved in this run', async () => {
    fetchMock.mockResolvedValue({ status: 200, url: 'https://cdn.test/video/once.mp4' });
    const video = vimeoItem(3);
    await store().setListWithFocus([video], 0);
    knownStatus.mockReturnValue('Online');
    source.loads = [];
    void store().setListWithFocus([mediaItem(1), video], 1);
    expect(source.loads.map((track) => track.url)).toEqual(['https://cdn.test/video/once.mp4']);
  });

  // An immediate build must also cancel a waiting one, although it never waits itself. The test
  // goes on only once the older build has sent its request, so that build is truly in progress
  // when it is overtaken.
  it('stops an older build that is still resolving', async () => {
    let release: (reply: Reply) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const older = store().setListWithFocus([vimeoItem(1), mediaItem(2)], 0, 'Queue');
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    knownStatus.mockReturnValue('Online');
    await store().setListWithFocus(mediaList(3), 1, 'Track');
    release({ status: 200, url: 'https://cdn.test/video/late.mp4' });
    await older;
    expect(await queueTitles()).toEqual(['T0', 'T1', 'T2']);
    expect(loadedTitles()).toEqual(['T1']);
    expect(await store().getPlayMode()).toBe('Track');
  });

  // A tap on a track already in the queue needs no address work, so focus must load and play it
  // before its first wait.
  it('moves within the queue before the first wait on a tap', async () => {
    await store().setListWithFocus(mediaList(4), 0);
    source.loads = [];
    const tapping = store().focus(3);
    expect(sounding()).toEqual({ loaded: ['T3'], playing: true });
    await tapping;
  });
});

describe('focus, next and prev', () => {
  it('focus stores item and index, skips and plays', async () => {
    const list = mediaList(4);
    await store().setListWithFocus(list, 0);
    await store().focus(2);
    expect(store().item).toBe(list[2]);
    expect(store().index).toBe(2);
    expect(await queuePlayer.getActiveTrackIndex()).toBe(2);
    expect(await stateOf()).toBe('playing');
  });

  // Both directions wrap whatever the repeat mode: with three tracks, next from 2 gives 0 and prev
  // from 0 gives 2. A queue of one returns to its only track and loads it again.
  it.each<['next' | 'prev', number, number, number]>([
    ['next', 3, 0, 1],
    ['next', 3, 2, 0],
    ['next', 1, 0, 0],
    ['prev', 3, 2, 1],
    ['prev', 3, 0, 2],
    ['prev', 1, 0, 0],
  ])('%s on a queue of %i from %i goes to %i', async (op, length, from, expected) => {
    await store().setListWithFocus(mediaList(length), from);
    // Drops the load made by the build, so the list below holds just the one caused by the move.
    source.loads = [];
    await store()[op]();
    expect(store().index).toBe(expected);
    expect(await queuePlayer.getActiveTrackIndex()).toBe(expected);
    expect(loadedTitles()).toEqual([`T${expected}`]);
  });

  // After the reset there is no track to move to or wrap around to, so the call resolves quietly
  // and leaves the index undefined.
  it.each<'next' | 'prev'>(['next', 'prev'])('%s on an empty queue does nothing', async (op) => {
    await expect(store()[op]()).resolves.toBeUndefined();
    expect(store().index).toBeUndefined();
    expect(loadedTitles()).toEqual([]);
  });
});

describe('play and pause', () => {
  it('togglePlay pauses while playing and plays while paused', async () => {
    await store().setListWithFocus(mediaList(2), 0);
    await store().togglePlay();
    expect(await stateOf()).toBe('paused');
    await store().togglePlay();
    expect(await stateOf()).toBe('playing');
  });

  // Buffering counts as playing for the toggle: a press while the sound is stalled means pause,
  // not a second play.
  it('togglePlay pauses while buffering', async () => {
    await store().setListWithFocus(mediaList(2), 0);
    source.setBuffering(true);
    await store().togglePlay();
    expect(await stateOf()).toBe('paused');
    // The fake source outlives the test, so buffering is switched off again for the tests that
    // follow.
    source.setBuffering(false);
  });

  it.each([
    [false, 'paused'],
    [true, 'playing'],
  ])('setPlay(%p) leaves the player %s', async (flag, state) => {
    await store().setListWithFocus(mediaList(2), 0);
    // The build already leaves the player playing, so the true row pauses first; otherwise it
    // would pass even if setPlay did nothing.
    if (flag) await store().setPlay(false);
    await store().setPlay(flag);
    expect(await stateOf()).toBe(state);
  });
});

describe('repeat mode', () => {
  // Leaving "Track" restores the mode that was in force before it, here "Queue", on the player as
  // well as in the store.
  it('toggles between "Track" and the mode in force before it', async () => {
    await store().setPlayMode('Queue');
    await store().toggleRepeatPlay();
    expect(store().playMode).toBe('Track');
    expect(await store().getPlayMode()).toBe('Track');
    await store().toggleRepeatPlay();
    expect(store().playMode).toBe('Queue');
    expect(await store().getPlayMode()).toBe('Queue');
  });

  // The remembered mode survives a reset, so an earlier test's "Queue" would leak in here. Loading
  // the module in an isolated registry gives a store with its initial memory.
  it('returns to "Off" when "Queue" was never set', async () => {
    let fresh: typeof PlayerListContainer = PlayerListContainer;
    jest.isolateModules(() => {
      // a store of its own, whose remembered mode no other test has touched
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./PlayerListContainer').PlayerListContainer;
    });
    await fresh.getState().toggleRepeatPlay();
    expect(fresh.getState().playMode).toBe('Track');
    await fresh.getState().toggleRepeatPlay();
    expect(fresh.getState().playMode).toBe('Off');
  });

  // The reset shows "Off" but does not clear the remembered mode, and setting "Track" directly
  // does not replace it, so the toggle goes back to "Queue".
  it('remembers the mode across a reset', async () => {
    await store().setPlayMode('Queue');
    await store().reset();
    expect(store().playMode).toBe('Off');
    await store().setPlayMode('Track');
    await store().toggleRepeatPlay();
    expect(store().playMode).toBe('Queue');
  });

  it('reports a stored mode outside the three and keeps it', async () => {
    // Written with setState and a cast, because the type forbids such a value. The toggle must
    // report it without throwing and without choosing another mode.
    PlayerListContainer.setState({ playMode: 'Shuffle' as PlayerPlayMode });
    await store().toggleRepeatPlay();
    expect(reportedErrors()).toEqual([new Error('NOT EXPECT MODE')]);
    expect(store().playMode).toBe('Shuffle');
  });
});

describe('position and rate', () => {
  // The store takes and keeps milliseconds while the player works in seconds: 12500 becomes 12.5
  // and reads back as 12500. Calling setLastSeek without an argument clears the kept target to 0.
  it('seeks in seconds and keeps the target in milliseconds', async () => {
    await store().setListWithFocus(mediaList(1), 0);
    await store().setPosition(12500);
    expect((await queuePlayer.getProgress()).position).toBe(12.5);
    expect(store().lastSeekMs).toBe(12500);
    expect(await store().getPositionMs()).toBe(12500);
    store().setLastSeek();
    expect(store().lastSeekMs).toBe(0);
  });

  // From 4 seconds, a delta of -10000 ms gives -6 seconds. The negative target is handed to seekTo
  // as it is and kept as -6000, so any limiting is left to what lies below the store.
  it('adds a delta without clamping it', async () => {
    await store().setListWithFocus(mediaList(1), 0);
    source.advance(4);
    const seek = jest.spyOn(queuePlayer, 'seekTo');
    await store().addPosition(-10000);
    expect(seek).toHaveBeenCalledWith(-6);
    expect(store().lastSeekMs).toBe(-6000);
    seek.mockRestore();
  });

  // The rate must reach three places: the store's field, the player, and the source that produces
  // the sound.
  it('sets the rate on the player and in the store', async () => {
    await store().setListWithFocus(mediaList(2), 0);
    await store().setRate(1.5);
    expect(store().rate).toBe(1.5);
    expect(await queuePlayer.getRate()).toBe(1.5);
    expect(source.rate).toBe(1.5);
  });

  // An empty queue has no active track, so the answer is undefined rather than 0, which would mean
  // the first track.
  it("getIndex reads the player's position", async () => {
    expect(await store().getIndex()).toBeUndefined();
    await store().setListWithFocus(mediaList(3), 2);
    expect(await store().getIndex()).toBe(2);
  });
});

describe('reset', () => {
  // The mode, rate and seek target are moved off their defaults first, so the reset has something
  // to undo. The final build and focus show that it leaves the store and player usable.
  it('returns every field and the player to defaults, and everything works after', async () => {
    await store().setListWithFocus(mediaList(3), 1, 'Queue');
    await store().setRate(2);
    await store().setPosition(3000);
    await store().reset();
    expect(store()).toMatchObject({
      index: undefined,
      item: undefined,
      list: [],
      playMode: 'Off',
      rate: 1,
      lastSeekMs: 0,
    });
    expect(await queueTitles()).toEqual([]);
    expect(await queuePlayer.getRate()).toBe(1);
    expect(await store().getPlayMode()).toBe('Off');
    await store().setListWithFocus(mediaList(3), 0);
    await store().focus(2);
    expect(await queuePlayer.getActiveTrackIndex()).toBe(2);
  });
});
