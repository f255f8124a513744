/*
 * Runs the package's hooks inside a real Apollo client whose network is a fake fetch, and checks
 * two things: what was sent and what stayed in the cache. Each test builds its own server, cache
 * and provider through `setup`, renders a hook under that provider, waits for the answer, then
 * inspects `server.requests` or `cache.extract()`. Most of the cases turn on which fetch policy
 * wins when the hook, its factory and the caller each name one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppsyncCache } from './cache';
import { createAppsyncClient } from './client';
import { ScanWithDuplicateDocument } from './documents';
import { generateUseMutation, useLayoutGql, useLazyQueryLogin, useQueryLogin } from './hooks';
import { createFakeServer, type Answer, type SentRequest } from './testing/fakeServer';

/**
 * The handler decides each reply. The cache is created here and handed back so that a test can
 * look into the same instance the client writes to, with nothing carried over from another test.
 */
function setup(answer: (r: SentRequest) => Answer) {
  const server = createFakeServer(answer);
  const cache = createAppsyncCache();
  const client = createAppsyncClient({ endpoint: 'x', jwtFromStore: async () => '', cache, fetch: server.fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, cache, wrapper };
}

const scanned = {
  data: { scanWithDuplicate: { __typename: 'ProductScanResponseSuccess', id: '5', isTrackCollection: true } },
};

describe('package mutation hook', () => {
  // Both rows build the hook with 'network-only'. With no execute options, the policy fixed in
  // `useMutation` wins and nothing is stored; with 'network-only' given to the single execute
  // call, the answer is stored.
  it.each([
    ['made with another policy, runs without the cache', undefined, false],
    ['given a policy at execute, uses it', { fetchPolicy: 'network-only' as const }, true],
  ])('%s', async (_case, executeOptions, cached) => {
    const { cache, wrapper } = setup(() => scanned);
    const useScan = generateUseMutation(ScanWithDuplicateDocument, { fetchPolicy: 'network-only' });
    const view = renderHook(() => useScan({ isbn: '' }), { wrapper });
    let result: unknown;
    await act(async () => {
      result = await view.result.current[0]({ isbn: '978' }, executeOptions);
    });
    expect(result).toMatchObject({ data: scanned.data });
    // Apollo's cache files mutation results under the root id ROOT_MUTATION, so the presence of
    // that key shows whether the answer was written.
    expect('ROOT_MUTATION' in cache.extract()).toBe(cached);
  });

  it('keeps one execute function across renders', () => {
    const { wrapper } = setup(() => scanned);
    const useScan = generateUseMutation(ScanWithDuplicateDocument);
    const view = renderHook(() => useScan({ isbn: '' }), { wrapper });
    const first = view.result.current[0];
    // The render callback builds a fresh `{ isbn: '' }` object here, so the identity check below
    // fails if `execute` ever comes to depend on the variables object.
    view.rerender({});
    expect(view.result.current[0]).toBe(first);
  });
});

describe('package query hooks', () => {
  it('asks the server and leaves the cache alone by default', async () => {
    const { cache, server, wrapper } = setup(() => ({ data: { layout: [] } }));
    const view = renderHook(() => useLayoutGql({ route: '/home', count: 10, start: 0 }), { wrapper });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(server.requests).toHaveLength(1);
    expect(view.result.current.data).toEqual({ layout: [] });
    expect(cache.extract()).toEqual({});
  });

  it('keeps sign-in answers out of the cache also through the ready hook', async () => {
    const { cache, wrapper } = setup(() => ({ data: { RestLogin: { __typename: 'AuthInfo', jwt: 'secret-jwt' } } }));
    const view = renderHook(() => useQueryLogin({ email: 'e', password: 'hunter2', referer: 'quillmere' }), {
      wrapper,
    });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // The whole cache is searched as text because a query's arguments become part of its field
    // key: the password could appear in a key just as the token could appear in a value.
    expect(JSON.stringify(cache.extract())).not.toMatch(/hunter2|secret-jwt/);
  });

  // The second row also sets nextFetchPolicy, the policy for later requests, so both halves of the
  // private policy have to override the caller.
  it.each([
    ['a caller asking for network-only', { fetchPolicy: 'network-only' as const }],
    [
      'a caller asking for cache-first',
      { fetchPolicy: 'cache-first' as const, nextFetchPolicy: 'cache-first' as const },
    ],
  ])('keeps sign-in answers out of the cache with %s', async (_case, options) => {
    const { cache, wrapper } = setup(() => ({ data: { RestLogin: { __typename: 'AuthInfo', jwt: 'secret-jwt' } } }));
    const view = renderHook(() => useQueryLogin({ email: 'e', password: 'hunter2', referer: 'quillmere' }, options), {
      wrapper,
    });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(JSON.stringify(cache.extract())).not.toMatch(/hunter2|secret-jwt/);
  });

  it('a lazy sign-in hook told to use the cache still leaves it alone', async () => {
    const { cache, wrapper } = setup(() => ({ data: { RestLogin: { __typename: 'AuthInfo', jwt: 'secret-jwt' } } }));
    const view = renderHook(
      () => useLazyQueryLogin({ email: 'e', referer: 'quillmere' }, { fetchPolicy: 'network-only' }),
      {
        wrapper,
      },
    );
    await act(async () => {
      // Only the password is given at the trigger; `email` and `referer` come from the hook's own
      // variables.
      await view.result.current[0]({ variables: { password: 'hunter2' } });
    });
    expect(JSON.stringify(cache.extract())).not.toMatch(/hunter2|secret-jwt/);
  });

  it('runs a lazy query on the trigger, with the hook variables under the trigger variables', async () => {
    const { cache, server, wrapper } = setup(() => ({ data: { RestLogin: null } }));
    const view = renderHook(() => useLazyQueryLogin({ email: 'e', referer: 'quillmere' }), { wrapper });
    // Rendering alone must send nothing; the request belongs to the trigger.
    expect(server.requests).toHaveLength(0);
    await act(async () => {
      await view.result.current[0]({ variables: { password: 'hunter2' } });
    });
    expect(server.requests[0]!.body.variables).toEqual({ email: 'e', referer: 'quillmere', password: 'hunter2' });
    expect(JSON.stringify(cache.extract())).not.toContain('hunter2');
  });
});
