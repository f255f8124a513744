/*
 * Tests the speed, queue and history sheets against the real stores, with the player's actions in
 * `PlayerListContainer` replaced by Jest functions. A test writes items, lists or history into the
 * stores, renders a sheet, presses a row and checks which action was called with which position.
 * The last group mounts sheets in `BottomSheetDialog` and opens them by name, which needs the
 * modal mock below. Work that waits on promises is settled with `flush` before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { requestProductInfo } from '@appsync-client/requestProductInfo';

import { imageAssetFor } from '@/foundation/storage/fileStore';
import type { MediaHistoryEntry } from '@/playback/history/historyEntry';
import { HistoryUIContainer } from '@/playback/history/HistoryUIContainer';
import { MediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import type { MediaInfo } from '@/playback/mediaInfo';
import { useIsPlaying } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { renderScreen } from '@/testing/renderScreen';
import { useSetBottomSheet } from '@/ui/sheets';
import { BottomSheetDialog } from '@/ui/sheets/BottomSheetDialog';
import { ThemeColors } from '@/ui/theme';

import { BottomSheetHistoryList } from './BottomSheetHistoryList';
import { initialPlayListOffset } from './PlayList';
import { PlayListBottomSheet } from './PlayListBottomSheet';
import { playListSummary } from './playListSummary';
import { SpeedSelection } from './SpeedSelection';

const mockDismissAll = jest.fn();

jest.mock('@appsync-client/requestProductInfo', () => ({ requestProductInfo: jest.fn() }));
jest.mock('@/foundation/network/netStatus', () => ({ useIsOnline: () => true }));
jest.mock('@/playback/playerHooks', () => ({ useIsPlaying: jest.fn(() => false) }));
jest.mock('@/playback/player/platformSource', () => {
  const { FakeAudioSource } = jest.requireActual('@/playback/player/testing/fakeAudioSource');
  return { createPlatformSource: () => new FakeAudioSource() };
});
// A sheet draws its content only while presented, as the real modal does.
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory runs before the file's imports are ready, so it has to fetch React and the native
  // views itself.
  const React = jest.requireActual('react');
  const { View, SectionList } = jest.requireActual('react-native');
  const BottomSheetModal = React.forwardRef(function MockModal(
    props: { name: string; children: ReactElement; backdropComponent: (p: object) => ReactElement },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState(false);
    // Opening and closing go through the ref, so the mock offers `present` and `dismiss` there and
    // turns them into state.
    React.useImperativeHandle(ref, () => ({ present: () => setShown(true), dismiss: () => setShown(false) }));
    // Returning null while hidden unmounts the content, so a closed sheet's texts cannot be found
    // and its clean-up effects run. The backdrop is drawn with empty props so that a test can
    // press it.
    return shown ? (
      <View testID={`sheet-${props.name}`}>
        {props.backdropComponent({})}
        {props.children}
      </View>
    ) : null;
  });
  const BottomSheetBackdrop = ({ children }: { children: ReactElement }) => <View>{children}</View>;
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetBackdrop,
    BottomSheetSectionList: SectionList,
  };
});
// Only the dismissal is replaced, so that it can be counted; the module's other exports keep their
// real code.
jest.mock('@/ui/sheets/sheetHosts', () => ({
  ...jest.requireActual('@/ui/sheets/sheetHosts'),
  dismissAllSheets: () => mockDismissAll(),
}));

/**
 * The number sets the track's id, title and address, and overrides are spread last so they win.
 * `track(2, { title: 'Track 1' })` thus repeats a title under its own address. The product id is a
 * string on purpose of the header test, which expects the number 12 in the request.
 */
const track = (n: number, overrides: Partial<MediaInfo> = {}): MediaInfo => ({
  thumb: 'http://x/thumb/1.png',
  album: 'Easy English 1',
  productID: '12',
  mediaCollectiontID: 3,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: n,
  trackCdnType: 'audio',
  title: `Track ${n}`,
  uri: `http://x/media/${n}.wav`,
  size: 4_100_000,
  duration: 240_000,
  ...overrides,
});

/**
 * Each action returns a promise, as a caller may await it. `getIndex` resolves to undefined unless
 * a test says otherwise, which opens the queue at offset 0.
 */
const player = {
  togglePlay: jest.fn(() => Promise.resolve()),
  setListWithFocus: jest.fn(() => Promise.resolve()),
  focus: jest.fn(() => Promise.resolve()),
  setRate: jest.fn(() => Promise.resolve()),
  getIndex: jest.fn(() => Promise.resolve<number | undefined>(undefined)),
};

// The calls are cleared but the implementations stay, so the actions still return promises.
// Writing them into the store again also resets the item, list and rate that the previous test
// left.
beforeEach(() => {
  jest.clearAllMocks();
  PlayerListContainer.setState({ ...player, item: undefined, list: [], rate: 1 });
});

/**
 * `setImmediate` fires after the promise callbacks already queued have run, and `act` applies the
 * state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * A style may be a nested array or missing; flattening gives one object to read a colour from.
 */
