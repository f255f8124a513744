import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { create } from 'zustand';

import { useProductInfoGql } from '@appsync-client/hooks';
import type { ProductInfo } from '@appsync-client/types';

import { navigationRef } from '@/foundation/navigation/navigationRef';
import type { AudioContentTrackParams, RouteName } from '@/foundation/navigation/routeNames';
import type { MediaInfo } from '@/playback/mediaInfo';
import { usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import type { PlayerState } from '@/playback/playerState';
import { sampleProduct } from '@/screens/catalogue/lesson/testFixtures';
import { authContainerStore } from '@/signin/authContainerStore';
import { renderScreen } from '@/testing/renderScreen';

import { AudioContentTrackPage } from './AudioContentTrackPage';

// Jest hoists these mocks above the imports, so the page picks up the replacements when it is
// first loaded.
jest.mock('@appsync-client/hooks', () => ({ useProductInfoGql: jest.fn() }));
jest.mock('@/playback/bar', () => ({ PlayerBar: () => null }));
jest.mock('@/playback/playerHooks', () => ({ usePlayerState: jest.fn(() => 'Playing') }));
// The fake is fetched inside the factory because a hoisted factory cannot use the file's ordinary
// imports.
jest.mock('@/playback/player/platformSource', () => {
  const { FakeAudioSource } = jest.requireActual('@/playback/player/testing/fakeAudioSource');
  return { createPlatformSource: () => new FakeAudioSource() };
});

const queryMock = useProductInfoGql as jest.Mock;
const playerStateMock = usePlayerState as jest.Mock<PlayerState | undefined>;

// The queue store's operations, recorded; a rebuild stores its list as the real one does.
const setListWithFocus = jest.fn(async (list: MediaInfo[], position: number, _mode?: string) => {
  PlayerListContainer.setState({ list, item: list[position] });
});
/**
 * Has to return a promise: the play code calls catch on the result, which would throw on
 * undefined.
 */
const setPlayMode = jest.fn(async () => undefined);
/**
 * Moves item and index but leaves the list alone. The play code compares the queue's list by
 * identity, so replacing it here would turn the next tap into a rebuild.
 */
const focus = jest.fn(async (position: number) => {
  PlayerListContainer.setState((state) => ({ item: state.list[position], index: position }));
});

/**
 * Shared with the deep-link test, which delivers this product only after the page has been drawn
 * in its loading state.
 */
let product: ProductInfo | null;

// The query's state as the page sees it; a new one draws the page again, as Apollo's does.
type QueryAnswer = { data?: unknown; loading: boolean };
/**
 * The store is also a hook. The mocked query reads through it, so a new answer redraws the page
 * without rendering it again by hand.
 */
const queryState = create<{ answer: QueryAnswer }>(() => ({ answer: { loading: true } }));
const answerWith = (answer: QueryAnswer) => act(() => queryState.setState({ answer }));

// At its route over Home, as a deep link opens it (the ids as text); `above` covers it at the start.
const renderPage = (params: AudioContentTrackParams = { id: '7', selectedId: '4' }, above: RouteName[] = []) =>
  renderScreen(AudioContentTrackPage, { route: '/audioContent/track', params, below: ['/Home'], above });
// Another screen comes in front, then the user comes back.
const leaveAndReturn = () => {
  act(() => navigationRef.navigate('/More'));
  fireEvent.press(screen.getByTestId('route-back'));
};

// The selected row's dot and the spinner animate on timers; they are not under test here.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// Clearing the mocks drops their recorded calls but keeps their implementations. That is why the
// player state is set again here: a "Buffering" left by one test would otherwise leak into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  product = sampleProduct();
  queryState.setState({ answer: { data: { productInfo: product }, loading: false } });
  queryMock.mockImplementation(() => queryState((state) => state.answer));
  playerStateMock.mockReturnValue('Playing');
  authContainerStore.setState({ authToken: { email: 'learner@example.com', jwt: 'jwt' } });
  // The empty list and the missing item matter: with no queue in the store, the first tap of each
  // test must take the rebuild path.
  PlayerListContainer.setState({ list: [], item: undefined, index: undefined, setListWithFocus, setPlayMode, focus });
});

