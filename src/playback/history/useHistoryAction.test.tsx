/*
 * Exercises the history hook against the real history and edit-mode stores, with the player store,
 * the network status, the product request and the file store replaced by mocks. Each test seeds
 * the stores, renders the hook, and then checks its return value, the stores or the recorded mock
 * calls, mostly after running a handler inside act. The stores and mocks live for the whole
 * module, so the setup before each test has to restore their state. File removals land in one
 * shared list, which lets the deletion tests compare addresses.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestProductInfo } from '@appsync-client/requestProductInfo';

import { useIsOnline } from '@/foundation/network/netStatus';
import { createMediaStore } from '@/foundation/storage/fileStore';
import type { MediaInfo } from '@/playback/mediaInfo';
import { useIsPlaying } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { reportedErrors, reportedEvents } from '@/testing/monitoring';

import type { MediaHistoryEntry } from './historyEntry';
import type { HistoryRow } from './historyGrouping';
import { HistoryUIContainer } from './HistoryUIContainer';
import { MediaHistoryContainer } from './MediaHistoryContainer';
import { UNEXPECTED_FOCUS_EXCEPTION, UNEXPECTED_FOCUS_INDEX, useHistoryAction } from './useHistoryAction';

jest.mock('@appsync-client/requestProductInfo', () => ({ requestProductInfo: jest.fn() }));
jest.mock('@/foundation/network/netStatus', () => ({ useIsOnline: jest.fn(() => true) }));
jest.mock('@/playback/playerHooks', () => ({ useIsPlaying: jest.fn(() => false) }));
jest.mock('@/foundation/storage/fileStore', () => ({ createMediaStore: jest.fn() }));
jest.mock('@/playback/player/platformSource', () => {
  const { FakeAudioSource } = jest.requireActual('@/playback/player/testing/fakeAudioSource');
  return { createPlatformSource: () => new FakeAudioSource() };
});
// A real zustand store with fake actions: the hook still follows the item, while playback calls
// are only recorded. The actions return resolved promises because the hook chains catch on them.
jest.mock('@/playback/PlayerListContainer', () => {
  const { create: createStore } = jest.requireActual('zustand');
  return {
    PlayerListContainer: createStore(() => ({
      item: undefined,
      togglePlay: jest.fn(() => Promise.resolve()),
      setListWithFocus: jest.fn(() => Promise.resolve()),
      setPlay: jest.fn(() => Promise.resolve()),
      reset: jest.fn(() => Promise.resolve()),
    })),
  };
});

type PlayerMock = {
  item: MediaInfo | undefined;
  togglePlay: jest.Mock;
  setListWithFocus: jest.Mock;
  setPlay: jest.Mock;
  reset: jest.Mock;
};
const player = () => PlayerListContainer.getState() as unknown as PlayerMock;

const DAY = 86_400_000;
const base = Date.parse('2026-03-02T10:00:00Z');
/**
 * Entry n has its own address and track id, and n is also its position in the fixture below.
 * Entries 0 and 1 share one thumbnail, which the deletion tests rely on. The timestamp falls as n
 * rises, so entry(2) lies at base - 86,400,000 - 2 and the fixture runs from newest to oldest.
 */
const entry = (n: number, overrides: Partial<MediaHistoryEntry> = {}): MediaHistoryEntry => ({
  thumb: `http://x/thumb/${n <= 1 ? 'shared' : n}.png`,
  album: 'Book',
  productID: '7',
  mediaCollectiontID: 70,
  description: 'd',
  artist: 'a',
  genre: 'g',
  mediaTrackID: n,
  trackCdnType: 'audio',
  title: `Track ${n}`,
  uri: `http://x/media/${n}.wav`,
  size: 100,
  duration: 1000,
  // Entries 0 and 1 today, 2 and 3 the day before.
  timestamp: base - (n >= 2 ? DAY : 0) - n,
  ...overrides,
});

const history = [entry(0), entry(1), entry(2), entry(3)];
/**
 * Addresses whose removal was attempted, failed ones included.
 */