const styleOf = (element: ReactTestInstance) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & { color?: string };

describe('SpeedSelection', () => {
  // 1.1 is not among the offered rates, so no row may be marked, neither by its yellow text nor by
  // its selected state and background.
  it.each([
    [1, 'Normal'],
    [1.4, '1.4x'],
    [0.6, '0.6x'],
    [1.1, null],
  ])('at rate %d marks %p', (rate, label) => {
    PlayerListContainer.setState({ rate });
    render(<SpeedSelection />);
    const yellow = screen
      .getAllByText(/^(\d\.\dx|Normal)$/)
      .filter((text) => styleOf(text).color === ThemeColors.yellow)
      .map((text) => text.props.children);
    expect(yellow).toEqual(label ? [label] : []);
    const selectedRows = screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected);
    expect(selectedRows.map((row) => styleOf(row).backgroundColor)).toEqual(label ? [ThemeColors.standardBlack] : []);
  });

  it('lists the rates top to bottom and sets the tapped one', () => {
    render(<SpeedSelection />);
    // The texts are found in tree order, so comparing whole arrays also checks the order from
    // fastest to slowest.
    const labels = ['1.4x', '1.2x', 'Normal', '0.8x', '0.6x'];
    expect(screen.getAllByText(/^(\d\.\dx|Normal)$/).map((text) => text.props.children)).toEqual(labels);
    fireEvent.press(screen.getByText('0.8x'));
    expect(player.setRate).toHaveBeenCalledWith(0.8);
  });
});

describe('play list', () => {
  // 12 × 240,000 ms is 48 minutes and has no hour part; 3 × 1,300,000 ms is 65 minutes and gains a
  // two-digit hour. An empty queue still reads 0:00.
  it.each([
    [12, 240_000, '12 tracks - 48:00'],
    [3, 1_300_000, '3 tracks - 01:05:00'],
    [0, 0, '0 tracks - 0:00'],
  ])('header of %d tracks of %d ms reads %s', (count, duration, text) => {
    expect(playListSummary(Array.from({ length: count }, () => ({ duration })))).toBe(text);
  });

  // The list opens with the row before the current one at the top, at 80 per row: position 5 gives
  // (5 - 1) × 80 = 320. Position 0 would give -80 and must stay at 0, as must an unknown position.
  it.each([
    [5, 4 * 80],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('at position %s opens scrolled to %d', (position, offset) => {
    expect(initialPlayListOffset(position)).toBe(offset);
  });

  it('jumps to the row before the current one when shown', async () => {
    // The spy sits on the prototype because the test has no hold on the list instance. It is
    // restored at the end, since clearing mocks would leave the prototype patched for later tests.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Positions count from 0, so 5 is the sixth track, the same one set as the current item.
    player.getIndex.mockResolvedValue(5);
    PlayerListContainer.setState({ list: [1, 2, 3, 4, 5, 6, 7].map((n) => track(n)), item: track(6) });
    renderScreen(PlayListBottomSheet);
    await flush();
    expect(scroll).toHaveBeenCalledWith({ offset: 320, animated: false });
    scroll.mockRestore();
  });

  it('draws one row per queue item, also for repeated titles, and focuses the tapped position', async () => {
    // The first two tracks share a title but not an address, so marking by title would select both
    // rows.
    const list = [track(1), track(2, { title: 'Track 1' }), track(3)];
    PlayerListContainer.setState({ list, item: list[1] });
    renderScreen(PlayListBottomSheet);
    await flush();
    expect(screen.getAllByText('Track 1')).toHaveLength(2);
    expect(screen.getByText('Easy English 1')).toBeTruthy();
    expect(screen.getByText('3 tracks - 12:00')).toBeTruthy();
    expect(screen.getAllByText('4:00 ·4.1 MB')).toHaveLength(3);
    // Other buttons on the sheet carry no selected state; a queue row has true or false, and only
    // those are kept.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected !== undefined);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, true, false]);
    fireEvent.press(rows[2]!);
    expect(player.focus).toHaveBeenCalledWith(2);
  });

  it('marks the row whose downloaded copy is playing', async () => {
    const list = [track(1), track(2)];
    // The playing item carries the local path while the queue keeps the remote address. The asset
    // record ties the two together, and as it outlives the test its `localUri` is set back to null
    // at the end.
    const record = imageAssetFor(list[0]!.uri);
    record.localUri = '/docs/Media/1.wav';
    PlayerListContainer.setState({ list, item: { ...list[0]!, uri: '/docs/Media/1.wav' } });
    renderScreen(PlayListBottomSheet);
    await flush();
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected !== undefined);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false]);
    record.localUri = null;
  });

  it('has no header without a current item', () => {
    // The queue is not empty here, which shows that the header depends on the current item and not
    // on the list.
    PlayerListContainer.setState({ list: [track(1)], item: undefined });
    renderScreen(PlayListBottomSheet);
    expect(screen.queryByTestId('play-list-header')).toBeNull();
  });

  // Each row gives the request's answer and the route it should end on; a null product and an
  // error both leave the user at /Home.
  it.each([
    [
      'opens the product after closing the sheets',
      { data: { productInfo: { id: 12, isTrackCollection: true } } },
      { name: '/audioContent/track', params: { id: 12 } },
    ],
    ['stays put when the product is missing', { data: { productInfo: null } }, { name: '/Home' }],
    ['stays put when the request fails', { error: new Error('offline') }, { name: '/Home' }],
  ])('a tap on the header %s', async (_, answer, reached) => {
    jest.mocked(requestProductInfo).mockResolvedValue(answer as never);
    PlayerListContainer.setState({ list: [track(1)], item: track(1) });
    const { route } = renderScreen(PlayListBottomSheet);
    fireEvent.press(screen.getByText('Easy English 1'));
    await flush();
    // The sheets close in all three cases, even when no navigation follows.
    expect(mockDismissAll).toHaveBeenCalled();
    expect(requestProductInfo).toHaveBeenCalledWith(12);
    expect(route()).toEqual(reached);
  });
});

