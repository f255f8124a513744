/*
 * Mounts the search screen against a small in-memory catalogue and drives it by typing,
 * submitting, focusing and scrolling. Fake timers stand in for the typing pause, so a query goes
 * out only when a test moves the clock. The requests recorded by the fake server show how often
 * the screen asks and with which variables. The last group checks the title highlighting by
 * itself, without the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Answer, SentRequest } from '@appsync-client/testing/fakeServer';

import { product } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { ThemeColors } from '@/ui/theme/colors';

import { highlightParts } from './highlight';
import { HighlightTitle } from './HighlightTitle';
import { NO_RESULT_TEXT, SearchTemplate } from './SearchTemplate';

// Jest lifts mock factories above the imports, so each one fetches what it needs with
// requireActual instead of using the imported View.
jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});
// prefetch hangs on the component itself because callers reach it as Image.prefetch; it resolves
// at once, so nothing is loaded.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});

// 120 readers (two pages of 99) and two grammar books; titles match anywhere, ignoring case.
const catalogue = [
  ...Array.from({ length: 120 }, (_, i) => product(101 + i, { title: `Graded Reader ${i + 1}` })),
  product(1, { title: 'Grammar Basics' }),
  product(2, { title: 'Basic Grammar' }),
];
/**
 * Filters first and slices afterwards, as a paged query does. "graded" has 120 hits: start 0 with
 * count 99 returns 99 of them, and start 99 returns the remaining 21.
 */
const searchAnswer = ({ body }: SentRequest): Answer => {
  const { title = '', start = 0, count = 10 } = body.variables as { title?: string; start?: number; count?: number };
  const hits = catalogue.filter((entry) => (entry.title ?? '').toLowerCase().includes(title.toLowerCase()));
  return { data: { productByTitle: hits.slice(start, start + count) } };
};

function mount(answer: (request: SentRequest) => Answer | Promise<Answer> = searchAnswer) {
  const view = renderScreen(SearchTemplate, { route: '/Search', answer });
  // A function, not a list, so each call reads the requests sent up to that moment.
  const titles = () => view.requests.map((request) => request.body.variables?.title);
  return { ...view, titles };
}

const field = () => screen.getByTestId('search-field');
/**
 * The heading is drawn only in the related list, so waiting for it means the first page has
 * arrived and nothing is submitted. After a submit this would time out.
 */
const settle = () => screen.findByText('Related Audio');
/**
 * Moves the clock by exactly the typing pause; with less, the word would not yet have become the
 * search word and the old results would still be listed.
 */
