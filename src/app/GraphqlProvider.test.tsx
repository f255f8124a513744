/*
 * Tests the app's GraphQL wiring, from the provider that creates a client on render to the helpers
 * that later use it. The current client is module-level state: rendering a provider or calling
 * setGqlClient fills it, and requestProductInfo and clearClientStore work through it. Network
 * answers come from a fake server or a replaced global fetch, and the stored sign-in record from a
 * mock.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryAction } from '@appsync-client/actions';
import { AppsyncProvider } from '@appsync-client/appsyncProvider';
import { createAppsyncCache } from '@appsync-client/cache';
import { createAppsyncClient } from '@appsync-client/client';
import { clearClientStore, getGqlClient, setGqlClient } from '@appsync-client/currentClient';
import { LayoutDocument } from '@appsync-client/documents';
import { requestProductInfo } from '@appsync-client/requestProductInfo';
import { createFakeServer } from '@appsync-client/testing/fakeServer';
import { isTimeLimitError } from '@appsync-client/timeLimit';

import { REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';
import { jwtFromStore } from '@/signin/jwtFromStore';
import { reportedEvents } from '@/testing/monitoring';

import { GraphqlProvider, reportAnswerFault } from './GraphqlProvider';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". The arrow function puts off reading this one until a record is asked for.
 */
const mockStoredRecord = jest.fn();
jest.mock('@/signin/signInSlots', () => ({
  authStore: { get: () => mockStoredRecord() },
}));

// Without this a client left by one test would still be current in the next, and the test that
// expects no client would fail.
afterEach(() => setGqlClient(null));

describe('AppsyncProvider', () => {
  it('makes a new client on every render over the one cache, and remembers the latest', () => {
    const cache = createAppsyncCache();
    const tree = (label: string) => (
      <AppsyncProvider endpoint="http://api.test/graphql" jwtFromStore={async () => ''} cache={cache}>
        <Text>{label}</Text>
      </AppsyncProvider>
    );
    const screen = render(tree('one'));
    const first = getGqlClient();
    screen.rerender(tree('two'));
    const second = getGqlClient();
    expect(first).not.toBeNull();
    expect(second).not.toBe(first);
    // Sharing the cache is what keeps loaded data when a render replaces the client.
    expect(second?.cache).toBe(first?.cache);
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('GraphqlProvider', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it("gives up on a request the server never answers after the build's time limit", async () => {
    jest.useFakeTimers();
    mockStoredRecord.mockResolvedValue(null);
    // This promise never settles, so the time limit alone can end the request.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    render(
      <GraphqlProvider>
        <Text>app</Text>
      </GraphqlProvider>,
    );
    const client = getGqlClient();
    if (!client) throw new Error('no client');
    // Both outcomes become plain values, null for an answer and the error for a failure. The
    // handler is attached before the clock moves, so the rejection is never unhandled.
    const failure = createQueryAction(
      client,
      LayoutDocument,
    )({ route: '/home' }).then(
      () => null,
      (error: unknown) => error,
    );
    // One millisecond short of the limit the request must already have gone out, once. The async
    // advance also lets promises settle, such as the token read before fetch; the last millisecond
    // then brings the time limit error.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(isTimeLimitError(await failure)).toBe(true);
  });
});

describe('requestProductInfo', () => {
  it('fails before the provider has made a client, and sends nothing', async () => {
    // Relies on no client being current.
    await expect(requestProductInfo(42)).rejects.toThrow('gql client not found');
  });

  // The id becomes an integer before it is sent: '42' goes out as 42, and 'abc' as null, with the
  // request still made.
  it.each([
    ['the text 42', '42', 42],
    ['the number 42', 42, 42],
    ['a text without digits', 'abc', null],
  ])('given %s sends the integer or null', async (_case, id, sent) => {
    const server = createFakeServer(() => ({ data: { productInfo: null } }));
    setGqlClient(
      createAppsyncClient({
        endpoint: 'x',
        jwtFromStore: async () => '',
        cache: createAppsyncCache(),
        fetch: server.fetch,
      }),
    );
    const result = await requestProductInfo(id);
    expect(server.requests[0]!.body.variables).toEqual({ id: sent });
    expect(result.data?.productInfo).toBeNull();
  });
});

describe('clearClientStore', () => {
  it('empties the shared cache through the current client', async () => {
    const server = createFakeServer(() => ({ data: { layout: [] } }));
    const cache = createAppsyncCache();
    const client = createAppsyncClient({ endpoint: 'x', jwtFromStore: async () => '', cache, fetch: server.fetch });
    setGqlClient(client);
    await createQueryAction(client, LayoutDocument)({ route: '/home' });
    // Shows that the query did fill the cache; otherwise the empty result after clearing would
    // prove nothing.
    expect(Object.keys(cache.extract())).not.toHaveLength(0);
    await clearClientStore();
    expect(cache.extract()).toEqual({});
  });
});

describe('jwtFromStore', () => {
  // A missing record, a missing jwt and an empty one all resolve to the empty string, so callers
  // get a string in each case.
  it.each([
    ['no stored record', null, ''],
    ['a record without jwt', { email: 'a' }, ''],
    ['a record with an empty jwt', { jwt: '' }, ''],
    ['a record with a jwt', { jwt: 'tok' }, 'tok'],
  ])('%s', async (_case, record, token) => {
    mockStoredRecord.mockResolvedValueOnce(record);
    await expect(jwtFromStore()).resolves.toBe(token);
  });
});

describe('reportAnswerFault', () => {
  it('sends each kind of unusable answer once as "UnexpectedBehavior", naming the place only', () => {
    const nullRow = { fault: 'UNEXPECTED SERVER LIST ELEMENT', record: 'Query', field: 'layout' } as const;
    reportAnswerFault(nullRow);
    // A copy is passed to show that a repeat is recognised by its contents and not by object
    // identity. Changing the field alone makes a new kind, hence two events from three calls.
    reportAnswerFault({ ...nullRow });
    reportAnswerFault({ ...nullRow, field: 'myBooks' });
    expect(reportedEvents()).toEqual([
      ['UnexpectedBehavior', { message: 'UNEXPECTED SERVER LIST ELEMENT', record: 'Query', field: 'layout' }],
      ['UnexpectedBehavior', { message: 'UNEXPECTED SERVER LIST ELEMENT', record: 'Query', field: 'myBooks' }],
    ]);
  });
});
