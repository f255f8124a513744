/*
 * Tests the offline screen against real history state and a mocked player queue. The history store
 * feeds the rows, and the queue store tells which record is current and records the calls a tap
 * makes. Much depends on `isPlayingNow`: when it answers false, showing the screen makes the
 * history the queue; when true, the playing queue stays until the user picks a row. That answer
 * comes as a promise, so tests flush before they tap or check the queue. The last block tests the
 * grouping by day without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MediaHistoryEntry } from '@/playback/history/historyEntry';
import { MediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import { isPlayingNow } from '@/playback/isPlayingNow';
import { useIsPlaying } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { ThemeColors } from '@/ui/theme/colors';

import { NO_INTERNET_LINES } from './NoInternetConnect';
import { groupOfflineEntries } from './offlineSections';
import { OfflineTemplate } from './OfflineTemplate';

// The rows' playing state and the queue decision come from two separate mocks, so a test can set
// one without the other.
jest.mock('@/playback/playerHooks', () => ({ useIsPlaying: jest.fn(() => false) }));
jest.mock('@/playback/isPlayingNow', () => ({ isPlayingNow: jest.fn(async () => false) }));
// Thumbnail records as the registry keeps them: one per address, local file set by castAsset.
const mockAssets = new Map<string, { uri: string; localUri: string | null }>();
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The map is read when a record is asked for, not when the factory runs, so it
// exists by then.
jest.mock('@/foundation/storage/fileStore', () => {
  const record = (uri: string) => {
    if (!mockAssets.has(uri)) mockAssets.set(uri, { uri, localUri: null });
    return mockAssets.get(uri)!;
  };
  return {
    imageAssetFor: record,
    createMediaStore: (item: { thumb: string }) => ({
      thumb: {
        castAsset: () => {
          const asset = record(item.thumb);
          asset.localUri = `file:///doc/Thumb/${item.thumb.split('/').pop()}`;
          return asset;
        },
      },
    }),
  };
});
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} testID="artwork" />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});
jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});
// A real zustand store with mocked actions: components still render from `item` and `list`, and
// the two list setters really replace `list`. None of the actions changes `item`, so a test sets
// the current record itself.
jest.mock('@/playback/PlayerListContainer', () => {
  const { create: createStore } = jest.requireActual('zustand');
  return {
    PlayerListContainer: createStore((set: (state: object) => void) => ({
      item: undefined,
      list: [],
      setList: jest.fn(async (list: unknown[]) => set({ list })),
      setListWithFocus: jest.fn(async (list: unknown[]) => set({ list })),
      focus: jest.fn(() => Promise.resolve()),
      togglePlay: jest.fn(() => Promise.resolve()),
      getIndex: jest.fn(() => Promise.resolve(undefined)),
    })),
  };
});

type PlayerMock = {
  setList: jest.Mock;
  setListWithFocus: jest.Mock;
  focus: jest.Mock;
  togglePlay: jest.Mock;
  getIndex: jest.Mock;
};
const player = () => PlayerListContainer.getState() as unknown as PlayerMock;

const DAY = 86_400_000;
const base = Date.parse('2026-03-02T10:00:00Z');
/**
 * Subtracting `n` milliseconds gives each entry its own time, with higher numbers older within a
 * day. `entry(2, 1)` is 24 hours and 2 ms before `base`, which puts it on 2026-03-01, just behind
 * `entry(1, 1)`.
 */
const entry = (n: number, daysAgo = 0): MediaHistoryEntry => ({
  thumb: `http://x/thumb/${n}.png`,
  album: `Album ${n}`,
  productID: 7,
  mediaCollectiontID: 70,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: n,
  trackCdnType: 'audio',
  title: `Track ${n}`,
  uri: `http://x/media/${n}.wav`,
  size: 100,
  duration: 1000,
  timestamp: base - daysAgo * DAY - n,
});
const history = [entry(0), entry(1, 1), entry(2, 1)];