const removals: string[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the player actions still return
  // promises. An answer given to requestProductInfo stays too, so a test that reaches the request
  // sets its own.
  jest.clearAllMocks();
  removals.length = 0;
  // With deleteHistory mocked, the entries stay in the store after a deletion; the tests check the
  // arguments it got.
  MediaHistoryContainer.setState({ history, deleteHistory: jest.fn(() => Promise.resolve()) });
  HistoryUIContainer.setState({ checkedList: [], isEditable: false });
  PlayerListContainer.setState({ item: undefined });
  jest.mocked(useIsOnline).mockReturnValue(true);
  jest.mocked(useIsPlaying).mockReturnValue(false);
  jest.mocked(createMediaStore).mockImplementation(({ uri, thumb }) => {
    const file = (address: string, fails: boolean) => ({
      remove: jest.fn(() => {
        removals.push(address);
        return fails ? Promise.reject(new Error('FILE DOES NOT EXIST')) : Promise.resolve();
      }),
    });
    // Removing the media copy of entry 2 rejects after its address is noted, so a deletion that
    // includes it shows whether one failed file stops the rest.
    return { media: file(uri, uri.endsWith('2.wav')), thumb: file(thumb, false) } as never;
  });
});

const renderAction = (isLazyPlaylist = false) => renderHook(() => useHistoryAction({ isLazyPlaylist }));
const rowOf = (result: { current: ReturnType<typeof useHistoryAction> }, id: number): HistoryRow => {
  const row = result.current.groupingData.flatMap((section) => section.data).find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
};

describe('view state', () => {
  it('groups by day and marks the current entry', () => {
    PlayerListContainer.setState({ item: entry(2) });
    const { result } = renderAction();
    expect(result.current.groupingData.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['2026-03-02', [0, 1]],
      ['2026-03-01', [2, 3]],
    ]);
    expect(result.current.selectedId).toBe(2);
  });

  it.each([
    ['no current item', undefined],
    ['a current item outside the history', entry(9)],
  ])('selectedId is -1 with %s', (_, item) => {
    PlayerListContainer.setState({ item });
    expect(renderAction().result.current.selectedId).toBe(-1);
  });

  it('counts an empty history with an empty selection as all selected', () => {
    MediaHistoryContainer.setState({ history: [] });
    const { result } = renderAction();
    expect(result.current.groupingData).toEqual([]);
    expect(result.current.isSelectedAll).toBe(true);
  });
});

describe('selection', () => {
  it('toggles entries in edit mode from the store, so quick taps do not undo each other', () => {
    const { result } = renderAction();
    act(() => result.current.showEditMode());
    expect(player().setPlay).toHaveBeenCalledWith(false);
    const first = rowOf(result, 3);
    const second = rowOf(result, 1);
    // Both taps use handlers from the same render, since the redraw waits until act ends. Working
    // from the rendered ticks, the second would overwrite the first and leave only entry 1.
    act(() => {
      result.current.onItemSelect(first);
      result.current.onItemSelect(second);
    });
    expect(HistoryUIContainer.getState().checkedList).toEqual([entry(3).uri, entry(1).uri]);
    act(() => result.current.onItemSelect(rowOf(result, 3)));
    expect(HistoryUIContainer.getState().checkedList).toEqual([entry(1).uri]);
    expect(rowOf(result, 1).checked).toBe(true);
    expect(player().setListWithFocus).not.toHaveBeenCalled();
  });

  it('keeps the ticks on their entries when a new one is recorded in edit mode, and deletes only the ticked', async () => {
    const { result } = renderAction();
    act(() => result.current.showEditMode());
    act(() => {
      result.current.onItemSelect(rowOf(result, 1));
      result.current.onItemSelect(rowOf(result, 3));
    });
    // playback resumed from the lock screen records a track at the front: every position moves by one
    const arrived = entry(9, { timestamp: base + 5, thumb: 'http://x/thumb/9.png' });
    // The ticks are addresses, so entries 1 and 3 stay ticked although they now stand at positions
    // 2 and 4.
    act(() => MediaHistoryContainer.setState({ history: [arrived, ...history] }));
    const ticked = result.current.groupingData
      .flatMap((section) => section.data)
      .filter((row) => row.checked)
      .map((row) => row.uri);
    expect(ticked).toEqual([entry(1).uri, entry(3).uri]);
    expect(result.current.isSelectedAll).toBe(false);
    await act(() => result.current.onDelete());
    expect(MediaHistoryContainer.getState().deleteHistory).toHaveBeenCalledWith(history[1], history[3]);
    expect(removals).not.toContain(arrived.uri);
    expect(removals).not.toContain(arrived.thumb);
    // Only media addresses are compared: entry 3's thumbnail goes as well, while the shared one
    // stays because entry 0 is kept.
    expect(removals.filter((address) => address.includes('/media/')).sort()).toEqual([entry(1).uri, entry(3).uri]);
  });

  it('selects all in section order, unselects and leaves edit mode', () => {
    // The history holds entry 0 first, but entry 1 is a day newer and so heads the sections. The
    // expected ticks, 1 and then 0, show that the section order is used.
    MediaHistoryContainer.setState({
      history: [entry(0, { timestamp: base - DAY }), entry(1, { timestamp: base })],
    });
    const { result } = renderAction();
    act(() => result.current.showEditMode());
    act(() => result.current.onSelectAll());
    expect(HistoryUIContainer.getState().checkedList).toEqual([entry(1).uri, entry(0).uri]);
    expect(result.current.isSelectedAll).toBe(true);
    act(() => result.current.onUnselectAll());
    expect(HistoryUIContainer.getState().checkedList).toEqual([]);
    act(() => result.current.onSelectAll());
    act(() => result.current.hideEditMode());
    expect(HistoryUIContainer.getState()).toMatchObject({ isEditable: false, checkedList: [] });
  });
});

