/*
 * Checks the shelf screen against a scripted query: a small store holds the query's state, and the
 * mocked hook reads it and adds a refetch function. A test first sets an answer, then renders the
 * tab, and may change the answer later to redraw the mounted screen. The groups cover what each
 * state draws, how a refresh keeps old books visible, and what happens at each focus. The answer
 * store is not reset between tests, so each test must set its own before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'zustand';

import { useMyBooksGql } from '@appsync-client/hooks';

import { navigationRef } from '@/foundation/navigation/navigationRef';
import type { MyBooksParams } from '@/foundation/navigation/routeNames';
import { showToast } from '@/foundation/toast';
import { LOAD_FAILURE_TEXT } from '@/screens/catalogue/ContentScreenFrame';
import { renderScreen } from '@/testing/renderScreen';

import { EMPTY_SHELF_TEXT, MyBooksTemplate, SHELF_PAGE } from './MyBooksTemplate';

jest.mock('@appsync-client/hooks', () => ({ useMyBooksGql: jest.fn() }));
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});

const queryMock = jest.mocked(useMyBooksGql);
const refetch = jest.fn(async () => ({}));

/**
 * The id is turned into a string, the form in which the opened route is expected to carry it.
 */
const book = (id: number, isTrackCollection = false) => ({
  id: String(id),
  cover: `http://localhost:8080/media/image/cover/${id}.png`,
  isTrackCollection,
});

// The shelf query's state as the screen sees it; a new one draws the screen again, as Apollo's does.
type ShelfAnswer = { loading?: boolean; data?: unknown; error?: { message: string } };
const shelfAnswer = create<{ state: ShelfAnswer }>(() => ({ state: { loading: true } }));
/**
 * Replaces the whole state, so a field left out is gone rather than kept from the answer before.
 * The act wrapper lets a mounted screen finish redrawing before the next check.
 */
const answer = (state: ShelfAnswer) => act(() => shelfAnswer.setState({ state }));

// The My Books tab over Home; the scanner hands its outcome over as params.
const renderShelf = (params?: MyBooksParams) =>
  renderScreen(MyBooksTemplate, { route: '/MyBooks', params, below: ['/Home'] });
// Another screen comes in front, then the user comes back: a focus after the first.
const leaveAndReturn = () => {
  // The shelf stays mounted below the new screen, so returning gives it a second focus and not a
  // second mount.
  act(() => navigationRef.navigate('/More'));
  fireEvent.press(screen.getByTestId('route-back'));
};
const lineTops = () =>
  screen.queryAllByTestId('my-books-shelf-line').map((line) => {
    // Styles may be nested arrays, so they are flattened fully and the last top wins, as it does
    // on screen. With no lines drawn the result is an empty list, not an error.
    const styles = [line.props.style].flat(Infinity) as { top?: number }[];
    return styles.reduce<number | undefined>((top, style) => style?.top ?? top, undefined);
  });

beforeEach(() => {
  jest.clearAllMocks();
  // Calling the store as a hook subscribes the screen to it. The state is spread last, so its
  // loading flag overrides the default false.
  queryMock.mockImplementation(() => ({ loading: false, refetch, ...shelfAnswer((store) => store.state) }) as never);
});