const rowTitle = (n: number) => ` Track ${n}`;

describe('AudioContentTrackPage', () => {
  it('sends the ids of a deep link as numbers and shows the head and the rows', () => {
    renderPage();
    // The route carries the text '7', while the query must receive the number 7.
    expect(queryMock).toHaveBeenCalledWith({ id: 7 });
    expect(screen.getByText('Everyday English')).toBeTruthy();
    // The default lesson has five tracks of one minute each. Here the count is of tracks, unlike
    // the summary of a whole course, which counts lessons.
    expect(screen.getByText('5 tracks · 5:00')).toBeTruthy();
    expect(screen.getByText(rowTitle(20))).toBeTruthy();
    expect(screen.getAllByText('1:00 ·2.9 MB')).toHaveLength(5);
  });

  it('draws nothing and resets to the sign-in route without a stored sign-in', () => {
    authContainerStore.setState({ authToken: undefined });
    const { stack } = renderPage();
    // The whole stack is compared, so this also proves that Home was removed and the user cannot
    // go back past the sign-in.
    expect(stack()).toEqual(['/SignIn']);
    expect(screen.queryByText('Everyday English')).toBeNull();
  });

  it('"Book Info" opens the book information', () => {
    const { route } = renderPage();
    fireEvent.press(screen.getByText('Book Info'));
    expect(route()).toEqual({ name: '/BookInfo', params: { id: 7 } });
  });
});

