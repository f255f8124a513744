import { createAppsyncClient } from '@appsync-client/client';
import { setGqlClient } from '@appsync-client/currentClient';

import { authStore, authTypeStore } from '@/signin/signInSlots';

import { SOCIAL_SIGN_IN_CANCELLED, authContainerStore } from './authContainerStore';
import { DEMO_PASSWORD } from '../../dev-server/accounts';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { httpFetch } from '../../dev-server/testHttp';

// Slots over memory, so the run leaves nothing behind and needs no device storage.
jest.mock('@/signin/signInSlots', () => jest.requireActual('@/testing/memorySignInSlots'));
jest.mock('@/foundation/time', () => ({ ...jest.requireActual('@/foundation/time'), delay: async () => undefined }));

// Under jest-expo the global fetch is the app runtime's; go through Node's http instead.
const nodeFetch = (async (uri: RequestInfo | URL, init?: RequestInit) => {
  const headers: Record<string, string> = {};
  // Headers passes the value before the key, and gives the names in lower case.
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return httpFetch(String(uri), { method: init?.method, headers, body: String(init?.body) });
}) as unknown as typeof fetch;

const tokens = new Map<string, string>();
let server: DevServer;

beforeAll(async () => {
  // configurable is needed for the delete in afterAll to work. A missing key reads as null, as in
  // a browser's storage.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => tokens.get(key) ?? null },
  });
  // Port 0 lets the system pick a free port, so the endpoint can be built from server.url only
  // once the server is up.
  server = await startDevServer({ port: 0, staticDir: '/nonexistent' });
  setGqlClient(
    createAppsyncClient({
      endpoint: `${server.url}/graphql`,
      // The jwt is looked up in the slot when the client asks for it, so a sign-in made by a test
      // is seen without building a new client.
      jwtFromStore: async () => (await authStore.get())?.jwt ?? '',
      fetch: nodeFetch,
    }),
  );
});
afterAll(async () => {
  setGqlClient(null);
  await server.close();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(async () => {
  tokens.clear();
  await authContainerStore.getState().logout();
});

const store = () => authContainerStore.getState();

describe('sign-in against the local server', () => {
  it('e-mail sign-in stores the issued record and its type; sign-out removes them', async () => {
    const result = await store().login({ email: 'listener@example.com', password: DEMO_PASSWORD });
    expect(result.__typename).toBe('AuthInfo');
    expect((await authStore.get())?.email).toBe('listener@example.com');
    expect(await authTypeStore.get()).toBe('SiteRestAuth');
    await store().logout();
    expect(await authStore.get()).toBeNull();
  });

  it.each(['Google', 'Apple'] as const)('%s with the demo token: check, then sign-in', async (provider) => {
    const check = await store().socialCheckAgreement(provider);
    expect(check).toMatchObject({ __typename: 'AgreementCheckResponse', needAgree: false });
    const result = await store().socialLogin(provider);
    expect(result?.__typename).toBe('AuthInfo');
    expect(await authTypeStore.get()).toBe(provider);
  });

  // The order matters: the check obtains the credential and holds it, and the approval sends what
  // is held.
  it('a token that needs the terms goes through the approval', async () => {
    tokens.set('fakeSocialToken:Google', 'social-new');
    expect(await store().socialCheckAgreement('Google')).toMatchObject({ needAgree: true });
    expect(await store().socialApproveAgreement(false)).toMatchObject({ __typename: 'AgreementApproveResponse' });
    expect((await store().socialLogin('Google'))?.__typename).toBe('AuthInfo');
  });

  // Cancelling resolves to its own marker, which a caller can tell from the undefined of a failed
  // check.
  it('a cancelled sign-in ends quietly', async () => {
    tokens.set('fakeSocialToken:Apple', 'cancel');
    await expect(store().socialCheckAgreement('Apple')).resolves.toBe(SOCIAL_SIGN_IN_CANCELLED);
  });
});
