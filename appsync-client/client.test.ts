/*
 * Runs the GraphQL client against a fake server whose fetch takes the place of the network. Each
 * case builds its own client and cache, sends an operation through an action helper or
 * `client.query`, then looks at one of three places: the request the server recorded, the result
 * or error the caller gets, or the contents of the cache. Most groups go through `setup`; the time
 * limit and refused token groups build the client themselves because they need options that
 * `setup` does not pass on.
 */
import { createQueryAction, generateLoginAction, generateSocialCheckAgreementAction } from './actions';
import { createAppsyncCache } from './cache';
import { createAppsyncClient } from './client';
import { LayoutDocument, ProductInfoDocument, RestLoginDocument } from './documents';
import { NO_USABLE_DATA_MESSAGE, SCREEN_QUERY_CONTEXT } from './graphqlErrors';
import { createFakeServer, type Answer, type SentRequest } from './testing/fakeServer';
import { isTimeLimitError, TIME_LIMIT_MESSAGE } from './timeLimit';
import { SIGN_IN_REFUSED_MESSAGE } from './unauthorized';

/**
 * Default answer for cases that only look at the request: an empty list is a valid layout, so the
 * action resolves.
 */
const layoutData = { data: { layout: [] } };

/**
 * Takes the token as a function, not a value, so a case can change it between requests or make the
 * read fail. The cache is new on each call; with the shared default cache, an answer from one case
 * could serve the next.
 */
function setup(jwt: () => Promise<string | null | undefined>, answer: (r: SentRequest) => Answer = () => layoutData) {
  const server = createFakeServer(answer);
  const cache = createAppsyncCache();
  const client = createAppsyncClient({
    endpoint: 'http://api.test/graphql',
    jwtFromStore: jwt,
    cache,
    fetch: server.fetch,
  });
  return { server, cache, client };
}

// A null token and an empty one must give the same header, an empty string, and never a bare
// "Bearer " with nothing after it.
describe('authorization header', () => {
  it.each([
    ['signed out (no token)', null as string | null, ''],
    ['a record with an empty jwt', '', ''],
    ['a stored jwt', 'tok-1', 'Bearer tok-1'],
  ])('%s (token %p)', async (_case, token, header) => {
    const { server, client } = setup(async () => token);
    await createQueryAction(client, LayoutDocument)({ route: '/home' });
    expect(server.requests[0]!.headers.authorization).toBe(header);
  });

  // The client and the action are made once, before the token changes, so a token captured at
  // creation would show up as "Bearer old" three times. Each call uses another route, which keeps
  // a cached answer from standing in for a request.
  it('replaces an authorization the caller set and reads the token anew for each request', async () => {
    let token = 'old';
    const { server, client } = setup(async () => token);
    const layout = createQueryAction(client, LayoutDocument);
    await layout({ route: '/a' }, { context: { headers: { authorization: 'Basic x' } } });
    token = 'new';
    await layout({ route: '/b' });
    token = '';
    await layout({ route: '/c' });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer new', '']);
  });

  // A failed read is not the same as being signed out: if it were treated as an empty token, the
  // request would go out without the user's sign-in. The empty request list shows that the token
  // is read before anything is sent.
  it('fails the request when the stored sign-in cannot be read', async () => {
    const { server, client } = setup(() => Promise.reject(new Error('storage broken')));
    await expect(createQueryAction(client, LayoutDocument)({ route: '/' })).rejects.toThrow('storage broken');
    expect(server.requests).toHaveLength(0);
  });
});

