/*
 * Drives the client over real HTTP against the local server, which is started once and shared by
 * the tests. Each test builds its own client with a new cache, but they all report into one
 * findings array. A closing hook expects that array to be empty, so an unusable answer part in any
 * test fails the run even if the test itself passed.
 */
import { createQueryAction, generateLoginAction, generateSocialCheckAgreementAction } from './actions';
import type { AnswerFinding } from './answerCheck';
import { createAppsyncCache } from './cache';
import { createAppsyncClient } from './client';
import { LayoutDocument, MyBooksDocument, ProductByTitleDocument, ProductInfoDocument } from './documents';
import { startDevServer, type DevServer } from '../dev-server/server';
import { httpFetch } from '../dev-server/testHttp';

// The client against the local stand-in server: real HTTP, real schema validation.
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this await;
  // client() therefore reads server.url when it is called.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

// Under jest-expo the global fetch is the app runtime's; go through Node's http instead.
const nodeFetch = (async (uri: RequestInfo | URL, init?: RequestInit) => {
  // Headers accepts the various forms init.headers may take and gives lower-case names, which are
  // copied into the plain record handed to httpFetch.
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return httpFetch(String(uri), { method: init?.method, headers, body: String(init?.body) });
}) as unknown as typeof fetch;

const findings: AnswerFinding[] = [];

/**
 * Takes a function, not a string, so a token obtained later reaches a client that already exists.
 */
function client(token: () => string) {
  return createAppsyncClient({
    endpoint: `${server.url}/graphql`,
    jwtFromStore: async () => token(),
    cache: createAppsyncCache(),
    fetch: nodeFetch,
    onAnswerFault: (finding) => findings.push(finding),
  });
}

// Every answer of the stand-in server is sound, so a checked field that turns up here is a wrong shape.
afterAll(() => expect(findings).toEqual([]));

describe('against the local server', () => {
  it('finds nothing to mend in the catalogue: both layouts and every product', async () => {
    const api = client(() => '');
    for (const route of ['/home', '/books']) await createQueryAction(api, LayoutDocument)({ route });
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 101]) await createQueryAction(api, ProductInfoDocument)({ id });
    expect(findings).toEqual([]);
  });

  it('signs in, then the next request carries the new token without a new client', async () => {
    let jwt = '';
    const api = client(() => jwt);
    const myBooks = createQueryAction(api, MyBooksDocument);
    // Without a token the shelf comes back as no data and no error, because GraphQL errors are
    // dropped in the link chain.
    const signedOut = await myBooks({ start: 0, count: 99 });
    expect(signedOut.error).toBeUndefined();
    expect(signedOut.data?.myBooks ?? null).toBeNull();

    const login = await generateLoginAction(api)({
      email: 'listener@example.com',
      password: 'Quillmere-Demo-2026',
      referer: 'quillmere',
    });
    const record = login.data?.RestLogin;
    expect(record?.__typename).toBe('AuthInfo');
    // Only the AuthInfo member has a jwt. Any other member leaves the token empty, and the shelf
    // check below then fails.
    jwt = record && record.__typename === 'AuthInfo' ? (record.jwt ?? '') : '';

    const shelf = await myBooks({ start: 0, count: 99 });
    // String() makes numeric and text ids compare alike.
    expect(shelf.data?.myBooks?.map((p) => String(p.id))).toEqual(['1', '2']);
  });

  it('finds union members by __typename although the document does not select it', async () => {
    const result = await generateSocialCheckAgreementAction(client(() => ''))({
      type: 'Google',
      token: 'social-ok',
      id: 'client-id',
      referer: 'quillmere',
    });
    // The __typename comes from the cache, which adds it to the document before sending.
    expect(result.data?.OAuthCheckAgreement).toEqual({ __typename: 'AgreementCheckResponse', needAgree: false });
  });

  it('reads product info with both tag selections merged', async () => {
    const { data } = await createQueryAction(
      client(() => ''),
      ProductInfoDocument,
    )({ id: 1 });
    const tag = data?.productInfo?.tags?.[0];
    // The document selects tags twice, once with name and once with desc, id and name; the server
    // answers with one merged object.
    expect(tag && Object.keys(tag).sort()).toEqual(['__typename', 'desc', 'id', 'name']);
    expect(data?.productInfo?.mediaList?.length).toBeGreaterThan(0);
  });

  it('pages a title search by 99', async () => {
    const search = createQueryAction(
      client(() => ''),
      ProductByTitleDocument,
    );
    const first = await search({ title: 'graded reader', start: 0, count: 99 });
    const second = await search({ title: 'graded reader', start: 99, count: 99 });
    // 120 titles match: rows 0 to 98 fill the first page, and start 99 picks up the remaining 21
    // without overlap.
    expect([first.data?.productByTitle?.length, second.data?.productByTitle?.length]).toEqual([99, 21]);
  });
});
