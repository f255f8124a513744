/*
 * Checks the lesson page from its route down to the drawn sections, with the product query
 * replaced by a mock that returns whatever state a test sets. The sign-in store is the real one,
 * so changing it drives the guard just as signing out would. Before each test the store is signed
 * in and the query answers with the sample product; a test that needs another state overrides it
 * before rendering. Results are read from the screen, the navigation stack and the arguments of
 * the query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useProductInfoGql } from '@appsync-client/hooks';

import { LOAD_FAILURE_TEXT } from '@/screens/catalogue/ContentScreenFrame';
import { authContainerStore } from '@/signin/authContainerStore';
import { renderScreen } from '@/testing/renderScreen';

import { AudioContentPage } from './AudioContentPage';
import { sampleProduct } from './testFixtures';

// The hook itself is replaced, so no Apollo client or provider is needed here.
jest.mock('@appsync-client/hooks', () => ({ useProductInfoGql: jest.fn() }));
jest.mock('@/playback/bar', () => ({ PlayerBar: () => null }));

const queryMock = useProductInfoGql as jest.Mock;
type QueryAnswer = { data?: unknown; loading: boolean; error?: { message: string } };
/**
 * The value holds for each later render until it is set again, so a redraw sees the same state.
 */
const answer = (value: QueryAnswer) => queryMock.mockReturnValue(value);

// At its route over Home; a deep link gives the id as text.
const renderPage = (id: number | string = '12') =>
  renderScreen(AudioContentPage, { route: '/audioContent', params: { id }, below: ['/Home'] });
const signedIn = () => authContainerStore.setState({ authToken: { email: 'learner@example.com', jwt: 'jwt' } });

// Clearing mocks wipes recorded calls but keeps return values, so the default answer must be set
// again or the state of the previous test would remain. Signing in again undoes tests that emptied
// the store.
beforeEach(() => {
  jest.clearAllMocks();
  signedIn();
  answer({ data: { productInfo: sampleProduct() }, loading: false });
});

describe('AudioContentPage sign-in guard', () => {
  it('draws nothing and resets to the sign-in route without a stored sign-in', () => {
    authContainerStore.setState({ authToken: undefined });
    const { stack } = renderPage();
    expect(stack()).toEqual(['/SignIn']);
    expect(screen.queryByText('Book Information')).toBeNull();
    // The page returns before the template is mounted, so no product is asked for without a
    // sign-in.
    expect(queryMock).not.toHaveBeenCalled();
  });

  it('resets when the sign-in goes away while the page is shown', () => {
    const { stack } = renderPage();
    expect(stack()).toEqual(['/Home', '/audioContent']);
    // The store changes outside React's own events, so act is needed to have the guard's effects
    // applied before the stack is read.
    act(() => authContainerStore.setState({ authToken: undefined }));
    expect(stack()).toEqual(['/SignIn']);
  });

  it.each([
    ['a deep link (text)', '12'],
    ['the app (number)', 12],
  ])('sends the product id from %s as a number', (_, id) => {
    renderPage(id);
    // Both '12' and 12 must reach the query as the number 12; the text form would fail this match.
    expect(queryMock).toHaveBeenCalledWith({ id: 12 });
  });
});

describe('AudioLessonTemplate', () => {
  it('shows the head, the summary and the sections with their lessons', () => {
    renderPage();
    expect(screen.getByText('Everyday English')).toBeTruthy();
    expect(screen.getByText('4 tracks · 15:00')).toBeTruthy();
    expect(screen.getByText('LEVEL ONE')).toBeTruthy();
    expect(screen.getByText('LEVEL TWO')).toBeTruthy();
    // Four lessons but three counts: a lesson without tracks is still listed.
    expect(screen.getAllByTestId('lesson-item')).toHaveLength(4);
    // The empty lesson shows no number.
    expect(screen.getAllByTestId('lesson-count').map((node) => node.props.children)).toEqual([4, 5, 6]);
  });

  it.each([
    ['Lesson A', 3],
    ['Lesson D', 6],
  ])('%s opens its track list with the lesson id as a number', (title, selectedId) => {
    // The page was opened with the text '12', yet the track route below must receive the number
    // 12.
    const { route } = renderPage();
    fireEvent.press(screen.getByText(title));
    expect(route()).toEqual({ name: '/audioContent/track', params: { id: 12, selectedId } });
  });

  it('"Book Information" opens the book information with the numeric id', () => {
    const { route } = renderPage();
    fireEvent.press(screen.getByText('Book Information'));
    expect(route()).toEqual({ name: '/BookInfo', params: { id: 12 } });
  });

  // Each case carries its own check, run after the page is drawn with that query state.
  it.each<[string, QueryAnswer, () => void]>([
    ['loading shows the spinner', { loading: true }, () => expect(screen.getByTestId('spinner-ring')).toBeTruthy()],
    [
      "a failure shows the app's failure text in place of the transport's message",
      { loading: false, error: { message: 'Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON' } },
      () => {
        expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
        expect(screen.queryByText(/Unexpected token/)).toBeNull();
      },
    ],
    [
      'an answer without a product shows "Not found!" and no head or sections',
      { loading: false, data: { productInfo: null } },
      () => {
        // Here data is present and only the product is null, which counts as an answered query and
        // not as a failure.
        expect(screen.getByText('Not found!')).toBeTruthy();
        expect(screen.queryByText(/tracks ·/)).toBeNull();
        expect(screen.queryByText('Book Information')).toBeNull();
        expect(screen.queryAllByTestId('lesson-item')).toHaveLength(0);
      },
    ],
  ])('%s', (_, state, check) => {
    // Replaces the default set before each test, so it has to come ahead of the render.
    answer(state);
    renderPage();
    check();
  });
});