describe('MyBooksTemplate states', () => {
  it('asks for one page of 99 books from the network', () => {
    answer({ loading: true });
    renderShelf();
    expect(queryMock).toHaveBeenCalledWith(SHELF_PAGE, { fetchPolicy: 'network-only' });
    expect(screen.queryByTestId('my-books-shelf')).toBeNull();
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  // Missing data, a null list and an empty list must all end in the same notice; only an error
  // gets the failure text.
  it.each([
    ['a failure', { error: { message: 'Response not successful' } }, LOAD_FAILURE_TEXT],
    ['no answer', { data: undefined }, EMPTY_SHELF_TEXT],
    ['an empty shelf', { data: { myBooks: [] } }, EMPTY_SHELF_TEXT],
    ['no list', { data: { myBooks: null } }, EMPTY_SHELF_TEXT],
  ])('shows %s as text, without shelf lines', (_, state, text) => {
    answer(state);
    renderShelf();
    expect(screen.getByText(text)).toBeTruthy();
    expect(lineTops()).toEqual([]);
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  it('stands three books on two shelves', () => {
    answer({ data: { myBooks: [book(1), book(2), book(3)] } });
    renderShelf();
    expect(screen.getAllByTestId(/^my-books-item-/)).toHaveLength(3);
    // Two books fit a row, so three need two rows. Each line lies at the bottom of a 200-high row,
    // giving 200 and 400.
    expect(lineTops()).toEqual([200, 400]);
  });

  it('shows no more than 99 books', () => {
    answer({ data: { myBooks: Array.from({ length: 100 }, (_, index) => book(index + 1)) } });
    renderShelf();
    expect(screen.getAllByTestId(/^my-books-item-/)).toHaveLength(99);
    // Positions count from zero, so the 99 books kept are 0 to 98 and number 99 would be the
    // hundredth. They fill 49 rows and half of another, hence 50 lines.
    expect(screen.queryByTestId('my-books-item-99')).toBeNull();
    expect(lineTops()).toHaveLength(50);
  });

  // The isTrackCollection flag alone decides the route: false opens the content page, true goes
  // straight to its tracks.
  it.each([
    [book(4, false), { name: '/audioContent', params: { id: '4' } }],
    [book(5, true), { name: '/audioContent/track', params: { id: '5' } }],
  ])('opens the content of a tapped book %#', (tapped, reached) => {
    answer({ data: { myBooks: [book(1), tapped] } });
    const { route } = renderShelf();
    fireEvent.press(screen.getByTestId('my-books-item-1'));
    expect(route()).toEqual(reached);
  });
});

describe('MyBooksTemplate refresh', () => {
  it('keeps the shelf on screen while it refetches on focus, with no spinner', () => {
    answer({ data: { myBooks: [book(1), book(2), book(3)] } });
    renderShelf();
    // This is the state during a refetch: loading is true while the former books are still in
    // data. The books must win over the spinner.
    answer({ loading: true, data: { myBooks: [book(1), book(2), book(3)] } });
    expect(refetch).toHaveBeenCalled();
    expect(screen.getAllByTestId(/^my-books-item-/)).toHaveLength(3);
    expect(lineTops()).toEqual([200, 400]);
    expect(screen.queryByTestId('spinner-ring')).toBeNull();
    expect(screen.queryByText(EMPTY_SHELF_TEXT)).toBeNull();
  });

  it('shows the spinner while there is nothing to show yet', () => {
    answer({ loading: true });
    renderShelf();
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    expect(screen.queryByText(EMPTY_SHELF_TEXT)).toBeNull();
  });
});

describe('MyBooksTemplate focus', () => {
  // An outcome's own message is shown when it has one; the last row has none and gets the general
  // text.
  it.each([
    [{ result: 'success' }, 'success', 'Your book has been successfully added.'],
    [{ result: 'duplicated' }, 'error', "You've added this book before."],
    [{ result: 'error', message: 'This book is not registered.' }, 'error', 'This book is not registered.'],
    [{ result: 'error' }, 'error', 'Fatal error on book scanning'],
  ])('shows the scan outcome %p at every focus and fetches again', (params, type, text) => {
    answer({ data: { myBooks: [book(1)] } });
    renderShelf(params as MyBooksParams);
    leaveAndReturn();
    // Two focuses, the first on opening and the second on return, give two toasts and two fetches.
    // The outcome stays in the route's params, so it is announced again.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith(type, text, { visibilityTime: 1000, position: 'bottom' });
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(refetch).toHaveBeenLastCalledWith(SHELF_PAGE);
  });

  it('fetches again without a toast when opened from the tab', () => {
    answer({ data: { myBooks: [] } });
    renderShelf();
    expect(showToast).not.toHaveBeenCalled();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed fetch from escaping', async () => {
    // Only the next call rejects; later ones resolve again.
    refetch.mockRejectedValueOnce(new Error('offline'));
    answer({ data: { myBooks: [] } });
    renderShelf();
    // Awaiting an empty act gives the rejection time to settle while the screen is still mounted.
    // The count of one also shows that a failure is not retried.
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
