import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Answer, SentRequest } from '@appsync-client/testing/fakeServer';

import type { RouteName } from '@/foundation/navigation/routeNames';
import { BookInfoTemplate } from '@/screens/catalogue/bookInfo/BookInfoTemplate';
import { LOAD_FAILURE_TEXT } from '@/screens/catalogue/ContentScreenFrame';
import { BookAudioPage, HomePage } from '@/screens/catalogue/layout/pages';
import { AudioContentPage } from '@/screens/catalogue/lesson/AudioContentPage';
import { minuteTrack, sampleProduct } from '@/screens/catalogue/lesson/testFixtures';
import { SearchPage } from '@/screens/catalogue/search/SearchPage';
import { AudioContentTrackPage } from '@/screens/catalogue/trackList/AudioContentTrackPage';
import { MyBooksPage } from '@/screens/library/myBooks/MyBooksPage';
import { authContainerStore } from '@/signin/authContainerStore';
import { layoutRow, products, signInRecord } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});

// What a sound server answers each screen's operation with.
const soundData: Record<string, unknown> = {
  Layout: { layout: [layoutRow('CategoryListRow', [1], { title: 'Shelf of the week' })] },
  MyBooks: { myBooks: products(1, 2, 3) },
  ProductInfo: { productInfo: sampleProduct() },
  ProductByTitle: { productByTitle: products(1) },
};
const sound = (request: SentRequest): Answer => ({ data: soundData[request.body.operationName ?? ''] ?? {} });

const ERRORS_WITHOUT_DATA = { data: null, errors: [{ message: 'Internal server error' }] } as Answer;

type ScreenCase = {
  screen: string;
  Screen: ComponentType;
  route: RouteName;
  params?: object;
  /** Shown once a sound answer is drawn. */
  shown: () => unknown;
  failureTestID: string;
  /** Screens that page hand the failure to the error screen, which has its own "Retry". */
  raises: boolean;
};

const screens: ScreenCase[] = [
  {
    screen: 'Home',
    Screen: HomePage,
    route: '/Home',
    shown: () => screen.getByText('Shelf of the week'),
    failureTestID: 'layout-error',
    raises: false,
  },
  {
    screen: 'Book Audio',
    Screen: BookAudioPage,
    route: '/BookAudio',
    shown: () => screen.getByText('Shelf of the week'),
    failureTestID: 'layout-error',
    raises: true,
  },
  {
    screen: 'the lesson page',
    Screen: AudioContentPage,
    route: '/audioContent',
    params: { id: '7' },
    shown: () => screen.getByText('LEVEL ONE'),
    failureTestID: 'content-error',
    raises: false,
  },
  {
    screen: 'the track list',
    Screen: AudioContentTrackPage,
    route: '/audioContent/track',
    params: { id: '7', selectedId: '4' },
    shown: () => screen.getByText('5 tracks · 5:00'),
    failureTestID: 'content-error',
    raises: false,
  },
  {
    screen: 'My Books',
    Screen: MyBooksPage,
    route: '/MyBooks',
    shown: () => screen.getByTestId('my-books-item-2'),
    failureTestID: 'my-books-error',
    raises: false,
  },
  {
    screen: 'Book Information',
    Screen: BookInfoTemplate,
    route: '/BookInfo',
    params: { id: 7 },
    shown: () => screen.getByText('AudioTrack'),
    failureTestID: 'content-error',
    raises: false,
  },
  {
    screen: 'the title search',
    Screen: SearchPage,
    route: '/Search',
    shown: () => screen.getByText('Book 1'),
    failureTestID: 'search-error',
    raises: true,
  },
];

const open = ({ Screen, route, params }: ScreenCase, answer: (request: SentRequest) => Answer) => {
  // The lesson page and the track list check the stored sign-in themselves.
  authContainerStore.setState({ authToken: signInRecord() });
  return renderScreen(Screen, { route, params: params as never, answer });
};

