/*
 * Renders the product page through `renderScreen`, which answers its query from a given function
 * and keeps the requests, the route and the tracking events for the assertions. Cases pick an
 * answer with `answered` or `open`, or call `renderScreen` directly when the id or the timing
 * matters, then read the screen and those records. `openUrl` is mocked and its calls are cleared
 * before each case, so a press can be checked without opening a browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGqlClient } from '@appsync-client/currentClient';
import type { Answer } from '@appsync-client/testing/fakeServer';
import type { Product } from '@appsync-client/types';

import { openUrl } from '@/foundation/openUrl';
import { LOAD_FAILURE_TEXT } from '@/screens/catalogue/ContentScreenFrame';
import { product } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { BookInfoTemplate } from './BookInfoTemplate';
import { levelText } from './levelText';

// Only the last step is replaced. `openWebAddress` stays real, so its check of the address is
// exercised by the presses below.
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * `overrides` is spread last, so a case's own fields win over these defaults.
 */
const book = (overrides: Partial<Product> = {}) =>
  product(7, {
    title: 'Graded Reader 7',
    desc: 'Short stories for learners.',
    language: 'English',
    levelStart: 1,
    levelEnd: 3,
    infoThumb: 'http://localhost:8080/media/thumb-7.png',
    infoURL: 'http://localhost:8080/product/7/',
    isProductRenewal: false,
    isTrackCollection: true,
    ...overrides,
  });

// The page as a deep link opens it: the id arrives as text.
const open = (answer: Answer) =>
  renderScreen(BookInfoTemplate, { route: '/BookInfo', params: { id: '7' }, answer: () => answer });
const answered = (overrides: Partial<Product> = {}) => open({ data: { productInfo: book(overrides) } });

// Clearing forgets the recorded calls but keeps the implementations: `openUrl` still resolves, and
// a press in one case cannot spoil `not.toHaveBeenCalled` in a later one.
beforeEach(() => jest.clearAllMocks());

describe('level text', () => {
  // The last row mixes text and number: '2' and 2 must count as one level, giving "Level 2" and
  // not a range.
  it.each([
    [3, 3, 'Level 3'],
    [1, 3, 'Level 1-3'],
    ['2', 2, 'Level 2'],
  ])('%p to %p -> %s', (start, end, text) => {
    expect(levelText(start, end)).toBe(text);
  });
});

describe('BookInfoTemplate', () => {
  it('asks for the product with its id as a number', async () => {
    const view = answered();
    await screen.findByText('Graded Reader 7');
    // The route carries '7' while the query must carry 7, and `toEqual` tells the two apart.
    // Comparing the whole list also proves that no second request went out.
    expect(view.requests.map((request) => [request.body.operationName, request.body.variables])).toEqual([
      ['ProductInfo', { id: 7 }],
    ]);
  });

  // An unknown id is a successful answer holding null, so it must end in "Not found!" and not in
  // the failure text.
  it.each([
    ['a failure', { status: 500 }, LOAD_FAILURE_TEXT],
    ['an unknown id', { data: { productInfo: null } }, /^Not found!$/],
  ])('shows %s without buttons', async (_, answer: Answer, text: string | RegExp) => {
    open(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('AudioTrack')).toBeNull();
  });

  it.each([
    ['beyond the server range', '99999999999999999999'],
    ['without digits', 'abc'],
  ])('asks for nothing with an id %s, and shows "Not found!"', async (_, id) => {
    const view = renderScreen(BookInfoTemplate, { route: '/BookInfo', params: { id }, answer: () => ({ data: {} }) });
    expect(await screen.findByText('Not found!')).toBeTruthy();
    // An unknown product shows the same text, so the empty request list is what proves the id was
    // turned down before any query.
    expect(view.requests).toHaveLength(0);
  });

  it('draws the page and its two buttons', async () => {
    const view = answered();
    expect(await screen.findByText('Level 1-3')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Graded Reader 7')).toBeTruthy();
    expect(screen.queryByText(/only the latest version/)).toBeNull();
    fireEvent.press(screen.getByText('Details'));
    expect(openUrl).toHaveBeenCalledWith('http://localhost:8080/product/7/');
    fireEvent.press(screen.getByText('AudioTrack'));
    // The default book has `isTrackCollection` true, so the tap lands on the track list, with the
    // id as text.
    expect(view.route()).toEqual({ name: '/audioContent/track', params: { id: '7' } });
  });

  it.each(['quillmere://audioContent/9', 'mailto:someone@example.com', 'javascript:alert(1)', ''])(
    '"Details" leaves the product address %p unopened and reports it: only web pages go to the browser',
    async (infoURL) => {
      const view = answered({ infoURL });
      fireEvent.press(await screen.findByText('Details'));
      // The press does not wait for `openWebAddress`, so one turn of the promise queue passes
      // before the check that nothing was opened.
      await Promise.resolve();
      expect(openUrl).not.toHaveBeenCalled();
      expect(view.records.replayEvents).toEqual([
        { name: 'UnexpectedBehavior', properties: { message: 'PRODUCT INFO URL IS NOT A WEB ADDRESS' } },
      ]);
    },
  );

  it('keeps the page and its buttons on screen while it asks again, with no spinner', async () => {
    let answerAgain: (answer: Answer) => void = () => undefined;
    const answers: Answer[] = [{ data: { productInfo: book() } }];
    const view = renderScreen(BookInfoTemplate, {
      route: '/BookInfo',
      params: { id: '7' },
      // The first request takes the only stored answer. The next one finds the array empty and
      // gets a promise that stays pending until the test calls `answerAgain`, which holds the page
      // in the middle of its refetch.
      answer: () => answers.shift() ?? new Promise<Answer>((resolve) => (answerAgain = resolve)),
    });
    await screen.findByText('Graded Reader 7');
    let refetched: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not returned or awaited: `act` would otherwise wait for an answer
      // that is only given further down.
      refetched = getGqlClient()!.refetchQueries({ include: 'active' });
    });
    expect(view.requests).toHaveLength(2);
    expect(screen.getByText('Graded Reader 7')).toBeTruthy();
    expect(screen.getByText('AudioTrack')).toBeTruthy();
    expect(screen.queryByTestId('spinner-ring')).toBeNull();
    await act(async () => {
      // Answering and waiting for the refetch inside one `act` lets the new title reach the screen
      // before it is read.
      answerAgain({ data: { productInfo: book({ title: 'Graded Reader 7, revised' }) } });
      await refetched;
    });
    expect(screen.getByText('Graded Reader 7, revised')).toBeTruthy();
  });

  it('notes revised audio for a renewed product', async () => {
    answered({ isProductRenewal: true });
    expect(
      await screen.findByText(
        '* If an audio track has been revised, only the latest version is available through this app.',
      ),
    ).toBeTruthy();
  });
});
