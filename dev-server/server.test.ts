/** @jest-environment node */
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { DEMO_PASSWORD, MIGRATION_AUTH_CODE } from './accounts';
import { appDocuments, type AppOperationName } from './appDocuments';
import { GRADED_READER_COUNT, UNKNOWN_ISBN } from './catalogue';
import { startDevServer, type DevServer } from './server';
import { httpFetch as fetch } from './testHttp';

/**
 * `data` is absent when the request was refused before execution and null when it ran without a
 * usable result, so tests must tell the two apart.
 */
type GqlBody = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
type Result = { __typename: string; [key: string]: unknown };

/**
 * Set once in `beforeAll` and shared by the tests below; `server.url` can be read only inside
 * hooks and tests, not while the `it.each` tables are being built.
 */
let server: DevServer;
let staticDir: string;

// Builds a tiny web build in a temporary folder, so the tests need no real one. The text `app
// shell` in `index.html` is the mark by which later tests recognise the shell. Port 0 lets the
// system pick a free port, which is why addresses are built from `server.url`.
beforeAll(async () => {
  staticDir = mkdtempSync(path.join(os.tmpdir(), 'dev-server-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root">app shell</div>');
  mkdirSync(path.join(staticDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(staticDir, '_expo', 'static', 'js', 'entry-0123456789abcdef0123.js'), 'console.log(1)');
  writeFileSync(path.join(staticDir, 'zxing_reader.wasm'), Buffer.from([0, 97, 115, 109]));
  server = await startDevServer({ port: 0, staticDir });
});

// The server is closed before its static folder is removed, so it cannot be asked for a file that
// is already gone.
afterAll(async () => {
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// Tests change shelves, agreements, accounts, faults and the log on one shared server. Without
// this reset, a table row could meet what an earlier row left behind, and the log test could not
// expect an exact list.
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

/**
 * Sends no `operationName`, so the server takes the name for its log and faults from the query
 * text. Without a `jwt` the authorization header is left out altogether. The body is read as JSON,
 * so an HTML answer makes this helper throw.
 */
async function post(query: string, variables: Record<string, unknown> = {}, jwt?: string, accept = 'application/json') {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept, ...(jwt ? { authorization: `Bearer ${jwt}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: (await response.json()) as GqlBody,
  };
}

/**
 * Returns `errors` along with `data` and checks neither, for tests that expect a refusal or a null
 * field.
 */
async function run(
  operation: AppOperationName,
  variables: Record<string, unknown> = {},
  jwt?: string,
): Promise<GqlBody> {
  return (await post(appDocuments[operation], variables, jwt)).body;
}

/** The result at the operation's one root field. */
async function result(
  operation: AppOperationName,
  variables: Record<string, unknown> = {},
  jwt?: string,
): Promise<Result> {
  // A typed failure such as `RestLoginErrorResponse` arrives as data, so it passes the check on
  // `errors` and is judged by its `__typename`. The check stops tests that expect a typed answer
  // from going on after a GraphQL error.
  const body = await run(operation, variables, jwt);
  expect(body.errors).toBeUndefined();
  return Object.values(body.data ?? {})[0] as Result;
}

const login = (email: string, password = DEMO_PASSWORD) =>
  result('RestLogin', { email, password, referer: 'quillmere' });

/**
 * Checks the type first, so a failed sign-in is reported here and not later as a request with an
 * undefined token.
 */
async function jwtOf(email: string): Promise<string> {
  const info = await login(email);
  expect(info.__typename).toBe('AuthInfo');
  return info.jwt as string;
}

/**
 * The fields the social operations share; each test adds `type` and `token`. The Facebook test
 * leaves this object out because it sends no `id`.
 */
const social = { referer: 'quillmere', id: 'client-id' };

describe('every operation the app sends is valid and answers', () => {
  // Each row gives an operation, its variables and the type expected at its root.
  // `RestChangePassword` goes out without a token, and the row expects its error type, so a row
  // proves that the operation is answered, not that it succeeds.
  it.each<[AppOperationName, Record<string, unknown>, string]>([
    ['RestLogin', { email: 'listener@example.com', password: DEMO_PASSWORD, referer: 'quillmere' }, 'AuthInfo'],
    [
      'RestRegister',
      {
        email: 'new@example.com',
        password: 'x-Strong-1',
        name: 'New',
        isNewsletter: false,
        referer: 'quillmere',
        platform: 'quillmere-audio',
      },
      'RestRegisterResponse',
    ],
    [
      'RestApproveAgreement',
      { email: 'agree@example.com', referer: 'quillmere', isNewsletter: true },
      'AgreementApproveResponse',
    ],
    ['RestCheckAgreement', { email: 'agree@example.com', referer: 'quillmere' }, 'AgreementCheckResponse'],
    ['RestChangePassword', { password: DEMO_PASSWORD, newPassword: 'other' }, 'RestChangePasswordErrorResponse'],
    [
      'RestMigrationEmailSend',
      { authCode: MIGRATION_AUTH_CODE, email: 'migrate@example.com' },
      'RestMigrationEmailSendResponse',
    ],
    ['OAuthCheckAgreement', { ...social, type: 'Google', token: 'social-ok' }, 'AgreementCheckResponse'],
    [
      'OAuthApproveAgreement',
      { ...social, type: 'Apple', token: 'social-new', isNewsletter: false },
      'AgreementApproveResponse',
    ],
    [
      'OAuthLogin',
      { ...social, type: 'Google', token: 'social-ok', isNewsletter: false, platform: 'quillmere-audio' },
      'AuthInfo',
    ],
    ['ScanWithDuplicate', { isbn: UNKNOWN_ISBN }, 'ProductScanResponseFailed'],
  ])('%s answers %s', async (operation, variables, typename) => {
    // Only the scan is sent with a token. The free account starts with an empty shelf, and the
    // unknown ISBN gives the failed type.
    const jwt = operation === 'ScanWithDuplicate' ? await jwtOf('free@example.com') : undefined;
    expect((await result(operation, variables, jwt)).__typename).toBe(typename);
  });

  it('Layout lays out home with every category and book audio with more rows than a page', async () => {
    const home = (await run('Layout', { route: '/home', count: 10, start: 0 })).data?.layout as Result[];
    // Comparing sets ignores order and repeats, yet it still fails when a category is missing or
    // an extra one appears.
    expect(new Set(home.map((row) => row.category))).toEqual(
      new Set(['CategoryListCol', 'CategoryListColPaging', 'CategoryListRow', 'MainBanner', 'SlideBanner']),
    );
    // With no `count` a page holds 10 rows. Asking again from row 10 and getting something back
    // proves that the route has more than one page.
    const books = (await run('Layout', { route: '/books' })).data?.layout as Result[];
    expect(books).toHaveLength(10);
    const rest = (await run('Layout', { route: '/books', start: 10 })).data?.layout as Result[];
    expect(rest.length).toBeGreaterThan(0);
    // An unknown route gives an empty list, not null.
    expect((await run('Layout', { route: '/nowhere' })).data?.layout).toEqual([]);
  });

  it('ProductInfo carries lessons with several tracks, video and vimeo tracks, merged tags', async () => {
    const lessons = await result('ProductInfo', { id: 1 });
    expect(lessons.isTrackCollection).toBe(false);
    // `mediaList` holds sections, sections hold items, and each item holds its tracks in
    // `trackCollection`. Flattening the sections gives the items of the whole product.
    const collections = (lessons.mediaList as { items: { trackCollection: unknown[] }[] }[]).flatMap((s) => s.items);
    expect(collections.length).toBeGreaterThan(1);
    expect(collections[0]!.trackCollection.length).toBeGreaterThan(1);
    expect((lessons.tags as Result[])[0]).toEqual(
      expect.objectContaining({ name: 'english', id: expect.any(String), desc: expect.any(String) }),
    );

    const video = await result('ProductInfo', { id: 3 });
    // Looks at the first item of the first section. The order matters beyond this test, because
    // the media tests fetch the vimeo track of product 3 by its index 2.
    const tracks = (video.mediaList as { items: { trackCollection: Result[] }[] }[])[0]!.items[0]!.trackCollection;
    expect(tracks.map((t) => t.type)).toEqual(['video', 'audio', 'vimeo']);
    expect(tracks[0]!.path).toMatch(/\.mp4$/);
    expect(tracks[2]!.path).toContain('vimeo');

    expect((await result('ProductInfo', { id: 2 })).isTrackCollection).toBe(true);
    // A null id and an unknown id both give a null product, so the client meets one shape for "not
    // found".
    expect((await run('ProductInfo', { id: null })).data?.productInfo).toBeNull();
    expect((await run('ProductInfo', { id: 99999 })).data?.productInfo).toBeNull();
  });

  it('ProductByTitle pages through more than one page of 99', async () => {
    // The pages are 0 to 98 and 99 to 197. With 150 readers, for example, the second page would
    // hold 51. The empty page at 198 holds as long as `GRADED_READER_COUNT` is at most 198.
    const page = async (start: number) =>
      (await run('ProductByTitle', { title: 'graded reader', start, count: 99 })).data?.productByTitle as Result[];
    const first = await page(0);
    const second = await page(99);
    expect(first).toHaveLength(99);
    expect(second).toHaveLength(GRADED_READER_COUNT - 99);
    // Counting distinct ids over both pages shows that no product is repeated across the page
    // border and none is skipped.
    expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(GRADED_READER_COUNT);
    expect(await page(198)).toEqual([]);
  });

  it('ProductByTags with the default tag list returns products', async () => {
    // Nothing is sent, so both the tags and the page size of 10 come from defaults.
    expect(((await run('ProductByTags', {})).data?.productByTags as Result[]).length).toBe(10);
  });
});

describe('e-mail sign-in branches', () => {
  // Apart from the second row the password is the same, so the e-mail address alone selects the
  // branch. A wrong password and an unknown address give the same type.
  it.each([
    ['listener@example.com', DEMO_PASSWORD, 'AuthInfo'],
    ['listener@example.com', 'wrong-password', 'RestLoginErrorResponse'],
    ['nobody@example.com', DEMO_PASSWORD, 'RestLoginErrorResponse'],
    ['agree@example.com', DEMO_PASSWORD, 'AuthNeedAgreementErrorResponse'],
    ['migrate@example.com', DEMO_PASSWORD, 'AuthMigrationErrorResponse'],
    ['unverified@example.com', DEMO_PASSWORD, 'AuthValidationErrorResponse'],
    ['error@example.com', DEMO_PASSWORD, 'ErrorResponse'],
  ])('%s with %s gives %s', async (email, password, typename) => {
    const answer = await login(email, password);
    expect(answer.__typename).toBe(typename);
    // These two types are left out of the check; the other answers must carry a text in `desc`.
    if (typename !== 'AuthInfo' && typename !== 'AuthNeedAgreementErrorResponse')
      expect(answer.desc).toEqual(expect.any(String));
  });

  it('issues a record with a future exp, and the expired account a past one', async () => {
    // Whole seconds, the unit of `exp` and `iat`, whereas `Date.now()` counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const good = await login('listener@example.com');
    expect(good).toEqual(
      expect.objectContaining({ email: 'listener@example.com', isPremium: true, referer: 'quillmere' }),
    );
    expect(good.exp as number).toBeGreaterThan(now);
    expect(good.iat as number).toBeLessThanOrEqual(now);
    // A signed JWT has three parts joined by dots: header, payload and signature.
    expect(String(good.jwt).split('.')).toHaveLength(3);
    // The expired account signs in normally and gets a record that is already out of date. The
    // shelf tests use its token to try a properly issued but expired one.
    expect((await login('expired@example.com')).exp as number).toBeLessThan(now);
  });

  it('signs in the agreement account after the agreement is approved', async () => {
    // The three calls depend on their order. The account first needs the agreement, then approves
    // it, and only then does the sign-in give `AuthInfo`; without approval the same sign-in gives
    // `AuthNeedAgreementErrorResponse`, as the table above shows.
    expect((await result('RestCheckAgreement', { email: 'agree@example.com', referer: 'quillmere' })).needAgree).toBe(
      true,
    );
    await result('RestApproveAgreement', { email: 'agree@example.com', referer: 'quillmere', isNewsletter: false });
    expect((await login('agree@example.com')).__typename).toBe('AuthInfo');
  });

  it('gives the migration code that the verification page takes', async () => {
    expect((await login('migrate@example.com')).authCode).toBe(MIGRATION_AUTH_CODE);
  });

  it('refuses a foreign referer', async () => {
    // The e-mail and password are valid, so the referer is the one thing that can cause the
    // refusal.
    const answer = await result('RestLogin', {
      email: 'listener@example.com',
      password: DEMO_PASSWORD,
      referer: 'elsewhere',
    });
    expect(answer).toEqual(
      expect.objectContaining({ __typename: 'RestLoginErrorResponse', errorCode: 'NOT_VAILD_REFERER' }),
    );
  });
});

describe('registration', () => {
  // Everything but the e-mail is fixed, so differences between the answers come from the address.
  const register = (email: string) =>
    result('RestRegister', {
      email,
      password: 'x-Strong-1',
      name: 'Reg',
      isNewsletter: false,
      referer: 'quillmere',
      platform: 'quillmere-audio',
    });

  it.each([
    ['listener@example.com', 'RestRegisterErrorResponse'],
    ['register-error@example.com', 'ErrorResponse'],
    ['', 'RestRegisterErrorResponse'],
  ])('%s gives %s', async (email, typename) => {
    expect((await register(email)).__typename).toBe(typename);
  });

  // The second call relies on the account made by the first. The sign-in uses the password just
  // registered, so its refusal is about verification and not about a wrong password.
  it('succeeds once, then the e-mail is taken and the new account must verify first', async () => {
    expect((await register('fresh@example.com')).__typename).toBe('RestRegisterResponse');
    expect((await register('fresh@example.com')).__typename).toBe('RestRegisterErrorResponse');
    expect((await login('fresh@example.com', 'x-Strong-1')).__typename).toBe('AuthValidationErrorResponse');
  });
});

describe('social sign-in branches', () => {
  // Runs the three calls in the app's order and goes on after a typed failure, because `result`
  // throws on GraphQL errors only. The check's type gets the suffix `:needAgree` when the terms
  // are still open, so one text holds both facts.
  const steps = async (token: string) => {
    const base = { ...social, type: 'Google', token };
    const check = await result('OAuthCheckAgreement', base);
    const approve = await result('OAuthApproveAgreement', { ...base, isNewsletter: false });
    const signIn = await result('OAuthLogin', { ...base, isNewsletter: false, platform: 'quillmere-audio' });
    return [check.__typename + (check.needAgree === true ? ':needAgree' : ''), approve.__typename, signIn.__typename];
  };

  // The token decides which step fails, and a failed step does not block the next:
  // `social-check-error` fails the check and still ends in `AuthInfo`. A `google:` prefix changes
  // nothing for `social-new`, and an empty token is refused at all three steps.
  it.each([
    ['social-ok', ['AgreementCheckResponse', 'AgreementApproveResponse', 'AuthInfo']],
    ['social-new', ['AgreementCheckResponse:needAgree', 'AgreementApproveResponse', 'AuthInfo']],
    ['social-check-error', ['OAuthAgreementErrorResponse', 'AgreementApproveResponse', 'AuthInfo']],
    ['social-check-fail', ['ErrorResponse', 'AgreementApproveResponse', 'AuthInfo']],
    ['social-approve-error', ['AgreementCheckResponse:needAgree', 'OAuthAgreementErrorResponse', 'AuthInfo']],
    ['social-approve-fail', ['AgreementCheckResponse:needAgree', 'ErrorResponse', 'AuthInfo']],
    ['social-login-error', ['AgreementCheckResponse', 'AgreementApproveResponse', 'OAuthLoginErrorResponse']],
    ['social-login-fail', ['AgreementCheckResponse', 'AgreementApproveResponse', 'ErrorResponse']],
    ['google:social-new', ['AgreementCheckResponse:needAgree', 'AgreementApproveResponse', 'AuthInfo']],
    ['', ['OAuthAgreementErrorResponse', 'OAuthAgreementErrorResponse', 'OAuthLoginErrorResponse']],
  ])('token "%s" goes %j', async (token, expected) => {
    expect(await steps(token)).toEqual(expected);
  });

  // Leaves out the approval that `steps` makes. With it `social-new` ends in `AuthInfo`; without
  // it the sign-in is refused.
  it('refuses a social sign-in that needs the terms before they are approved', async () => {
    const answer = await result('OAuthLogin', { ...social, type: 'Apple', token: 'social-new', isNewsletter: false });
    expect(answer.__typename).toBe('OAuthLoginErrorResponse');
  });

  it('accepts a check without an id (Facebook)', async () => {
    // `toEqual` checks the whole object, so `needAgree` must be present and false, not merely
    // missing.
    const answer = await result('OAuthCheckAgreement', { type: 'Facebook', token: 'social-ok', referer: 'quillmere' });
    expect(answer).toEqual({ __typename: 'AgreementCheckResponse', needAgree: false });
  });
});

describe('shelf and scanning', () => {
  // Returns the ids, or the errors when the shelf is refused. An empty array is truthy in
  // JavaScript, so an empty shelf gives `[]` and cannot be mistaken for a refusal.
  const shelfIds = async (jwt?: string) => {
    const body = await run('MyBooks', { start: 0, count: 99 }, jwt);
    return body.data?.myBooks ? (body.data.myBooks as Result[]).map((p) => p.id) : body.errors;
  };

  it('keeps a shelf per bearer token', async () => {
    // Ids come back as texts, although `ProductInfo` is asked with numbers.
    expect(await shelfIds(await jwtOf('listener@example.com'))).toEqual(['1', '2']);
    expect(await shelfIds(await jwtOf('free@example.com'))).toEqual([]);
  });

  // The first column only names the case in the title. The forged token has the form the Bearer
  // pattern in `userFromAuthorization` accepts, so it must be turned down by the checks after it.
  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEwMDEiLCJleHAiOjk5OTk5OTk5OTl9.forged'],
  ])('refuses the shelf with %s', async (_, jwt) => {
    const body = await run('MyBooks', {}, jwt);
    // The refusal leaves `data` in place with a null `myBooks` and adds an error, so it is a field
    // error and not a request error.
    expect(body.data?.myBooks).toBeNull();
    expect(body.errors?.[0]!.message).toEqual(expect.any(String));
  });

  it('refuses the shelf to an expired token', async () => {
    // This token comes from the server itself, so what rules it out is the comparison of `exp`
    // with the current time.
    const expired = (await login('expired@example.com')).jwt as string;
    expect((await run('MyBooks', {}, expired)).errors).toBeDefined();
  });

  it('scans new, then duplicate, then an unknown code', async () => {
    // The free account starts with an empty shelf, so the first scan is new. The second scan is a
    // duplicate only because the first one added product 2.
    const jwt = await jwtOf('free@example.com');
    const first = await result('ScanWithDuplicate', { isbn: '9781000000028' }, jwt);
    expect(first).toEqual({ __typename: 'ProductScanResponseSuccess', id: '2', isTrackCollection: true });
    expect((await result('ScanWithDuplicate', { isbn: '9781000000028' }, jwt)).__typename).toBe(
      'ProductScanResponseDuplicate',
    );
    expect((await result('ScanWithDuplicate', { isbn: UNKNOWN_ISBN }, jwt)).__typename).toBe(
      'ProductScanResponseFailed',
    );
    // One id remains after three scans: the duplicate was not added again and the unknown code
    // added nothing.
    expect(await shelfIds(jwt)).toEqual(['2']);
  });

  it('reset brings the start shelves back', async () => {
    // The token is fetched before the reset and used after it. If the reset made it invalid,
    // `shelfIds` would return errors and not the expected empty list.
    const jwt = await jwtOf('free@example.com');
    await result('ScanWithDuplicate', { isbn: '9781000000011' }, jwt);
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    expect(await shelfIds(jwt)).toEqual([]);
  });
});

describe('graphql over http', () => {
  // The same faulty query is sent for both media types. The status follows the accept header,
  // while the error text and the missing `data` stay the same.
  it.each([
    ['application/graphql-response+json', 400],
    ['application/json', 200],
  ])('answers an invalid document for %s with %i', async (accept, status) => {
    const answer = await post('query { layout { nope } }', {}, undefined, accept);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toContain(accept);
    expect(answer.body.errors?.[0]!.message).toContain('nope');
    expect(answer.body.data).toBeUndefined();
  });

  it('answers a syntax error and a body that is not JSON with errors', async () => {
    // The syntax error gets 400 because of the GraphQL media type. The second request sends plain
    // JSON headers and still gets 400, since a body that cannot be read as JSON has that status
    // for both types.
    expect((await post('query {', {}, undefined, 'application/graphql-response+json')).status).toBe(400);
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    expect(response.status).toBe(400);
  });

  it('answers a missing required variable as a request error', async () => {
    // The query text is valid, so validation passes and `execute` is what rejects the variables.
    // Its result has no `data`, which `handleGraphql` turns into 400 for this media type.
    const answer = await post(
      appDocuments.RestLogin,
      { email: 'a@b.c' },
      undefined,
      'application/graphql-response+json',
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errors).toBeDefined();
  });

  it('only takes POST', async () => {
    expect((await fetch(`${server.url}/graphql`)).status).toBe(405);
  });
});

describe('request log and fault switches', () => {
  // Returns the raw response, so the test of bad switches can read its status.
  const setFault = (body: unknown) =>
    fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('logs operations with secrets blanked and whether authorization was sent', async () => {
    await login('listener@example.com');
    await run('OAuthCheckAgreement', { type: 'Facebook', token: '', referer: 'quillmere' });
    // The token is not valid, yet the log must say true: `authorization` records that a header was
    // sent, not that it was accepted.
    await run('MyBooks', {}, 'some-token');
    const entries = (await (await fetch(`${server.url}/__dev/requests`)).json()) as Record<string, unknown>[];
    // Exactly three entries in order of arrival, so calls to the `/__dev` addresses must not
    // appear in the log.
    expect(entries.map((e) => [e.operationName, e.authorization])).toEqual([
      ['RestLogin', false],
      ['OAuthCheckAgreement', false],
      ['MyBooks', true],
    ]);
    expect(entries[0]!.variables).toEqual({ email: 'listener@example.com', password: '[blank]', referer: 'quillmere' });
    // The empty token stays empty, which lets a test tell "sent empty" from "sent and hidden".
    expect(entries[1]!.variables).toEqual({ type: 'Facebook', token: '', referer: 'quillmere' });
    expect(JSON.stringify(entries)).not.toContain(DEMO_PASSWORD);
  });

  it('fails an operation with http500 and a GraphQL error until cleared', async () => {
    // Switches are kept per operation name, so these two stand side by side, and the sign-in and
    // `MyBooks` below are not touched by either.
    await setFault({ operationName: 'Layout', kind: 'http500' });
    await setFault({ operationName: 'ProductInfo', kind: 'graphqlError' });
    expect((await post(appDocuments.Layout, { route: '/home' })).status).toBe(500);
    const failed = await post(appDocuments.ProductInfo, { id: 1 });
    expect(failed.status).toBe(200);
    // Unlike `http500`, this failure comes with status 200, so a client must look at `errors` to
    // notice it.
    expect(failed.body).toEqual({ data: null, errors: [expect.objectContaining({ message: expect.any(String) })] });
    expect((await run('MyBooks', {}, await jwtOf('listener@example.com'))).data?.myBooks).toBeDefined();

    await fetch(`${server.url}/__dev/faults`, { method: 'DELETE' });
    expect((await post(appDocuments.Layout, { route: '/home' })).status).toBe(200);
    expect((await run('ProductInfo', { id: 1 })).data?.productInfo).not.toBeNull();
  });

  it('puts a null second in a root list, answers with an HTML page, or drops the connection', async () => {
    // Each `setFault` in this test replaces the one before, since all three name `Layout`; nothing
    // has to be cleared in between.
    await setFault({ operationName: 'Layout', kind: 'nullElement' });
    const layout = (await run('Layout', { route: '/home' })).data?.layout as unknown[];
    expect(layout[1]).toBeNull();
    // At least two real rows remain, so the null was put between rows.
    expect(layout.filter((row) => row !== null).length).toBeGreaterThan(1);

    await setFault({ operationName: 'Layout', kind: 'htmlPage' });
    // Calls `fetch` directly because `post` would fail on reading the HTML as JSON.
    const page = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: appDocuments.Layout, variables: { route: '/home' } }),
    });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toMatch(/^<!DOCTYPE html>/);

    await setFault({ operationName: 'Layout', kind: 'connectionReset' });
    // The socket is destroyed before any answer, so the call itself rejects and there is no status
    // to check.
    await expect(post(appDocuments.Layout, { route: '/home' })).rejects.toThrow();
  });

  it('delays an operation and still answers it', async () => {
    await setFault({ operationName: 'Layout', kind: 'delay', delayMs: 50 });
    expect(((await run('Layout', { route: '/home' })).data?.layout as unknown[]).length).toBeGreaterThan(0);
    const entries = (await (await fetch(`${server.url}/__dev/requests`)).json()) as Record<string, unknown>[];
    // The log entry, not a clock, shows that the delay switch matched this request.
    expect(entries.at(-1)).toEqual(expect.objectContaining({ operationName: 'Layout', fault: 'delay' }));
  });

  // The rows break different rules of `parseFault`: an unknown kind, an empty name, a delay
  // without a length and a negative delay.
  it.each([
    [{ operationName: 'Layout', kind: 'explode' }],
    [{ operationName: '', kind: 'http500' }],
    [{ operationName: 'Layout', kind: 'delay' }],
    [{ operationName: 'Layout', kind: 'delay', delayMs: -5 }],
  ])('rejects the switch %j', async (body) => {
    expect((await setFault(body)).status).toBe(400);
  });

  it('reset clears log and faults', async () => {
    // `*` applies to operations that have no switch of their own. The call after it puts an entry
    // in the log, so the reset has both a log and a fault to clear.
    await setFault({ operationName: '*', kind: 'http500' });
    await run('Layout');
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    // The log is read before the next `post`, which would add an entry of its own.
    expect(await (await fetch(`${server.url}/__dev/requests`)).json()).toEqual([]);
    expect((await post(appDocuments.Layout, {})).status).toBe(200);
  });
});

describe('media', () => {
  const firstTrack = async (productId: number, index = 0) => {
    const info = await result('ProductInfo', { id: productId });
    return (info.mediaList as { items: { trackCollection: Result[] }[] }[])[0]!.items[0]!.trackCollection[index];
  };
  // The path is kept and the origin replaced by the running server's, because the port is chosen
  // at start. `new URL` without a base needs an absolute address, so a relative one would throw
  // here.
  const local = (address: unknown) => `${server.url}${new URL(String(address)).pathname}`;

  it('serves each audio track as a WAV of the advertised size, whole and by range', async () => {
    const track = await firstTrack(1);
    const whole = await fetch(local(track!.path));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(bytes.length).toBe(track!.size);
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');

    // Both ends of a range count, so `8-11` is four bytes, and in the header written by
    // `makeToneWav` these hold `WAVE`.
    const part = await fetch(local(track!.path), { headers: { range: 'bytes=8-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 8-11/${track!.size}`);
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii')).toBe('WAVE');

    const head = await fetch(local(track!.path), { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe(String(track!.size));
    expect((await head.arrayBuffer()).byteLength).toBe(0);

    // The last byte sits at size minus 1, so a range starting at the size has nothing to give and
    // must answer 416.
    const beyond = await fetch(local(track!.path), { headers: { range: `bytes=${track!.size as number}-` } });
    expect(beyond.status).toBe(416);
  });

  it('gives different tracks different tones', async () => {
    const [a, b] = [await firstTrack(1, 0), await firstTrack(1, 1)];
    const bodyOf = async (t: Result) => Buffer.from(await (await fetch(local(t.path))).arrayBuffer());
    expect((await bodyOf(a!)).equals(await bodyOf(b!))).toBe(false);
  });

  it('redirects the vimeo track to an mp4 file it serves', async () => {
    // Index 2 is the vimeo entry in the track order checked for product 3. `redirect: 'manual'`
    // keeps `fetch` from following the redirect, which would hide the 302.
    const vimeo = await firstTrack(3, 2);
    const redirect = await fetch(local(vimeo!.path), { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    const location = redirect.headers.get('location') ?? '';
    expect(location).toMatch(/\.mp4$/);
    const video = await fetch(local(location));
    expect(video.headers.get('content-type')).toBe('video/mp4');
    // The size advertised for the vimeo track is that of the mp4 behind the redirect.
    expect(Buffer.from(await video.arrayBuffer()).length).toBe(vimeo!.size);
  });

  it('serves thumbnails and covers as PNG, and 404 for unknown media', async () => {
    const product = (await result('ProductInfo', { id: 1 })) as Result;
    for (const field of ['thumb', 'cover', 'infoThumb']) {
      const response = await fetch(local(product[field]));
      expect(response.headers.get('content-type')).toBe('image/png');
      // A PNG starts with one non-text byte followed by the letters `PNG`, so the slice leaves out
      // byte 0.
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(1, 4)
          .toString('ascii'),
      ).toBe('PNG');
    }
    // Both addresses have the right form but name no known item, so the 404 comes from the lookup.
    expect((await fetch(`${server.url}/media/audio/1.wav`)).status).toBe(404);
    expect((await fetch(`${server.url}/media/image/thumb/99999.png`)).status).toBe(404);
  });

  it('has two files of one name in two folders, of different lengths, and a track whose file is missing', async () => {
    const info = await result('ProductInfo', { id: 10 });
    const tracks = (info.mediaList as { items: { trackCollection: Result[] }[] }[]).flatMap((section) =>
      section.items.flatMap((item) => item.trackCollection),
    );
    const byTitle = (title: string) => tracks.find((track) => track.title === title) as Result;
    const [one, two] = [byTitle('Book One Track'), byTitle('Book Two Track')];
    // Equal last path segments prove that the names collide. The size checks below would then fail
    // if the server or a cache went by file name alone and mixed the two up.
    expect(String(one.path).split('/').pop()).toBe(String(two.path).split('/').pop());
    const [bodyOne, bodyTwo] = await Promise.all(
      [one, two].map(async (track) => Buffer.from(await (await fetch(local(track.path))).arrayBuffer())),
    );
    expect([bodyOne!.length, bodyTwo!.length]).toEqual([one.size, two.size]);
    expect(bodyOne!.length).toBeLessThan(bodyTwo!.length);
    // One missing file must not affect its neighbours: the track `After the Gap` is still served.
    expect((await fetch(local(byTitle('The Missing Recording').path))).status).toBe(404);
    expect((await fetch(local(byTitle('After the Gap').path))).status).toBe(200);
    expect(byTitle('Day-Long Recording').duration).toBe(90_003_000);
  });
});

describe('web app and site pages', () => {
  const get = async (pathname: string) => {
    const response = await fetch(`${server.url}${pathname}`);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      cache: response.headers.get('cache-control'),
      text: await response.text(),
    };
  };

  // Apart from `/`, these paths have no file in the static folder, so the server must fall back to
  // `index.html`. `no-cache` makes a browser check again before reusing the shell, so it does not
  // hold on to an old one.
  it.each(['/', '/audioContent/track/1/2/3', '/Home', '/audioContent/5'])(
    'loads the app shell for %s',
    async (pathname) => {
      const page = await get(pathname);
      expect(page.status).toBe(200);
      expect(page.text).toContain('app shell');
      expect(page.cache).toBe('no-cache');
    },
  );

  it('serves built files with their types and caching', async () => {
    const wasm = await get('/zxing_reader.wasm');
    expect(wasm.type).toBe('application/wasm');
    // The name must match the file written in `beforeAll`. The shell is checked again on each
    // load, but this script may be kept for good.
    const script = await get('/_expo/static/js/entry-0123456789abcdef0123.js');
    expect(script.type).toContain('text/javascript');
    expect(script.cache).toContain('immutable');
  });

  // `%2f` stands for a slash and `%2e` for a dot, so the second path decodes to
  // `/../../etc/passwd`, which lies outside the static folder. `root:` is how such a file usually
  // begins on Unix. A 200 is accepted only when it carries the app shell.
  it.each(['/missing.js', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd.txt'])(
    'does not answer %s with a file',
    async (pathname) => {
      const page = await get(pathname);
      expect(page.text).not.toContain('root:');
      expect([200, 404]).toContain(page.status);
      if (page.status === 200) expect(page.text).toContain('app shell');
    },
  );

  // These addresses belong to the site and not to the app, so they must be matched before the
  // fallback to the shell.
  it.each([
    '/audio/',
    '/my-account/',
    '/my-account/lost-password/',
    '/terms-and-conditions-2023/',
    '/privacy-policy-2023/',
    '/newsletter_m',
    '/store',
    '/sign-in/',
    '/verify-email/MIGRATE-7421',
    '/support/tickets/new',
    '/product/1/',
  ])('serves the site page %s', async (pathname) => {
    const page = await get(pathname);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).not.toContain('app shell');
  });

  it('escapes the code on the verification page', async () => {
    // The path decodes to `<script>x</script>`. The check covers the whole page, so the page's own
    // markup must not hold a plain `<script>` tag either.
    expect((await get('/verify-email/%3Cscript%3Ex%3C%2Fscript%3E')).text).not.toContain('<script>');
  });

  it('answers the health probe', async () => {
    expect(await get('/health.txt')).toEqual(expect.objectContaining({ status: 200, text: 'ok' }));
  });
});

describe('stalled media', () => {
  // A fixed address, so it depends on the catalogue having this track; the last step of the test
  // below needs real audio behind it.
  const AUDIO = '/media/audio/2011.wav';
  const stall = (body: unknown) =>
    fetch(`${server.url}/__dev/stalledMedia`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // What arrives within a while: the status, and how many body bytes.
  const firstMoments = (address: string) =>
    new Promise<{ status: number; bytes: number }>((resolve, reject) => {
      // A stalled answer has no end, so waiting for a full body would hang. The callback runs as
      // soon as the headers are in, and bytes are counted from then on for 300 ms before the
      // request is destroyed.
      const request = http.get(address, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        setTimeout(() => {
          request.destroy();
          resolve({ status: response.statusCode ?? 0, bytes });
        }, 300);
      });
      request.on('error', reject);
    });

  it('sends the headers of a stalled file and then nothing, until cleared', async () => {
    expect((await stall({ path: AUDIO })).status).toBe(200);
    expect(await firstMoments(`${server.url}${AUDIO}`)).toEqual({ status: 200, bytes: 0 });
    await fetch(`${server.url}/__dev/stalledMedia`, { method: 'DELETE' });
    // A WAV header takes 44 bytes, so more than that means sound data is arriving again.
    expect((await firstMoments(`${server.url}${AUDIO}`)).bytes).toBeGreaterThan(44);
  });

  // A missing path, a path outside `/media/` and a path that is not a text each get an error text
  // from `StalledMedia.add`, which must come out as 400.
  it.each([[{}], [{ path: '/graphql' }], [{ path: 7 }]])('rejects the switch %j', async (body) => {
    expect((await stall(body)).status).toBe(400);
  });
});