describe('what goes out and what comes back', () => {
  it('sends only the operation name, the variables and the document', async () => {
    const { server, client } = setup(async () => '');
    await createQueryAction(client, LayoutDocument)({ route: '/home', count: 10, start: 0 });
    const { body } = server.requests[0]!;
    // Compares the full set of keys, sorted because their order does not matter, so an additional
    // key such as `extensions` fails the case too.
    expect(Object.keys(body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(body.operationName).toBe('Layout');
    expect(body.variables).toEqual({ route: '/home', count: 10, start: 0 });
  });

  it('leaves out an OAuth id that the provider did not give', async () => {
    const { server, client } = setup(
      async () => '',
      () => ({ data: { OAuthCheckAgreement: null } }),
    );
    await generateSocialCheckAgreementAction(client)({ type: 'Facebook', token: 't', referer: 'quillmere' });
    // Tests for the key itself: an `id` sent as null would still count as present and fail.
    expect(server.requests[0]!.body.variables).not.toHaveProperty('id');
  });

  // An action called without the screen query context resolves even when the answer carries
  // errors; the same null data fails a query that has the context, as the screen query group below
  // shows.
  it.each([
    ['null data', null, null],
    ['partial data', { RestLogin: null }, { RestLogin: null }],
  ])('drops GraphQL errors: %s resolves as sent, without an error', async (_case, data, expected) => {
    const { client } = setup(
      async () => '',
      () => ({ data, errors: [{ message: 'boom' }] }),
    );
    const result = await generateLoginAction(client)({ email: 'e', password: 'p', referer: 'quillmere' });
    // `?? null` treats undefined and null data alike, since either means that nothing usable came.
    expect(result.error).toBeUndefined();
    expect(result.data ?? null).toEqual(expected);
  });

  it('fails the action on a transport failure, with no credential in the error', async () => {
    const { client } = setup(
      async () => 'secret-jwt',
      () => ({ status: 500 }),
    );
    const login = generateLoginAction(client)({ email: 'e', password: 'hunter2', referer: 'quillmere' });
    // Turns both outcomes into an Error. If the login wrongly succeeded, the message "resolved"
    // would fail the next check, instead of the credential check passing on an error that never
    // happened.
    const error: Error = await login.then(
      () => new Error('resolved'),
      (e: Error) => e,
    );
    expect(error.message).not.toBe('resolved');
    // The password travels in the variables and the token in a header, so both are searched for,
    // in the stack as well as the message.
    expect(`${error.message} ${error.stack ?? ''}`).not.toMatch(/hunter2|secret-jwt/);
  });
});

describe('GraphQL errors in the answer of a screen query', () => {
  const errors = [{ message: 'Internal server error' }];
  const ask = (answer: Answer) => {
    const { client } = setup(
      async () => '',
      () => answer,
    );
    // With `no-cache` the result comes straight from the answer. That matters for the sparse
    // record below, which has only `__typename` and `id` and could not be read back whole from the
    // cache.
    return client.query({
      query: ProductInfoDocument,
      variables: { id: 7 },
      fetchPolicy: 'no-cache',
      context: SCREEN_QUERY_CONTEXT,
    });
  };

  it.each<[string, Answer]>([
    ['null data', { data: null, errors }],
    ['no data at all', { errors }],
    ['a null field', { data: { productInfo: null }, errors }],
  ])('fail the query beside %s', async (_, answer) => {
    await expect(ask(answer)).rejects.toThrow(NO_USABLE_DATA_MESSAGE);
  });

  // Errors alone do not fail the query, and neither does a null field alone; it takes errors
  // together with no usable data.
  it.each<[string, Answer, unknown]>([
    ['data beside them', { data: { productInfo: { __typename: 'ProductInfo', id: 7 } }, errors }, { id: 7 }],
    ['none, with a null field (an id the server does not know)', { data: { productInfo: null } }, null],
  ])('let the data through with %s', async (_, answer, productInfo) => {
    const { data } = await ask(answer);
    expect(data?.productInfo ?? null).toEqual(productInfo === null ? null : expect.objectContaining(productInfo));
  });
});

describe('time limit', () => {
  // Runs even when a case fails, so fake timers cannot leak into later cases that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('fails a request the server never answers once the limit has passed, as a transport failure', async () => {
    jest.useFakeTimers();
    let aborted = false;
    // The promise never settles, not even on abort, so only the client's own limit can end the
    // request. The listener just records that the signal fired.
    const neverAnswers = ((_uri: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>(() => {
        init?.signal?.addEventListener('abort', () => {
          aborted = true;
        });
      })) as typeof fetch;
    const client = createAppsyncClient({
      endpoint: 'http://api.test/graphql',
      jwtFromStore: async () => 'secret-jwt',
      cache: createAppsyncCache(),
      fetch: neverAnswers,
      timeLimitMs: 30_000,
    });
    const login = generateLoginAction(client)({ email: 'e', password: 'hunter2', referer: 'quillmere' });
    // Handlers are attached before the clock moves; otherwise the rejection would come while
    // nobody listens. A login that resolved becomes null, which is no time limit error.
    const failure = login.then(
      () => null,
      (error: Error) => error,
    );
    // The async form lets promise callbacks run while time advances. The token arrives through a
    // promise, so moving the clock synchronously could skip past work that has not started yet.
    await jest.advanceTimersByTimeAsync(30_000);
    const error = await failure;
    expect(isTimeLimitError(error)).toBe(true);
    expect(error?.message).toBe(TIME_LIMIT_MESSAGE);
    // Rejecting the caller is not enough: the underlying fetch must be told to stop as well.
    expect(aborted).toBe(true);
  });

  it('leaves an answer that comes in time as it is', async () => {
    const server = createFakeServer(() => layoutData);
    const client = createAppsyncClient({
      endpoint: 'http://api.test/graphql',
      jwtFromStore: async () => 'tok',
      cache: createAppsyncCache(),
      fetch: server.fetch,
      timeLimitMs: 30_000,
    });
    const { data } = await createQueryAction(client, LayoutDocument)({ route: '/home' });
    expect(data?.layout).toEqual([]);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer tok');
  });
});

describe('a refused token', () => {
  // `outcome` never rejects; it resolves to data or an error, so one helper serves both the
  // refused and the unaffected cases. Callers must await it before they look at `onUnauthorized`.
  const refusalOf = (answer: Answer) => {
    const server = createFakeServer(() => answer);
    const onUnauthorized = jest.fn();
    const client = createAppsyncClient({
      endpoint: 'http://api.test/graphql',
      jwtFromStore: async () => 'revoked-jwt',
      cache: createAppsyncCache(),
      fetch: server.fetch,
      onUnauthorized,
    });
    const outcome = createQueryAction(
      client,
      LayoutDocument,
    )({ route: '/home' }).then(
      ({ data }) => ({ data, error: null as Error | null }),
      (error: Error) => ({ data: undefined, error }),
    );
    return { outcome, onUnauthorized };
  };
  // The null layout beside the error is what makes these cases telling: with GraphQL errors
  // dropped, such an answer would otherwise resolve as an empty screen.
  const errorsWith = (extra: object) =>
    ({ data: { layout: null }, errors: [{ message: 'refused', ...extra }] }) as unknown as Answer;

  it.each([
    ['HTTP 401', { status: 401 } as Answer],
    ['an unauthenticated error of the local server', errorsWith({ extensions: { code: 'UNAUTHENTICATED' } })],
    ['an unauthorized error of the hosted endpoint', errorsWith({ errorType: 'UnauthorizedException' })],
  ])('%s: the client is told once and the request fails instead of giving empty data', async (_case, answer) => {
    const { outcome, onUnauthorized } = refusalOf(answer);
    const { data, error } = await outcome;
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(data).toBeUndefined();
    expect(error).not.toBeNull();
  });

  it('fails an unauthenticated answer with the sign-in message', async () => {
    const { outcome } = refusalOf(errorsWith({ extensions: { code: 'UNAUTHENTICATED' } }));
    expect((await outcome).error?.message).toBe(SIGN_IN_REFUSED_MESSAGE);
  });

  it.each([
    ['another GraphQL error', errorsWith({ extensions: { code: 'INTERNAL' } })],
    ['HTTP 500', { status: 500 } as Answer],
  ])('%s says nothing of the sign-in', async (_case, answer) => {
    const { outcome, onUnauthorized } = refusalOf(answer);
    // Without this wait the check below would pass simply because no answer had come yet.
    await outcome;
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('account operations and the cache', () => {
  const authInfo = {
    __typename: 'AuthInfo',
    email: 'a@b.c',
    iat: 1,
    exp: 2,
    isAdmin: false,
    isPremium: false,
    isVerify: true,
    jwt: 'secret-jwt',
    memberships: [],
    name: 'A',
    referer: 'quillmere',
    sub: 's',
  };

  // The second row shows that a caller's own fetch policy cannot bring the cache write back:
  // `network-only` by itself would store the answer.
  it.each([
    ['the defaults', undefined],
    ['a caller asking for network-only', { fetchPolicy: 'network-only' as const }],
  ])('sign-in with %s keeps neither password nor token in the cache', async (_case, options) => {
    const { cache, client } = setup(
      async () => '',
      () => ({ data: { RestLogin: authInfo } }),
    );
    const result = await generateLoginAction(client)(
      { email: 'a@b.c', password: 'hunter2', referer: 'quillmere' },
      options,
    );
    // The caller still gets the complete record, token included; only the cache goes without it.
    expect(result.data?.RestLogin).toEqual(authInfo);
    const stored = JSON.stringify(cache.extract());
    expect(stored).not.toContain('hunter2');
    expect(stored).not.toContain('secret-jwt');
  });

  // Control for the case above: it proves that the search of the extracted cache can find the
  // password. Apollo stores a field under a key that includes its arguments, so the password lands
  // in the key, not in a value.
  it('a plain query action of the same document would have cached them (the policy is what protects)', async () => {
    const { cache, client } = setup(
      async () => '',
      () => ({ data: { RestLogin: authInfo } }),
    );
    await createQueryAction(client, RestLoginDocument)({ email: 'a@b.c', password: 'hunter2', referer: 'quillmere' });
    expect(JSON.stringify(cache.extract())).toContain('hunter2');
  });
});

describe('records that share an id', () => {
  const track = (id: number, path: string) => ({
    __typename: 'MediaTrack',
    id,
    path,
    title: path,
    type: 'audio',
    size: 1,
    duration: 1000,
  });
  const lesson = (id: number, title: string, tracks: ReturnType<typeof track>[]) => ({
    __typename: 'MediaCollection',
    id,
    isPremium: false,
    title,
    trackCollection: tracks,
  });
  // Both sections have id 1, and so do their lessons and tracks. Merged by id, the later record
  // would overwrite the earlier one, and both sections would read "Part B" with "b.mp3". Unused
  // fields are present as null because a cache read needs every requested field.
  const productInfo = {
    __typename: 'ProductInfo',
    id: '7',
    thumb: null,
    cover: null,
    infoThumb: null,
    infoURL: null,
    title: 'Book',
    desc: null,
    isTrackCollection: false,
    isProductRenewal: false,
    levelStart: 1,
    levelEnd: 1,
    language: 'en',
    tags: [{ __typename: 'ProductTag', name: 'n', desc: 'd', id: '1' }],
    mediaList: [
      { __typename: 'MediaSection', id: 1, title: 'Part A', items: [lesson(1, 'Lesson A', [track(1, 'a.mp3')])] },
      { __typename: 'MediaSection', id: 1, title: 'Part B', items: [lesson(1, 'Lesson B', [track(1, 'b.mp3')])] },
    ],
  };

  it('keeps sections, lessons and tracks apart', async () => {
    const { client } = setup(
      async () => '',
      () => ({ data: { productInfo } }),
    );
    const { data } = await createQueryAction(client, ProductInfoDocument)({ id: 7 });
    const sections = data?.productInfo?.mediaList ?? [];
    expect(sections.map((s) => s.title)).toEqual(['Part A', 'Part B']);
    expect(sections.map((s) => s.items?.[0]!.title)).toEqual(['Lesson A', 'Lesson B']);
    expect(sections.map((s) => s.items?.[0]!.trackCollection?.[0]!.path)).toEqual(['a.mp3', 'b.mp3']);
    // The cached copy reads back the same.
    const cached = client.readQuery({ query: ProductInfoDocument, variables: { id: 7 } });
    // `readQuery` never goes to the network, so the two paths here can only come from what was
    // stored.
    expect(cached?.productInfo?.mediaList?.map((s) => s.items?.[0]!.trackCollection?.[0]!.path)).toEqual([
      'a.mp3',
      'b.mp3',
    ]);
  });

  it('keeps layout rows with one id apart', async () => {
    const row = (title: string) => ({
      __typename: 'LayoutRow',
      id: 3,
      order: 1,
      relatedProducts: [],
      route: '/home',
      category: 'MainBanner',
      title,
    });
    const { client } = setup(
      async () => '',
      () => ({ data: { layout: [row('Top'), row('Bottom')] } }),
    );
    const { data } = await createQueryAction(client, LayoutDocument)({ route: '/home' });
    // Stored by id, the two rows would be one record and both titles would read "Bottom".
    expect(data?.layout?.map((r) => r.title)).toEqual(['Top', 'Bottom']);
  });
});