describe('history sheet', () => {
  const stamped = (n: number, day: string): MediaHistoryEntry => ({ ...track(n), timestamp: Date.parse(day) });
  // Newest first, two entries on one day and one on the day before. At 07:00 and 08:00 UTC the
  // local date equals the UTC date from UTC-7 to UTC+14, so the headings hold in those time zones.
  const history = [
    stamped(1, '2026-03-02T08:00:00Z'),
    stamped(2, '2026-03-02T07:00:00Z'),
    stamped(3, '2026-03-01T07:00:00Z'),
  ];

  beforeEach(() => {
    MediaHistoryContainer.setState({ history });
  });

  it('lists the history by day and pauses the entry that is playing', () => {
    jest.mocked(useIsPlaying).mockReturnValue(true);
    // `getByLabelText` throws on several matches, so this also checks that just one entry offers
    // Pause. Pressing it must toggle playback and leave the queue alone.
    PlayerListContainer.setState({ item: history[1], list: history });
    render(<BottomSheetHistoryList />);
    expect(screen.getByText('2026-03-02')).toBeTruthy();
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(player.togglePlay).toHaveBeenCalled();
    expect(player.setListWithFocus).not.toHaveBeenCalled();
  });

  it('plays another entry with the whole history as the queue', () => {
    PlayerListContainer.setState({ item: history[0], list: history });
    render(<BottomSheetHistoryList />);
    fireEvent.press(screen.getByText('Track 3'));
    // The mock is declared without parameters, so its recorded arguments need the cast.
    const [list, position] = player.setListWithFocus.mock.calls[0] as unknown as [MediaInfo[], number];
    // Track 3 is the first entry under its day but third in the whole history. The expected
    // position 2 counts through the flat list, not within the day.
    expect([list.map((item) => item.uri), position]).toEqual([history.map((item) => item.uri), 2]);
  });

  it('shows an empty sheet for an empty history', () => {
    MediaHistoryContainer.setState({ history: [] });
    render(<BottomSheetHistoryList />);
    expect(screen.queryByText(/Track/)).toBeNull();
  });
});

describe('named sheets', () => {
  // The setter comes from a hook, so it takes a mounted component to reach it.
  function Opener({ name }: { name: string }) {
    const setBottomSheet = useSetBottomSheet();
    return (
      <>
        <Text onPress={() => void setBottomSheet(name, true)}>open</Text>
        <Text onPress={() => void setBottomSheet(name, false)}>close</Text>
      </>
    );
  }

  it('opens the history by name and drops its edit state when it closes', async () => {
    MediaHistoryContainer.setState({ history: [{ ...track(1), timestamp: 0 }] });
    render(
      <>
        <BottomSheetDialog name="historyList" height="80%" render={BottomSheetHistoryList} />
        <Opener name="historyList" />
      </>,
    );
    expect(screen.queryByText('Track 1')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    await flush();
    expect(screen.getByText('Track 1')).toBeTruthy();
    // Editing is switched on through the store so that closing has something to drop; the fresh
    // state would pass the last check by itself.
    act(() => HistoryUIContainer.setState({ isEditable: true, checkedList: ['http://x/media/0.wav'] }));
    fireEvent.press(screen.getByTestId('sheet-backdrop-historyList'));
    await flush();
    expect(screen.queryByText('Track 1')).toBeNull();
    expect(HistoryUIContainer.getState()).toMatchObject({ isEditable: false, checkedList: [] });
  });

  it('opens and closes the speed sheet by name', async () => {
    render(
      <>
        <BottomSheetDialog name="speedSelection" height="60%" render={SpeedSelection} />
        <Opener name="speedSelection" />
      </>,
    );
    fireEvent.press(screen.getByText('open'));
    await flush();
    expect(screen.getByText('Normal')).toBeTruthy();
    // This closes through the named setter, where the history test closes through the backdrop.
    fireEvent.press(screen.getByText('close'));
    await flush();
    expect(screen.queryByText('Normal')).toBeNull();
  });
});
