/*
 * Drives the Home and books screens through a real Apollo client whose fetch is a fake server, so
 * each test checks both what is drawn and which requests were made. Navigation, images, the player
 * bar and the error receiver are replaced by mocks shared by the whole module. Most tests mount a
 * screen with a reply function, wait for a row, footer or error text, then count the requests. The
 * early layout tests use two servers, one for the ask made ahead and one for Home, so the counts
 * show who asked. That early ask lives in module state and has to be emptied between tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createAppsyncCache } from '@appsync-client/cache';
import { createAppsyncClient } from '@appsync-client/client';
import { createFakeServer, type Answer } from '@appsync-client/testing/fakeServer';

import { LOAD_FAILURE_TEXT } from '@/screens/catalogue/ContentScreenFrame';
import { announceSignOut } from '@/signin/signOutNotice';
import { layoutRow } from '@/testing/fixtures';

import { BookAudioTemplate } from './BookAudioTemplate';
import { askHomeLayoutEarly, takeEarlyHomeLayout } from './earlyHomeLayout';
import { HomeTemplate } from './HomeTemplate';

// Jest lifts this factory above the imports, so View has to be fetched inside it. Props are passed
// straight to a View, which keeps test IDs findable, and prefetch resolves at once.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});
/**
 * The mock prefix is what lets the lifted jest.mock factories refer to these variables; Jest
 * rejects other outside names there.
 */
const mockFocusListeners = new Set<() => void>();
const mockNavigation = {
  navigate: jest.fn(),
  navigateAudioContent: jest.fn(),
  // Returns its own unsubscribe, which useRetryOnFocus hands to React as the effect cleanup. A
  // listener left in the set would ask again on a later focus.
  addListener: (_event: 'focus', listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  },
};
// Hands out the same object on each render, so effects that depend on navigation do not run again
// just because the screen was redrawn.
jest.mock('@/foundation/navigation/hooks', () => ({ useTypedNavigation: () => mockNavigation }));
/**
 * Runs whatever is subscribed at that moment; with no failed screen mounted the set is empty and
 * nothing happens.
 */
const focusScreen = () => act(() => mockFocusListeners.forEach((listener) => listener()));
jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});
const mockRaise = jest.fn();
jest.mock('@/foundation/error/ErrorReceiver', () => ({ useBoundError: () => mockRaise }));

// The mock is shared, and one test expects that it was not called, so calls from earlier tests
// must be wiped.
beforeEach(() => mockRaise.mockClear());

// Fake time passes, and what it set off is drawn.
const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers; the synchronous one would leave
    // the replies of the fake server pending.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Builds a new server, client and cache per call, so no answer cached by one test can satisfy the
 * query of another.
 */
function serverClient(answer: () => Answer | Promise<Answer>, timeLimitMs?: number, onUnauthorized?: () => void) {
  const server = createFakeServer(answer);
  const client = createAppsyncClient({
    endpoint: 'http://server.test/graphql',
    jwtFromStore: async () => 'jwt',
    cache: createAppsyncCache(),
    fetch: server.fetch,
    timeLimitMs,
    onUnauthorized,
  });
  return { server, client };
}

/**
 * Renders the screen and returns its server, whose requests list is what the tests count.
 */
function mount(
  ui: ReactElement,
  answer: () => Answer | Promise<Answer>,
  timeLimitMs?: number,
  onUnauthorized?: () => void,
) {
  const { server, client } = serverClient(answer, timeLimitMs, onUnauthorized);
  render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
  return server;
}

/**
 * Gives back a function rather than a reply, because the server calls it to produce each answer.
 */
const answerRows =
  (...rows: ReturnType<typeof layoutRow>[]) =>
  () => ({ data: { layout: rows } });

