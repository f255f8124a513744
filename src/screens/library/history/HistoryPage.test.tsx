/*
 * Drives the history page through its two modes, plain listing and editing, and ends with the
 * empty-state notice on its own. The tests seed the history, edit-state and player stores, press
 * what a user would press, then read the result from the drawn rows, from the stores or from the
 * mocked player actions. Network state, product requests, file removal and the confirm dialog are
 * mocks. The stores live outside the rendered tree and outlast a test, so they are set back before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestProductInfo } from '@appsync-client/requestProductInfo';

import { onConfirm, type ConfirmDialogOptions } from '@/foundation/dialogs';
import { useIsOnline } from '@/foundation/network/netStatus';
import type { MediaHistoryEntry } from '@/playback/history/historyEntry';
import { HistoryUIContainer } from '@/playback/history/HistoryUIContainer';
import { MediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import { useIsPlaying } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { renderScreen } from '@/testing/renderScreen';
import { ThemeColors } from '@/ui/theme/colors';

import { EMPTY_HISTORY_TEXT } from './HistoryList';
import { HistoryPage } from './HistoryPage';
import { DELETE_CONFIRM_MESSAGE } from './HistoryTemplate';
import { NotFoundResult } from './NotFoundResult';

jest.mock('@/foundation/dialogs', () => ({ onConfirm: jest.fn() }));
jest.mock('@appsync-client/requestProductInfo', () => ({ requestProductInfo: jest.fn() }));
jest.mock('@/foundation/network/netStatus', () => ({ useIsOnline: jest.fn(() => true) }));
jest.mock('@/playback/playerHooks', () => ({ useIsPlaying: jest.fn(() => false) }));
/**
 * Jest moves mock factories above the imports and lets them refer to outside variables only when
 * the name starts with "mock". Both the media and the thumb store share this function, so a
 * recorded call doesn't tell which of the two was asked.
 */