describe('onDelete', () => {
  it('removes the files of the chosen entries, keeps a thumbnail still in use, then deletes and resets', async () => {
    HistoryUIContainer.setState({ checkedList: [entry(2).uri, entry(0).uri], isEditable: true });
    const { result } = renderAction();
    await act(() => result.current.onDelete());
    // Three removals: two media copies and the thumbnail of entry 2. The shared thumbnail is left
    // out because entry 1 still uses it, and the rejected removal of entry 2's media does not keep
    // the rest from happening. Both sides are sorted, so the order of removals is left open.
    expect([...removals].sort()).toEqual([entry(0).uri, entry(2).uri, entry(2).thumb].sort());
    expect(MediaHistoryContainer.getState().deleteHistory).toHaveBeenCalledWith(history[2], history[0]);
    expect(player().reset).toHaveBeenCalled();
    expect(HistoryUIContainer.getState()).toMatchObject({ isEditable: false, checkedList: [] });
  });

  // In the first case no kept entry uses the shared thumbnail, so it goes, and one removal covers
  // both entries; in the second, entry 1 still needs it.
  it.each([
    ['two chosen entries share a thumbnail: its copy goes once', [0, 1], ['http://x/thumb/shared.png']],
    ['a kept entry shares the thumbnail: its copy stays', [0], []],
  ])('when %s', async (_case, chosen, thumbRemovals) => {
    HistoryUIContainer.setState({ checkedList: chosen.map((id) => entry(id).uri), isEditable: true });
    const { result } = renderAction();
    await act(() => result.current.onDelete());
    expect(removals.filter((address) => address.includes('/thumb/'))).toEqual(thumbRemovals);
    expect(removals.filter((address) => address.includes('/media/'))).toEqual(chosen.map((id) => entry(id).uri));
  });

  it('with nothing selected still leaves edit mode and resets the player', async () => {
    HistoryUIContainer.setState({ checkedList: [], isEditable: true });
    const { result } = renderAction();
    await act(() => result.current.onDelete());
    expect(removals).toEqual([]);
    expect(player().reset).toHaveBeenCalled();
    expect(HistoryUIContainer.getState().isEditable).toBe(false);
  });
});