describe('HomeTemplate', () => {
  it('asks for the home layout and draws its rows in the order of the answer, then the footer', async () => {
    // The rows arrive with order 2 before order 1, so a screen that sorted by order would fail the
    // title check below.
    const server = mount(
      <HomeTemplate />,
      answerRows(
        layoutRow('CategoryListCol', [1], { id: 'b', order: 2, title: 'Second by order' }),
        layoutRow('CategoryListRow', [2], { id: 'a', order: 1, title: 'First by order' }),
      ),
    );
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    expect(screen.getByTestId('player-bar')).toBeTruthy();
    await screen.findByTestId('home-footer');
    expect(screen.getByTestId('player-bar')).toBeTruthy();
    expect(server.requests[0]!.body).toMatchObject({
      operationName: 'Layout',
      variables: { route: '/home', count: 10, start: 0 },
    });
    const titles = screen.getAllByText(/by order$/).map((node) => node.props.children);
    expect(titles).toEqual(['Second by order', 'First by order']);
    expect(screen.getByTestId('main-banner-header')).toBeTruthy();
    expect(screen.queryByTestId('spinner-ring')).toBeNull();
  });

  it.each([
    ['an empty layout', { data: { layout: [] } }],
    ['an absent layout', { data: { layout: null } }],
  ])('with %s shows only the strip and the footer', async (_case, reply) => {
    // Both an empty list and null must end as a loaded screen with no rows, not as a failure.
    mount(<HomeTemplate />, () => reply);
    await screen.findByTestId('home-footer');
    expect(screen.getByTestId('main-banner-header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^category-/)).toHaveLength(0);
  });

  it('shows a failure as text, without strip or footer, and keeps it on the screen', async () => {
    mount(<HomeTemplate />, () => ({ status: 500 }));
    const message = await screen.findByTestId('layout-error');
    expect(String(message.props.children)).not.toBe('');
    expect(screen.queryByTestId('main-banner-header')).toBeNull();
    expect(screen.queryByTestId('home-footer')).toBeNull();
    // Home keeps its failure to itself, unlike the books screen, which passes it to the error
    // receiver.
    expect(mockRaise).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });
});

describe('HomeTemplate after a failed load', () => {
  // The word 'reset' is a marker, not a server reply; the reply function turns it into a thrown
  // error.
  const failures: [string, Answer | 'reset'][] = [
    ['an HTTP 500', { status: 500 }],
    ['an HTML page', { html: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' }],
    ['a reset connection', 'reset'],
  ];

  // Fails the first request only. The counter lives in this closure, so request 1 gets the failure
  // and request 2 onwards gets the row.
  function mountFailingOnce(failure: Answer | 'reset') {
    let calls = 0;
    return mount(<HomeTemplate />, () => {
      calls += 1;
      if (calls > 1) return { data: { layout: [layoutRow('CategoryListRow', [1], { title: 'Back again' })] } };
      // A rejected fetch is how a lost connection shows itself, as opposed to a reply with a bad
      // status.
      if (failure === 'reset') throw new TypeError('Network request failed');
      return failure;
    });
  }

  it.each(failures)("after %s shows the app's own text and a Retry that asks again", async (_case, failure) => {
    const server = mountFailingOnce(failure);
    const message = await screen.findByTestId('layout-error');
    expect(message.props.children).toBe(LOAD_FAILURE_TEXT);
    // Rules out the parser's message, the network message and the status number, one for each of
    // the three failures.
    expect(screen.queryByText(/Unexpected token|Network request failed|500/)).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Back again');
    expect(server.requests).toHaveLength(2);
  });

  it('asks again when the tab regains focus after a failure, and not after a success', async () => {
    const server = mountFailingOnce({ status: 503 });
    await screen.findByTestId('layout-error');
    focusScreen();
    await screen.findByText('Back again');
    expect(server.requests).toHaveLength(2);

    // The load has succeeded, so the focus listener is gone and the count stays at 2: the failed
    // request and its repeat.
    focusScreen();
    await screen.findByText('Back again');
    expect(server.requests).toHaveLength(2);
  });
});

describe('HomeTemplate with a server that never answers', () => {
  // Restored here rather than in the test, so a failed expectation cannot leave fake timers on for
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('leaves the spinner at the time limit for the failure text and a Retry that asks again', async () => {
    jest.useFakeTimers();
    // While false, the reply is a promise that never settles; switching it to true before Retry
    // lets the second request succeed.
    let answered = false;
    const server = mount(
      <HomeTemplate />,
      () => (answered ? answerRows(layoutRow('CategoryListRow', [1], { title: 'Answered' }))() : new Promise(() => {})),
      30_000,
    );
    // One second short of the 30,000 ms limit the spinner must still turn; the next 1,000 ms reach
    // the limit exactly.
    await advance(29_000);
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('layout-error').props.children).toBe(LOAD_FAILURE_TEXT);
    answered = true;
    fireEvent.press(screen.getByText('Retry'));
    // Moves no time, but lets the pending promises of the retried request finish and be drawn.
    await advance(0);
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(server.requests).toHaveLength(2);
  });
});

describe('HomeTemplate with its layout asked for at start', () => {
  // Taking the entry empties the module's slot, so an early ask no Home picked up cannot feed the
  // next test.
  afterEach(() => void takeEarlyHomeLayout());

  // The early ask on a server of its own, as start-up makes it.
  const askEarly = (answer: () => Answer | Promise<Answer>, onUnauthorized?: () => void, timeLimitMs?: number) => {
    const early = createFakeServer(answer);
    const arrived = askHomeLayoutEarly(
      createAppsyncClient({
        endpoint: 'http://server.test/graphql',
        jwtFromStore: async () => 'jwt',
        cache: createAppsyncCache(),
        fetch: early.fetch,
        onUnauthorized,
        timeLimitMs,
      }),
    );
    return { requests: early.requests, arrived };
  };
  const homeRows = answerRows(layoutRow('CategoryListRow', [1], { title: 'Asked by Home' }));

  it('draws the early rows without a request of its own, and the next Home asks itself', async () => {
    const early = askEarly(answerRows(layoutRow('CategoryListRow', [1], { title: 'Asked early' })));
    // The answer must be stored before Home mounts; that is why the very first draw can be checked
    // for having no spinner.
    await early.arrived;
    expect(early.requests[0]!.body).toMatchObject({
      operationName: 'Layout',
      variables: { route: '/home', count: 10, start: 0 },
    });
    const own = mount(<HomeTemplate />, homeRows);
    expect(screen.queryByTestId('spinner-ring')).toBeNull();
    await screen.findByText('Asked early');
    expect(own.requests).toHaveLength(0);

    // The first Home emptied the slot when it took the entry, so the second one finds nothing
    // there and sends its own request.
    screen.unmount();
    mount(<HomeTemplate />, homeRows);
    await screen.findByText('Asked by Home');
  });

  it('drops an early answer no Home took when the session signs out', async () => {
    const early = askEarly(answerRows(layoutRow('CategoryListRow', [1], { title: 'Asked early' })));
    await early.arrived;
    // Runs the sign-out listener that clears the slot; Home then has to make the one request
    // counted below.
    await announceSignOut();
    const own = mount(<HomeTemplate />, homeRows);
    await screen.findByText('Asked by Home');
    expect(own.requests).toHaveLength(1);
  });

  it('keeps the spinner while the early answer is on its way, then draws it', async () => {
    // A placeholder until the server is asked; the promise below then swaps in its resolver, which
    // lets the test choose when the reply comes.
    let answer: (reply: Answer) => void = () => undefined;
    const early = askEarly(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const own = mount(<HomeTemplate />, homeRows);
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    // Replying before the request has arrived would call the placeholder and leave Home waiting.
    await waitFor(() => expect(early.requests).toHaveLength(1));
    answer(answerRows(layoutRow('CategoryListRow', [1], { title: 'Asked early' }))());
    await screen.findByText('Asked early');
    expect(own.requests).toHaveLength(0);
  });

  it('asks itself when the early ask fails while Home waits for it', async () => {
    let answer: (reply: Answer) => void = () => undefined;
    const early = askEarly(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const own = mount(<HomeTemplate />, homeRows);
    await waitFor(() => expect(early.requests).toHaveLength(1));
    expect(own.requests).toHaveLength(0);
    // A 500 is not a time limit error, so the entry ends with neither answer nor silent set, and
    // Home falls back to its own request.
    answer({ status: 500 });
    await screen.findByText('Asked by Home');
    expect(own.requests).toHaveLength(1);
  });

  it('shows a silent server as failed at the end of the one time limit, and Retry asks itself', async () => {
    jest.useFakeTimers();
    try {
      // Both limits would start at fake time 0 here. If Home asked again after the early failure,
      // the spinner would still be turning at 30,000 ms.
      askEarly(() => new Promise<Answer>(() => undefined), undefined, 30_000);
      const own = mount(<HomeTemplate />, homeRows, 30_000);
      await advance(29_000);
      expect(screen.getByTestId('spinner-ring')).toBeTruthy();
      await advance(1000);
      expect(screen.getByTestId('layout-error').props.children).toBe(LOAD_FAILURE_TEXT);
      // The failure text came from the early ask alone; Home has sent nothing until Retry is
      // pressed.
      expect(own.requests).toHaveLength(0);

      fireEvent.press(screen.getByText('Retry'));
      await advance(0);
      expect(screen.getByText('Asked by Home')).toBeTruthy();
      expect(own.requests).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, Answer | 'reset']>([
    ['an HTTP 500', { status: 500 }],
    ['errors without data', { data: null, errors: [{ message: 'Internal server error' }] }],
    ['a refused token', { status: 401 }],
    [
      'a refusal in the answer',
      { errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }] } as unknown as Answer,
    ],
    ['a reset connection', 'reset'],
  ])('after %s early, Home asks itself and shows what its own request brings', async (_case, failure) => {
    // The wait below cannot reject on these failures, since the early ask turns them into
    // undefined.
    const early = askEarly(
      () => {
        if (failure === 'reset') throw new TypeError('Network request failed');
        return failure;
      },
      () => undefined,
    );
    await early.arrived;
    // Given to Home's client only, so a refusal of the early ask is not counted.
    const ownRefused = jest.fn();
    // After a reset Home's own request succeeds; in the other cases it meets the same failure, so
    // the error text must come from that second request.
    const own = mount(<HomeTemplate />, () => (failure === 'reset' ? homeRows() : failure), undefined, ownRefused);
    await waitFor(() => expect(own.requests).toHaveLength(1));
    if (failure === 'reset') await screen.findByText('Asked by Home');
    else await screen.findByTestId('layout-error');
    // A refusal is heard from Home's own request, as without the early ask.
    expect(ownRefused).toHaveBeenCalledTimes(_case.includes('refus') ? 1 : 0);
  });
});

describe('BookAudioTemplate', () => {
  it('asks for the books layout with the paging defaults and draws the rows without footer or strip', async () => {
    const server = mount(<BookAudioTemplate />, answerRows(layoutRow('CategoryListRow', [1, 2])));
    await screen.findByTestId('category-list-row');
    // An exact match, so a variable beyond these three would fail the test.
    expect(server.requests[0]!.body.variables).toEqual({ route: '/books', start: 0, count: 10 });
    expect(screen.queryByTestId('home-footer')).toBeNull();
    expect(screen.queryByTestId('main-banner-header')).toBeNull();
  });

  it('hands a failure to the error receiver and shows its message meanwhile', async () => {
    mount(<BookAudioTemplate />, () => ({ status: 500 }));
    await screen.findByTestId('layout-error');
    // Waited for separately, because the text may be on screen before the error is handed over.
    await waitFor(() => expect(mockRaise).toHaveBeenCalledWith(expect.any(Error)));
  });
});