async function search(word: string) {
  fireEvent.changeText(field(), word);
  await act(async () => jest.advanceTimersByTime(500));
  await settle();
}
/**
 * A style may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) as TextStyle).color;

// The fake clock has to be in place before a test mounts the screen, or the typing pause would run
// on real time. clearAllMocks drops recorded calls but keeps implementations, so prefetch still
// resolves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('title search typing', () => {
  it('opens with one query for the empty word, focused, with its placeholder', async () => {
    const { requests } = mount();
    await settle();
    expect(requests.map((request) => request.body.variables)).toEqual([{ title: '', count: 99, start: 0 }]);
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe('Search for book titles');
  });

  it('a burst of typing sends one query, 500 ms after the last keystroke', async () => {
    const { titles } = mount();
    await settle();
    // Keystrokes come 200 ms apart, each restarting the 500 ms pause. After the last one 200 ms
    // have already passed, so 299 more make 499 and nothing is sent; one further millisecond
    // completes the pause.
    for (const text of ['g', 'gr', 'gra', 'gram']) {
      fireEvent.changeText(field(), text);
      await act(async () => jest.advanceTimersByTime(200));
    }
    await act(async () => jest.advanceTimersByTime(299));
    expect(titles()).toEqual(['']);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(titles()).toEqual(['', 'gram']);
    expect(screen.getAllByTestId('search-related-item')).toHaveLength(2);
  });

  it('lists the matches under Related Audio and opens a tapped one', async () => {
    const view = mount();
    await search('grammar');
    const lines = screen.getAllByTestId('search-related-item');
    expect(lines).toHaveLength(2);
    // "Grammar Basics" begins with the word, so its head is a text of its own. "Basic Grammar"
    // merely contains it and stays one plain text, which is why "Grammar" alone is not found
    // there.
    expect(colourOf(within(lines[0]!).getByText('Grammar'))).toBe(ThemeColors.primaryColor);
    expect(colourOf(within(lines[1]!).getByText('Basic Grammar'))).toBe(ThemeColors.standardBlack);
    expect(within(lines[1]!).queryByText('Grammar')).toBeNull();
    fireEvent.press(lines[1]!);
    expect(view.route()).toEqual({ name: '/audioContent/track', params: { id: '2' } });
  });

  it('the clear button empties the search word and the field', async () => {
    mount();
    await search('grammar');
    fireEvent.press(screen.getByLabelText('Clear'));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    // The empty word matches all 122 titles, but a single page brings no more than 99.
    expect(screen.getAllByTestId('search-related-item')).toHaveLength(99);
  });
});

describe('title search results', () => {
  const submit = () => fireEvent(field(), 'submitEditing');

  it('submitting without matches shows the notice; focusing the field shows the related list again', async () => {
    mount();
    await search('zzz');
    submit();
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    expect(NO_RESULT_TEXT).toBe('There’s no result');
    // Focusing leaves the submitted state without a new search, so the heading returns above an
    // empty list.
    fireEvent(field(), 'focus');
    expect(screen.getByText('Related Audio')).toBeTruthy();
  });

  it('submitting shows the grid, and scrolling to its end appends the next page', async () => {
    const { requests } = mount();
    await search('graded');
    submit();
    expect(screen.getByText('Search Result')).toBeTruthy();
    const grid = () => screen.UNSAFE_getByType(FlatList);
    expect(grid().props.data).toHaveLength(99);
    // The list is not laid out in a test, so its end is reached by calling the handler directly.
    await act(async () => grid().props.onEndReached());
    await waitFor(() => expect(grid().props.data).toHaveLength(120));
    expect(requests.at(-1)?.body.variables).toEqual({ title: 'graded', count: 99, start: 99 });
    // The grid stayed up while the page loaded, and the list has ended.
    expect(screen.getByText('Search Result')).toBeTruthy();
    // The second page held 21 of the 99 asked for, which marks the end; reaching the bottom again
    // must send nothing.
    const sent = requests.length;
    await act(async () => grid().props.onEndReached());
    expect(requests).toHaveLength(sent);
    expect(grid().props.data.at(-1).children).toBe('Graded Reader 120');
  });

  it('a failed query shows its message and goes to the error receiver', async () => {
    const view = mount(() => ({ status: 500 }));
    // The failure arrives asynchronously, so the test waits for the raised error before it looks
    // at the screen.
    await waitFor(() => expect(view.raised).not.toHaveLength(0));
    expect(screen.getByTestId('search-error').props.children).toEqual(expect.any(String));
    expect(screen.queryByText('Related Audio')).toBeNull();
  });
});

describe('highlighted titles', () => {
  // The head keeps the title's own case. A dot matches just a dot, a word of spaces highlights
  // nothing, and a trailing space counts as typed: "gr " takes three characters of "Gr Reader".
  it.each([
    ['gr', 'Grammar Basics', { head: 'Gr', rest: 'ammar Basics' }],
    ['gr', 'Basic Grammar', null],
    ['GRA', 'grammar', { head: 'gra', rest: 'mmar' }],
    ['a.c', 'a.c Reader', { head: 'a.c', rest: ' Reader' }],
    ['a.c', 'abc Reader', null],
    ['   ', 'Grammar', null],
    ['', 'Grammar', null],
    ['gr ', 'Gr Reader', { head: 'Gr ', rest: 'Reader' }],
  ])('%p in %p', (search, content, parts) => {
    expect(highlightParts(search, content)).toEqual(parts);
  });

  it('draws the matching beginning in primaryColor and the rest in standardBlack', () => {
    render(<HighlightTitle search="gr" content="Grammar Basics" />);
    expect(colourOf(screen.getByText('Gr'))).toBe(ThemeColors.primaryColor);
    expect(colourOf(screen.getByText(/Basics/))).toBe(ThemeColors.standardBlack);
  });
});