describe('playing a row', () => {
  const product = (tracks: { id: number; path: string }[]) => ({
    data: { productInfo: { id: 7, mediaList: [{ id: 1, items: [{ id: 70, trackCollection: tracks }] }] } },
  });

  it('toggles playback for the current entry', () => {
    PlayerListContainer.setState({ item: entry(1) });
    // Lazy and online with a product, so a request would be possible; the match with the current
    // item is tested first and wins.
    const { result } = renderAction(true);
    act(() => result.current.onItemSelect(rowOf(result, 1)));
    expect(player().togglePlay).toHaveBeenCalled();
    expect(requestProductInfo).not.toHaveBeenCalled();
  });

  // Each case switches off exactly one of the three conditions for loading the product: the lazy
  // option, the connection or the product id.
  it.each([
    ['in the history sheet', false, true, '7'],
    ['on the history screen while offline', true, false, '7'],
    ['for a row without a product', true, true, ''],
  ])('%s makes the whole history the queue', (_, lazy, online, productID) => {
    jest.mocked(useIsOnline).mockReturnValue(online);
    MediaHistoryContainer.setState({ history: history.map((item) => ({ ...item, productID })) });
    const { result } = renderAction(lazy);
    act(() => result.current.onItemSelect(rowOf(result, 2)));
    expect(requestProductInfo).not.toHaveBeenCalled();
    const [list, position, mode] = player().setListWithFocus.mock.calls[0];
    expect(list.map((item: MediaInfo) => item.uri)).toEqual(history.map((item) => item.uri));
    expect(list[0]).not.toHaveProperty('timestamp');
    // Row 2 opens the second day section, but the position counts through the whole history.
    expect([position, mode]).toEqual([2, 'Off']);
  });

  // Row 2 has track id 2. In the first case the address matches at index 1 although the id there
  // is 51; in the second the address has changed and id 2 matches at index 0.
  it.each([
    [
      'by its address',
      [
        { id: 50, path: 'http://x/other.wav' },
        { id: 51, path: entry(2).uri },
      ],
      1,
    ],
    [
      'by its track id',
      [
        { id: 2, path: 'http://x/moved.wav' },
        { id: 51, path: 'http://x/b.wav' },
      ],
      0,
    ],
  ])('on the history screen plays the row’s product, finding the row %s', async (_, tracks, position) => {
    jest.mocked(requestProductInfo).mockResolvedValue(product(tracks) as never);
    const { result } = renderAction(true);
    act(() => result.current.onItemSelect(rowOf(result, 2)));
    // The handler does not hand back the request's promise, so the test yields here until its
    // steps have run.
    await act(() => Promise.resolve());
    expect(requestProductInfo).toHaveBeenCalledWith(7);
    const [list, at, mode] = player().setListWithFocus.mock.calls[0];
    expect([at, mode]).toEqual([position, 'Off']);
    // The product's tracks carry only id and path here; the other fields come from the tapped row,
    // even for a track that is not the row itself.
    expect(list[0]).toMatchObject({ album: 'Book', productID: '7', mediaCollectiontID: 70, thumb: entry(2).thumb });
    expect(list[0]).not.toHaveProperty('checked');
  });

  // The first case ends in a position below zero, the second in the catch branch for thrown values
  // that are not Error objects. The two messages tell them apart.
  it.each([
    [
      'the row is not in the product',
      () => Promise.resolve(product([{ id: 99, path: 'http://x/none.wav' }])),
      UNEXPECTED_FOCUS_INDEX,
    ],
    ['the answer is not an Error', () => Promise.reject('offline'), UNEXPECTED_FOCUS_EXCEPTION],
  ])('reports when %s and plays nothing', async (_, answer, message) => {
    jest.mocked(requestProductInfo).mockImplementation(answer as never);
    const { result } = renderAction(true);
    act(() => result.current.onItemSelect(rowOf(result, 2)));
    // setImmediate fires after the pending promise steps, so request, catch and report have all
    // had their turn.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(reportedEvents()).toEqual([['UnexpectedBehavior', { message }]]);
    expect(player().setListWithFocus).not.toHaveBeenCalled();
  });

  // The request resolves in both cases; the hook turns the answer into a thrown Error, which goes
  // to the error report and not to the event log.
  it.each([
    ['an error result', { error: new Error('boom'), data: undefined }],
    ['a result without data', { data: undefined }],
  ])('reports %s as an error', async (_, answer) => {
    jest.mocked(requestProductInfo).mockResolvedValue(answer as never);
    const { result } = renderAction(true);
    act(() => result.current.onItemSelect(rowOf(result, 2)));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(reportedErrors()).toEqual([expect.any(Error)]);
    expect(player().setListWithFocus).not.toHaveBeenCalled();
  });

  it('does nothing when the product is absent', async () => {
    // A null product counts as an answer, not a failure, so neither kind of report is made.
    jest.mocked(requestProductInfo).mockResolvedValue({ data: { productInfo: null } } as never);
    const { result } = renderAction(true);
    act(() => result.current.onItemSelect(rowOf(result, 2)));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(reportedErrors()).toEqual([]);
    expect(reportedEvents()).toEqual([]);
    expect(player().setListWithFocus).not.toHaveBeenCalled();
  });
});