describe('an answer of errors without data is a failure', () => {
  it.each(screens.map((entry) => [entry.screen, entry] as const))(
    'on %s, through its own failure path',
    async (_, entry) => {
      const view = open(entry, () => ERRORS_WITHOUT_DATA);
      expect((await screen.findByTestId(entry.failureTestID)).props.children).toBe(LOAD_FAILURE_TEXT);
      expect(screen.queryByText(/You haven't added|tracks ·|Not found!|Internal server error/)).toBeNull();
      if (entry.raises) {
        await waitFor(() => expect(view.raised).toHaveLength(1));
        expect(screen.queryByText('Retry')).toBeNull();
      } else {
        expect(view.raised).toHaveLength(0);
        expect(screen.getByText('Retry')).toBeTruthy();
      }
    },
  );

  const withRetry = screens.filter((entry) => !entry.raises);
  const failures: [string, Answer | 'reset'][] = [
    ['errors without data', ERRORS_WITHOUT_DATA],
    [
      'errors with a null field',
      { data: { layout: null, myBooks: null, productInfo: null }, errors: [{ message: 'x' }] },
    ],
    ['an HTTP 500', { status: 500 }],
    ['an HTML page', { html: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' }],
    ['a dropped connection', 'reset'],
  ];
  it.each(
    withRetry.flatMap((entry) => failures.map(([kind, failure]) => [entry.screen, kind, entry, failure] as const)),
  )("%s after %s shows the app's own text, and Retry asks again", async (_, _kind, entry, failure) => {
    let failing = true;
    const view = open(entry, (request) => {
      if (!failing) return sound(request);
      if (failure === 'reset') throw new TypeError('Failed to fetch');
      return failure as Answer;
    });
    await screen.findByTestId(entry.failureTestID);
    expect(screen.queryByText(/Failed to fetch|Response not successful|Unexpected token|JSON/)).toBeNull();
    const asked = view.requests.length;

    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(entry.shown()).toBeTruthy());
    expect(view.requests.length).toBeGreaterThan(asked);
    expect(screen.queryByTestId(entry.failureTestID)).toBeNull();
  });
});

describe('an answer with data beside its errors', () => {
  it.each(screens.map((entry) => [entry.screen, entry] as const))('shows the data on %s', async (_, entry) => {
    const view = open(entry, (request) => ({ ...sound(request), errors: [{ message: 'one field failed' }] }) as Answer);
    await waitFor(() => expect(entry.shown()).toBeTruthy());
    expect(screen.queryByTestId(entry.failureTestID)).toBeNull();
    expect(view.raised).toHaveLength(0);
  });
});

describe('the lesson page', () => {
  it('shows "Not found!" for an answer without a product', async () => {
    open(screens[2]!, () => ({ data: { productInfo: null } }));
    expect(await screen.findByText('Not found!')).toBeTruthy();
    expect(screen.queryByText(/tracks ·/)).toBeNull();
  });

  it.each([
    ['beyond the server range', '99999999999999999999'],
    ['of ten thousand digits', '9'.repeat(10_000)],
    ['just past the largest server integer', '2147483648'],
  ])('asks for nothing with an id %s, and shows "Not found!"', async (_, id) => {
    const view = open({ ...screens[2]!, params: { id } }, sound);
    expect(await screen.findByText('Not found!')).toBeTruthy();
    expect(view.requests).toHaveLength(0);
  });

  it('still asks for the largest server integer', async () => {
    const view = open({ ...screens[2]!, params: { id: '2147483647' } }, sound);
    await screen.findByText('LEVEL ONE');
    expect(view.requests[0]!.body.variables).toEqual({ id: 2147483647 });
  });
});

describe('the track list with durations and sizes that cannot be real', () => {
  it('shows them as 0:00 and no size, and leaves them out of the total', async () => {
    const product = sampleProduct({
      mediaList: [
        {
          id: '71',
          items: [
            {
              id: '4',
              trackCollection: [
                minuteTrack(1),
                minuteTrack(2, { duration: 1e308, size: -1 }),
                minuteTrack(3, { duration: -60000 }),
              ],
            },
          ],
        },
      ],
    });
    open(screens[3]!, () => ({ data: { productInfo: product } }));
    expect(await screen.findByText('3 tracks · 1:00')).toBeTruthy();
    expect(screen.getByText('1:00 ·2.9 MB')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText('0:00 ·2.9 MB')).toBeTruthy();
    expect(screen.queryByText(/e\+|-1 B/)).toBeNull();
  });
});
