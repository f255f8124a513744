import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useMyBooksGql } from '@appsync-client/hooks';

import { showToast } from '@/foundation/toast';
import { LOAD_FAILURE_TEXT } from '@/screens/catalogue/ContentScreenFrame';

import { EMPTY_SHELF_TEXT, MyBooksTemplate, SHELF_PAGE } from './MyBooksTemplate';

const mockFocusListeners = new Set<() => void>();
const mockNavigation = {
  navigateAudioContent: jest.fn(),
  addListener: (_: string, listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  },
};
let mockParams: { result?: string; message?: string } | undefined;

jest.mock('@/foundation/navigation/hooks', () => ({
  useTypedNavigation: () => mockNavigation,
  useTypedRoute: () => ({ params: mockParams }),
}));
jest.mock('@appsync-client/hooks', () => ({ useMyBooksGql: jest.fn() }));
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});

const queryMock = jest.mocked(useMyBooksGql);
const refetch = jest.fn(async () => ({}));

const book = (id: number, isTrackCollection = false) => ({
  id: String(id),
  cover: `http://localhost:8080/media/image/cover/${id}.png`,
  isTrackCollection,
});

function answer(state: { loading?: boolean; data?: unknown; error?: { message: string } }) {
  queryMock.mockReturnValue({ loading: false, refetch, ...state } as never);
}

const focus = () => act(() => mockFocusListeners.forEach((listener) => listener()));
const lineTops = () =>
  screen.queryAllByTestId('my-books-shelf-line').map((line) => {
    const styles = [line.props.style].flat(Infinity) as { top?: number }[];
    return styles.reduce<number | undefined>((top, style) => style?.top ?? top, undefined);
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockFocusListeners.clear();
  mockParams = undefined;
});

describe('MyBooksTemplate states', () => {
  it('asks for one page of 99 books from the network', () => {
    answer({ loading: true });
    render(<MyBooksTemplate />);
    expect(queryMock).toHaveBeenCalledWith(SHELF_PAGE, { fetchPolicy: 'network-only' });
    expect(screen.queryByTestId('my-books-shelf')).toBeNull();
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  it.each([
    ['a failure', { error: { message: 'Response not successful' } }, LOAD_FAILURE_TEXT],
    ['no answer', { data: undefined }, EMPTY_SHELF_TEXT],
    ['an empty shelf', { data: { myBooks: [] } }, EMPTY_SHELF_TEXT],
    ['no list', { data: { myBooks: null } }, EMPTY_SHELF_TEXT],
  ])('shows %s as text, without shelf lines', (_, state, text) => {
    answer(state);
    render(<MyBooksTemplate />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(lineTops()).toEqual([]);
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  it('stands three books on two shelves', () => {
    answer({ data: { myBooks: [book(1), book(2), book(3)] } });
    render(<MyBooksTemplate />);
    expect(screen.getAllByTestId(/^my-books-item-/)).toHaveLength(3);
    expect(lineTops()).toEqual([200, 400]);
  });

  it('shows no more than 99 books', () => {
    answer({ data: { myBooks: Array.from({ length: 100 }, (_, index) => book(index + 1)) } });
    render(<MyBooksTemplate />);
    expect(screen.getAllByTestId(/^my-books-item-/)).toHaveLength(99);
    expect(screen.queryByTestId('my-books-item-99')).toBeNull();
    expect(lineTops()).toHaveLength(50);
  });

  it.each([
    [book(4, false), { id: '4', isTrackCollection: false }],
    [book(5, true), { id: '5', isTrackCollection: true }],
  ])('opens the content of a tapped book %#', (tapped, target) => {
    answer({ data: { myBooks: [book(1), tapped] } });
    render(<MyBooksTemplate />);
    fireEvent.press(screen.getByTestId('my-books-item-1'));
    expect(mockNavigation.navigateAudioContent).toHaveBeenCalledWith(expect.objectContaining(target));
  });
});

describe('MyBooksTemplate refresh', () => {
  it('keeps the shelf on screen while it refetches on focus, with no spinner', () => {
    answer({ data: { myBooks: [book(1), book(2), book(3)] } });
    const view = render(<MyBooksTemplate />);
    focus();
    answer({ loading: true, data: { myBooks: [book(1), book(2), book(3)] } });
    view.rerender(<MyBooksTemplate />);
    expect(refetch).toHaveBeenCalled();
    expect(screen.getAllByTestId(/^my-books-item-/)).toHaveLength(3);
    expect(lineTops()).toEqual([200, 400]);
    expect(screen.queryByTestId('spinner-ring')).toBeNull();
    expect(screen.queryByText(EMPTY_SHELF_TEXT)).toBeNull();
  });

  it('shows the spinner while there is nothing to show yet', () => {
    answer({ loading: true });
    render(<MyBooksTemplate />);
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    expect(screen.queryByText(EMPTY_SHELF_TEXT)).toBeNull();
  });
});

describe('MyBooksTemplate focus', () => {
  it.each([
    [{ result: 'success' }, 'success', 'Your book has been successfully added.'],
    [{ result: 'duplicated' }, 'error', "You've added this book before."],
    [{ result: 'error', message: 'This book is not registered.' }, 'error', 'This book is not registered.'],
    [{ result: 'error' }, 'error', 'Fatal error on book scanning'],
  ])('shows the scan outcome %p at every focus and fetches again', (params, type, text) => {
    mockParams = params;
    answer({ data: { myBooks: [book(1)] } });
    render(<MyBooksTemplate />);
    focus();
    focus();
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith(type, text, { visibilityTime: 1000, position: 'bottom' });
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(refetch).toHaveBeenLastCalledWith(SHELF_PAGE);
  });

  it('fetches again without a toast when opened from the tab', () => {
    answer({ data: { myBooks: [] } });
    render(<MyBooksTemplate />);
    focus();
    expect(showToast).not.toHaveBeenCalled();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed fetch from escaping', async () => {
    refetch.mockRejectedValueOnce(new Error('offline'));
    answer({ data: { myBooks: [] } });
    render(<MyBooksTemplate />);
    focus();
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