/**
 * `setImmediate` fires after the promise callbacks already waiting, so the `isPlayingNow` answer
 * and what follows from it are done when this resolves. `act` applies the resulting renders.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Rows carry a `selected` accessibility state, true or false, and that tells them from other
 * buttons on the screen. The colours come back in the order of the rows.
 */
const rowBackgrounds = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);

beforeEach(() => {
  // Clears recorded calls but keeps return values set by an earlier test, which is why the two
  // playing mocks are set back to false below.
  jest.clearAllMocks();
  mockAssets.clear();
  MediaHistoryContainer.setState({ history });
  // `setState` merges, so the mocked actions stay in the store.
  PlayerListContainer.setState({ item: undefined, list: [] });
  jest.mocked(useIsPlaying).mockReturnValue(false);
  jest.mocked(isPlayingNow).mockResolvedValue(false);
});

describe('offline screen', () => {
  it('shows the notice, the history by day and the player bar', () => {
    render(<OfflineTemplate />);
    for (const line of NO_INTERNET_LINES) expect(screen.getByText(line)).toBeTruthy();
    // The pattern matches day headings and track titles but not albums, and matches come in tree
    // order. One list therefore checks the grouping and the order at once.
    const texts = screen.getAllByText(/^(\d{4}-\d\d-\d\d|Track \d)$/).map((node) => node.props.children);
    expect(texts).toEqual(['2026-03-02', 'Track 0', '2026-03-01', 'Track 1', 'Track 2']);
    expect(screen.getByText('Album 1')).toBeTruthy();
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  it('makes the whole history the queue as soon as it is shown, and again when it changes', async () => {
    render(<OfflineTemplate />);
    await flush();
    expect(player().setList).toHaveBeenCalledTimes(1);
    // The queue must be the history array itself, in the same order, because a tapped row is later
    // addressed by its position in that array.
    expect(player().setList.mock.calls[0]![0]).toBe(history);
    const shorter = history.slice(1);
    await act(async () => MediaHistoryContainer.setState({ history: shorter }));
    expect(player().setList).toHaveBeenLastCalledWith(shorter);
  });

  it('with an empty history shows the notice and empties the queue', async () => {
    MediaHistoryContainer.setState({ history: [] });
    render(<OfflineTemplate />);
    await flush();
    expect(screen.getByText(NO_INTERNET_LINES[0])).toBeTruthy();
    expect(screen.queryByText(/^Track/)).toBeNull();
    expect(player().setList).toHaveBeenCalledWith([]);
  });

  it('draws every thumbnail from the Thumb folder, downloaded or not', () => {
    render(<OfflineTemplate />);
    const sources = screen.getAllByTestId('artwork').map((node) => JSON.stringify(node.props.source));
    expect(sources).toHaveLength(3);
    // Relies on the rows being in history order: row `n` shows the thumbnail of `entry(n)`.
    sources.forEach((source, n) => expect(source).toContain(`file:///doc/Thumb/${n}.png`));
  });

  it('marks only the very record that the queue holds as current', () => {
    PlayerListContainer.setState({ item: history[1] });
    const { rerender } = render(<OfflineTemplate />);
    expect(rowBackgrounds()).toEqual([ThemeColors.transparent, ThemeColors.skyBlueColor, ThemeColors.transparent]);
    // A copy with the same address is not the queued record.
    PlayerListContainer.setState({ item: { ...history[1]! } });
    rerender(<OfflineTemplate />);
    expect(rowBackgrounds()).toEqual([ThemeColors.transparent, ThemeColors.transparent, ThemeColors.transparent]);
  });

  it('while playing, the current row shows Pause', () => {
    PlayerListContainer.setState({ item: history[2] });
    jest.mocked(useIsPlaying).mockReturnValue(true);
    render(<OfflineTemplate />);
    // The playing flag is true for whichever row asks, so a single Pause shows that the row must
    // also be the current one.
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
  });

  it('a tap on a row focuses its position, the current row included', async () => {
    PlayerListContainer.setState({ item: history[2] });
    render(<OfflineTemplate />);
    await flush();
    fireEvent.press(screen.getByText('Track 1'));
    fireEvent.press(screen.getByText('Track 2'));
    await flush();
    // Positions count through the whole history and do not restart at each day: Track 1 is the
    // first row of its day but has position 1. Tapping the current row, Track 2, focuses it too
    // and does not toggle.
    expect(player().focus.mock.calls).toEqual([[1], [2]]);
  });

  // Both cases have Track 2 as the current row at position 2. If the player also reports 2, its
  // button toggles playback; if it reports 0, the player is elsewhere and the button focuses
  // position 2.
  it.each([
    ['at the player position toggles playback', 2, 'togglePlay'],
    ['elsewhere focuses the row', 0, 'focus'],
  ])('the play button %s', async (_case, playerIndex, expected) => {
    PlayerListContainer.setState({ item: history[2] });
    player().getIndex.mockResolvedValue(playerIndex);
    render(<OfflineTemplate />);
    await flush();
    // `getByLabelText` throws on several matches, so this line also requires that a single row
    // offers Play.
    fireEvent.press(screen.getByLabelText('Play'));
    await flush();
    const other = expected === 'focus' ? 'togglePlay' : 'focus';
    expect(player()[expected as 'focus' | 'togglePlay']).toHaveBeenCalledTimes(1);
    expect(player()[other]).not.toHaveBeenCalled();
    if (expected === 'focus') expect(player().focus).toHaveBeenCalledWith(2);
  });
});

describe('offline screen while a track plays', () => {
  // Neither entry is in `history`, so a queue replaced by mistake would be noticed.
  const playingQueue = [entry(8), entry(9)];
  beforeEach(() => {
    jest.mocked(isPlayingNow).mockResolvedValue(true);
    PlayerListContainer.setState({ list: playingQueue, item: playingQueue[1] });
  });

  it('keeps the playing queue when shown and when the history changes', async () => {
    render(<OfflineTemplate />);
    await flush();
    await act(async () => MediaHistoryContainer.setState({ history: history.slice(1) }));
    await flush();
    expect(player().setList).not.toHaveBeenCalled();
    expect(PlayerListContainer.getState()).toMatchObject({ list: playingQueue });
  });

  // The current record is `history[1]` but the queue is a different list, so its positions say
  // nothing about the rows. Either tap must therefore replace the list and focus in one call, with
  // position 1, and neither `focus` nor `togglePlay` may run on the old queue.
  it.each([
    ['a tap on a row', () => fireEvent.press(screen.getByText('Track 1'))],
    ["a row's play button", () => fireEvent.press(screen.getAllByLabelText(/Play|Pause/)[0]!)],
  ])('%s makes the history the queue from that row', async (_case, pick) => {
    PlayerListContainer.setState({ item: history[1] });
    render(<OfflineTemplate />);
    await flush();
    pick();
    await flush();
    expect(player().setListWithFocus).toHaveBeenCalledWith(history, 1);
    expect(player().focus).not.toHaveBeenCalled();
    expect(player().togglePlay).not.toHaveBeenCalled();
  });
});

describe('groupOfflineEntries', () => {
  it('groups by UTC day, newest day first, keeping the entries themselves', () => {
    // One second apart, yet on two UTC days. Grouping by local time would fail here in many zones:
    // at UTC+1 both fall on 2026-03-03.
    const late = { ...entry(3), timestamp: Date.parse('2026-03-02T23:59:59Z') };
    const early = { ...entry(4), timestamp: Date.parse('2026-03-03T00:00:00Z') };
    const sections = groupOfflineEntries([early, late]);
    expect(sections.map((section) => section.title)).toEqual(['2026-03-03', '2026-03-02']);
    // Identity matters because a row is marked current by comparing records, and a copy would not
    // match.
    expect(sections[1]!.data[0]).toBe(late);
  });
});