const mockRemove = jest.fn(() => Promise.resolve());
jest.mock('@/foundation/storage/fileStore', () => ({
  createMediaStore: () => ({ media: { remove: mockRemove }, thumb: { remove: mockRemove } }),
  imageAssetFor: (uri: string) => ({ uri, localUri: null, downloaded: false }),
}));
jest.mock('expo-image', () => {
  // A factory may not use the View imported by this module, so it loads its own.
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});
jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});
jest.mock('@/playback/PlayerListContainer', () => {
  // A real zustand store is used instead of a bare object, so that setting the item in a test
  // reaches the components subscribed to it.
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

type PlayerMock = { togglePlay: jest.Mock; setListWithFocus: jest.Mock; setPlay: jest.Mock; reset: jest.Mock };
/**
 * Shows the player's actions as jest mocks. Tests change only the item, and setState merges, so
 * these functions stay the same ones throughout the suite.
 */
const player = () => PlayerListContainer.getState() as unknown as PlayerMock;

const DAY = 86_400_000;
const base = Date.parse('2026-03-02T10:00:00Z');
/**
 * Taking n milliseconds off keeps the entries strictly newest first, with no ties: entry 0 is at
 * 10:00:00.000 on 2 March, entry 1 a millisecond earlier, and entry 2 at 09:59:59.998 on 1 March
 * (UTC).
 */
const entry = (n: number): MediaHistoryEntry => ({
  thumb: `http://x/thumb/${n}.png`,
  album: 'Easy English',
  productID: '7',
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
  // Tracks 0 and 1 today, 2 the day before.
  timestamp: base - (n >= 2 ? DAY : 0) - n,
});
const history = [entry(0), entry(1), entry(2)];

/**
 * setImmediate fires after the promise callbacks already queued, so a chain started by a press can
 * settle, and its redraws happen inside act.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Gives one colour per matching node, in screen order. Flattening is needed because a style may be
 * a nested array in which a later entry overrides an earlier one.
 */
const backgroundOf = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
/**
 * One boolean per checkbox in screen order: the second query finds just the checked ones, and each
 * box is looked up in it. With only the middle row chosen this gives false, true, false.
 */
const checkedStates = () =>
  screen.getAllByRole('checkbox').map((box) => screen.queryAllByRole('checkbox', { checked: true }).includes(box));
/**
 * Hands back the options of the newest dialog, so a test can confirm it by calling onItemClick. It
 * throws when no dialog was asked for.
 */
const lastConfirm = (): ConfirmDialogOptions => jest.mocked(onConfirm).mock.calls.at(-1)![0];

function setHistory(entries: MediaHistoryEntry[]) {
  // Each call installs a fresh deleteHistory mock, which only records its arguments: the entries
  // stay in the store even after a confirmed deletion.
  MediaHistoryContainer.setState({ history: entries, deleteHistory: jest.fn(() => Promise.resolve()) });
}

beforeEach(() => {
  jest.clearAllMocks();
  setHistory(history);
  HistoryUIContainer.setState({ checkedList: [], isEditable: false });
  PlayerListContainer.setState({ item: undefined });
  // Clearing mocks leaves return values set by an earlier test in place, so online and not playing
  // must be restored explicitly.
  jest.mocked(useIsOnline).mockReturnValue(true);
  jest.mocked(useIsPlaying).mockReturnValue(false);
});

describe('history screen outside edit mode', () => {
  it('lists the entries under their days, newest day first, with the player bar', () => {
    renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    // The pattern picks day headings and track titles alone, in drawing order, so a single
    // comparison covers both the grouping and the sorting.
    const texts = screen.getAllByText(/^(\d{4}-\d\d-\d\d|Track \d)$/).map((node) => node.props.children);
    expect(texts).toEqual(['2026-03-02', 'Track 0', 'Track 1', '2026-03-01', 'Track 2']);
    expect(screen.getByTestId('player-bar')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('with an empty history shows the notice and still offers the edit icon', () => {
    setHistory([]);
    renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    expect(screen.getByText(EMPTY_HISTORY_TEXT)).toBeTruthy();
    // Spelling the text out pins its spaces and line breaks, which a comparison with the constant
    // alone would let change unnoticed.
    expect(EMPTY_HISTORY_TEXT).toBe(
      'Nothing to show here at the \n moment. How about listening to \n some new audio tracks? ',
    );
    expect(screen.getByLabelText('Edit')).toBeTruthy();
  });

  it('marks the current entry and shows its play button only', () => {
    PlayerListContainer.setState({ item: history[1] });
    jest.mocked(useIsPlaying).mockReturnValue(true);
    renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    expect(backgroundOf('history-row')).toEqual([
      ThemeColors.transparent,
      ThemeColors.skyBlueColor,
      ThemeColors.transparent,
    ]);
    // Three rows are drawn but a single Pause button is expected, so the other two rows must not
    // offer one.
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
  });

  it('the play button of the current entry toggles playback', () => {
    PlayerListContainer.setState({ item: history[0] });
    renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player().togglePlay).toHaveBeenCalledTimes(1);
  });

  // The last three columns are the online flag, the expected number of product requests and the
  // expected number of lists handed to the player.
  it.each([
    ['online', 'asks for every track of the product', true, 1, 0],
    ['offline', 'queues the whole history', false, 0, 1],
  ])('a tap on another entry %s %s', async (_status, _what, online, productCalls, historyCalls) => {
    jest.mocked(useIsOnline).mockReturnValue(online);
    // The answer holds no product, so in the online case the request is made but no list is
    // expected to reach the player.
    jest.mocked(requestProductInfo).mockResolvedValue({ data: { productInfo: null } } as never);
    renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    fireEvent.press(screen.getByText('Track 2'));
    await flush();
    expect(requestProductInfo).toHaveBeenCalledTimes(productCalls);
    expect(player().setListWithFocus).toHaveBeenCalledTimes(historyCalls);
    // The first argument, the list itself, is left out of the comparison. The 2 is the position of
    // Track 2 counted over all entries, with day headings not counted, and 'Off' is the play mode.
    if (historyCalls) expect(player().setListWithFocus.mock.calls[0]!.slice(1)).toEqual([2, 'Off']);
  });

  it('the back button returns to the screen below', () => {
    const view = renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.route()).toEqual({ name: '/MyBooks' });
  });
});

describe('history screen in edit mode', () => {
  // Goes in through the Edit icon rather than by setting the store, so whatever the icon triggers,
  // such as pausing the player, happens as well.
  const enterEdit = () => {
    renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    fireEvent.press(screen.getByLabelText('Edit'));
  };

  it('entering pauses playback, swaps the header and the bottom part', () => {
    enterEdit();
    // Pausing has to be an explicit false, not a toggle, which would start a player that was
    // standing still.
    expect(player().setPlay).toHaveBeenCalledWith(false);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('player-bar')).toBeNull();
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('a tap anywhere on a row toggles its checkbox', () => {
    enterEdit();
    fireEvent.press(screen.getByText('Track 1'));
    expect(checkedStates()).toEqual([false, true, false]);
    // The first press landed on the title, this one lands on the checkbox itself. It must undo the
    // first, which shows that both targets work on the same selection.
    fireEvent.press(screen.getByTestId('checkbox-Track 1'));
    expect(checkedStates()).toEqual([false, false, false]);
    expect(HistoryUIContainer.getState().checkedList).toEqual([]);
  });

  it('Select All turns to Unselect All, and one row less turns it back', () => {
    enterEdit();
    fireEvent.press(screen.getByText('Select All'));
    expect(checkedStates()).toEqual([true, true, true]);
    // Dropping one of three leaves two chosen, so the label falls back to Select All. Pressing it
    // then has to complete the selection, not clear it, before Unselect All can empty it.
    fireEvent.press(screen.getByText('Track 0'));
    expect(screen.getByText('Select All')).toBeTruthy();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('Unselect All'));
    expect(checkedStates()).toEqual([false, false, false]);
  });

  it('the playing row keeps its marking in both cells and shows no play button', () => {
    PlayerListContainer.setState({ item: history[2] });
    jest.mocked(useIsPlaying).mockReturnValue(true);
    enterEdit();
    expect(backgroundOf('history-row')[2]).toBe(ThemeColors.skyBlueColor);
    // In edit mode the checkbox sits in a cell of its own, so the marking is checked there
    // separately from the row.
    expect(backgroundOf('history-check-cell')).toEqual([
      ThemeColors.transparent,
      ThemeColors.transparent,
      ThemeColors.skyBlueColor,
    ]);
    // Both labels are checked, because the button's label depends on whether the player is
    // running.
    expect(screen.queryByLabelText('Pause')).toBeNull();
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('cancel leaves edit mode and empties the selection', () => {
    enterEdit();
    fireEvent.press(screen.getByText('Track 0'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(HistoryUIContainer.getState()).toMatchObject({ isEditable: false, checkedList: [] });
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  it('leaving the screen drops the edit state', () => {
    renderScreen(HistoryPage, { route: '/History', below: ['/MyBooks'] });
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByText('Track 0'));
    // Unmounting without pressing Cancel first is the point here: the edit state is kept in a
    // store, so it would still be there on the next visit unless the page cleared it.
    screen.unmount();
    expect(HistoryUIContainer.getState()).toMatchObject({ isEditable: false, checkedList: [] });
  });

  it('Delete asks first; Cancel keeps everything', () => {
    enterEdit();
    fireEvent.press(screen.getByText('Track 0'));
    fireEvent.press(screen.getByText('Delete'));
    expect(lastConfirm()).toMatchObject({ title: '', msg: DELETE_CONFIRM_MESSAGE, okTitle: 'delete' });
    expect(DELETE_CONFIRM_MESSAGE).toBe('Delete the selected items?');
    // The mocked dialog has not been confirmed, so pressing Delete on its own must leave the
    // history alone.
    expect(MediaHistoryContainer.getState().deleteHistory).not.toHaveBeenCalled();
  });

  it('confirming removes the chosen entries and their files, leaves edit mode and resets the player', async () => {
    enterEdit();
    fireEvent.press(screen.getByText('Track 0'));
    fireEvent.press(screen.getByText('Track 2'));
    fireEvent.press(screen.getByText('Delete'));
    // The callback runs inside act because it changes stores the screen is subscribed to; the
    // flush afterwards lets the remaining promises finish before the checks.
    await act(async () => lastConfirm().onItemClick());
    await flush();
    // The chosen entries arrive as separate arguments, not as one array, and Track 1, which was
    // not ticked, is absent.
    expect(MediaHistoryContainer.getState().deleteHistory).toHaveBeenCalledWith(history[0], history[2]);
    expect(mockRemove).toHaveBeenCalled();
    expect(player().reset).toHaveBeenCalledTimes(1);
    expect(HistoryUIContainer.getState()).toMatchObject({ isEditable: false, checkedList: [] });
    expect(screen.getByLabelText('Edit')).toBeTruthy();
  });

  // Edge case: none chosen out of none counts as everything chosen, hence Unselect All. Delete
  // still asks, and confirming it still resets the player although there is nothing to remove.
  it('with an empty history reads Unselect All and Delete still resets the player', async () => {
    setHistory([]);
    enterEdit();
    expect(screen.getByText('Unselect All')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => lastConfirm().onItemClick());
    expect(player().reset).toHaveBeenCalledTimes(1);
  });
});

describe('NotFoundResult', () => {
  it('draws its title grey and centred', () => {
    // The notice needs neither navigation nor a store, so it is rendered directly.
    render(<NotFoundResult title="There’s no result" />);
    const text = within(screen.getByTestId('not-found-result')).getByText('There’s no result');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: ThemeColors.grayDark,
      textAlign: 'center',
      lineHeight: 30,
    });
  });
});