describe('playing from the track list', () => {
  // The rows start at track 20, so track 21 is position 1 and track 24 is position 4. After the
  // first tap the queue holds this page's own list, which lets the second tap move within it.
  it('builds the queue once for two taps on the same list; the second only focuses', () => {
    renderPage();
    fireEvent.press(screen.getByText(rowTitle(21)));
    fireEvent.press(screen.getByText(rowTitle(24)));
    expect(setListWithFocus).toHaveBeenCalledTimes(1);
    expect(setListWithFocus.mock.calls[0]?.[1]).toBe(1);
    expect(setListWithFocus.mock.calls[0]?.[2]).toBe('Off');
    expect(setPlayMode).toHaveBeenCalledWith('Off');
    expect(focus).toHaveBeenCalledWith(4);
  });

  it('"Play All" plays the whole list once from the first track', () => {
    renderPage();
    fireEvent.press(screen.getByText('Play All'));
    expect(setListWithFocus).toHaveBeenCalledTimes(1);
    const [list, position, mode] = setListWithFocus.mock.calls[0] ?? [];
    expect(list?.map((item) => item.mediaTrackID)).toEqual(['20', '21', '22', '23', '24']);
    // The lesson id arrives as the text '4' and must reach each queue item as a number.
    expect(list?.every((item) => item.mediaCollectiontID === 4)).toBe(true);
    expect([position, mode]).toEqual([0, 'Off']);
  });

  it('"Play All" after a tap on the same list focuses the first track without a rebuild', () => {
    renderPage();
    fireEvent.press(screen.getByText(rowTitle(22)));
    fireEvent.press(screen.getByText('Play All'));
    expect(setListWithFocus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(0);
  });

  it("rebuilds its own queue once another screen has replaced the player's list", () => {
    renderPage();
    fireEvent.press(screen.getByText(rowTitle(21)));
    const handed = setListWithFocus.mock.calls[0]?.[0];
    // Replaces the list in the store without going through the page, which still remembers its own
    // list as handed over. Only the comparison with the store's list can reveal the change.
    act(() => PlayerListContainer.setState({ list: [{ ...handed![0]!, uri: 'http://other/1.wav' }] }));
    fireEvent.press(screen.getByText(rowTitle(23)));
    expect(setListWithFocus).toHaveBeenCalledTimes(2);
    // Checks identity, not equal content: the page hands over the same memoised array again, now
    // at position 3 for track 23.
    expect(setListWithFocus.mock.calls[1]?.[0]).toBe(handed);
    expect(setListWithFocus.mock.calls[1]?.[1]).toBe(3);
    expect(focus).not.toHaveBeenCalled();
  });

  // The list is empty, so position 0 already lies outside it and the player is left untouched.
  it('"Play All" on a lesson the product lacks does nothing', () => {
    renderPage({ id: '7', selectedId: '99' });
    expect(screen.getByText('0 tracks · 0:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Play All'));
    expect(setListWithFocus).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('rows follow the player', () => {
  const selectedRows = () =>
    screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected === true);

  it.each<[string, PlayerState, boolean]>([
    ['ready: no spinner', 'Playing', false],
    ['buffering: a spinner in the current row', 'Buffering', true],
  ])('marks every row of the current address; %s', (_, state, spinner) => {
    playerStateMock.mockReturnValue(state);
    const twice = sampleProduct();
    const lesson = twice.mediaList![0]!.items![1]!;
    // Adds a second row with the first track's address but an id of its own. Rows are matched by
    // address, so both count as current, and while buffering both show a spinner: two, not one.
    lesson.trackCollection = [...lesson.trackCollection!, { ...lesson.trackCollection![0]!, id: '29' }];
    product = twice;
    queryState.setState({ answer: { data: { productInfo: twice }, loading: false } });
    renderPage();
    act(() => PlayerListContainer.setState({ item: { uri: 'http://media.test/audio/20.wav' } as MediaInfo }));
    expect(selectedRows()).toHaveLength(2);
    expect(screen.queryAllByTestId('track-loading')).toHaveLength(spinner ? 2 : 0);
  });

  // Going from track 20 to 22 must leave exactly one marked row, so the old mark has to go as the
  // new one appears. With no current item there is no address to match, and even a buffering
  // player shows no spinner.
  it('moves the mark and the spinner with the current track, and drops them when nothing plays', () => {
    playerStateMock.mockReturnValue('Buffering');
    renderPage();
    const current = (uri: string | undefined) =>
      act(() => PlayerListContainer.setState({ item: uri === undefined ? undefined : ({ uri } as MediaInfo) }));
    current('http://media.test/audio/20.wav');
    expect(selectedRows()).toHaveLength(1);
    expect(within(selectedRows()[0]!).getByText(rowTitle(20))).toBeTruthy();
    current('http://media.test/audio/22.wav');
    expect(selectedRows()).toHaveLength(1);
    expect(within(selectedRows()[0]!).getByText(rowTitle(22))).toBeTruthy();
    expect(screen.getAllByTestId('track-loading')).toHaveLength(1);
    current(undefined);
    expect(selectedRows()).toHaveLength(0);
    expect(screen.queryAllByTestId('track-loading')).toHaveLength(0);
  });
});

describe('deep-linked start', () => {
  // The linked position counts from zero, so '2' starts the third track. While the query is
  // loading there is no list to start; returning to the page later must neither rebuild the queue
  // nor move within it.
  it('plays the linked position once the answer is there, and not again on a return', () => {
    queryState.setState({ answer: { loading: true } });
    renderPage({ id: '7', selectedId: '3', nthTrack: '2' });
    expect(setListWithFocus).not.toHaveBeenCalled();
    answerWith({ data: { productInfo: product }, loading: false });
    expect(setListWithFocus).toHaveBeenCalledTimes(1);
    expect(setListWithFocus.mock.calls[0]?.[1]).toBe(2);
    expect(setListWithFocus.mock.calls[0]?.[2]).toBe('Off');

    leaveAndReturn();
    expect(setListWithFocus).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
  });

  it('waits for focus before it starts', () => {
    // The answer is there from the start, but the player screen covers the page. The start is
    // therefore held back by focus alone.
    renderPage({ id: '7', selectedId: '3', nthTrack: '1' }, ['/PlayerScreen']);
    expect(setListWithFocus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('route-back'));
    expect(setListWithFocus.mock.calls[0]?.[1]).toBe(1);
  });

  // Four tracks allow positions 0 to 3: '4' is one past the end, '-1' lies before the start and
  // 'x' is no number.
  it.each(['4', '-1', 'x'])('does nothing for the position %p outside a list of four', (nthTrack) => {
    renderPage({ id: '7', selectedId: '3', nthTrack });
    expect(setListWithFocus).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
  });
});
