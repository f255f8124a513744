/*
 * Drives both paging hooks through a client and cache wired to a fake server, and checks which
 * pages they ask for as well as the list they end up showing. Each test gives `mount` a function
 * that answers by the request's variables; `mount` renders the hook and hands back the server, the
 * rendered view and a reader of the `start` values sent so far. Tests wait for the first page
 * before paging, because both hooks ignore page calls while their own query is loading.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppsyncCache } from '@appsync-client/cache';
import { createAppsyncClient } from '@appsync-client/client';
import { LayoutDocument, ProductByTitleDocument } from '@appsync-client/documents';
import { createFakeServer, type Answer, type SentRequest } from '@appsync-client/testing/fakeServer';
import type { Product } from '@appsync-client/types';

import { useCursorPaginationQuery } from './useCursorPaginationQuery';
import { usePaginationQuery } from './usePaginationQuery';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`. The same function comes back on every render, so the effect that
 * reports errors does not run again merely because its `raise` dependency changed.
 */
const mockRaise = jest.fn();
jest.mock('@/foundation/error/ErrorReceiver', () => ({ useBoundError: () => mockRaise }));

const product = (id: number) => ({
  __typename: 'Product',
  id: String(id),
  thumb: null,
  infoThumb: null,
  infoURL: null,
  title: `Book ${id}`,
  desc: null,
  isTrackCollection: false,
  isProductRenewal: false,
  levelStart: null,
  levelEnd: null,
  language: null,
  tags: [],
});
/**
 * `page(99, 2)` gives the products with ids 99 and 100, so items from different pages can be told
 * apart.
 */
const page = (start: number, length: number) => Array.from({ length }, (_, i) => product(start + i));

/**
 * A new client and cache for each call keep one test's cached pages from answering another's
 * queries.
 */
function mount<T>(answer: (r: SentRequest) => Answer | Promise<Answer>, hook: (props: { title: string }) => T) {
  const server = createFakeServer(answer);
  const client = createAppsyncClient({
    endpoint: 'x',
    jwtFromStore: async () => '',
    cache: createAppsyncCache(),
    fetch: server.fetch,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(hook, { wrapper, initialProps: { title: 'a' } });
  return { server, view, starts: () => server.requests.map((r) => r.body.variables?.start) };
}

const append = (previous: Product[], next: Product[]) => [...previous, ...next];
const fullPages = (count: number) => (r: SentRequest) => ({
  data: { productByTitle: page(Number(r.body.variables?.start), count) },
});

beforeEach(() => mockRaise.mockClear());

describe('usePaginationQuery', () => {
  const titleSearch = (count?: number) => (props: { title: string }) =>
    usePaginationQuery(ProductByTitleDocument, 'productByTitle', {
      title: props.title,
      start: 0,
      ...(count === undefined ? {} : { count }),
    });

  it('pages by count from 0, merges, and starts again at count after reset', async () => {
    const { view, starts, server } = mount(fullPages(99), titleSearch(99));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(server.requests[0]!.body.variables).toEqual({ count: 99, start: 0, title: 'a' });
    // The first page covers 0 to 98, so the three calls ask at 99, 198 and 297.
    for (let i = 0; i < 3; i += 1) {
      await act(() => view.result.current.loadNext(append));
    }
    expect(starts()).toEqual([0, 99, 198, 297]);
    expect(view.result.current.data?.productByTitle).toHaveLength(99 * 4);
    act(() => view.result.current.reset());
    await act(() => view.result.current.loadNext(append));
    // `reset` only rewinds the next start to `start + count`, here 0 + 99; it sends no request of
    // its own.
    expect(starts()).toEqual([0, 99, 198, 297, 99]);
  });

  // With a count of 0 the next start stays 0 + 0, and an empty list is not shorter than 0, so the
  // end of the list is never reached.
  it('without count sends count 0 and keeps asking at start 0', async () => {
    const { view, starts, server } = mount(() => ({ data: { productByTitle: [] } }), titleSearch());
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(server.requests[0]!.body.variables).toEqual({ count: 0, start: 0, title: 'a' });
    await act(() => view.result.current.loadNext(append));
    expect(starts()).toEqual([0, 0]);
  });

  it('stops asking after a page shorter than count; an empty page leaves the list as merged', async () => {
    // The first page holds exactly `count` items, so the hook has to ask once more; the empty
    // answer, 0 < 2, marks the end and the second call sends nothing.
    const { view, starts } = mount(
      (r) => ({ data: { productByTitle: r.body.variables?.start === 0 ? page(0, 2) : [] } }),
      titleSearch(2),
    );
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.loadNext(append));
    await act(() => view.result.current.loadNext(append));
    expect(starts()).toEqual([0, 2]);
    expect(view.result.current.data?.productByTitle?.map((p) => p.id)).toEqual(['0', '1']);
  });

  // Three items against a count of 10 end the list before any second request goes out.
  it('does not ask for more when the first page is already short', async () => {
    const { view, starts } = mount(() => ({ data: { productByTitle: page(0, 3) } }), titleSearch(10));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.loadNext(append));
    expect(starts()).toEqual([0]);
  });

  it('ignores loadNext while a page is on its way', async () => {
    let release: () => void = () => undefined;
    const { view, starts } = mount(
      (r) =>
        r.body.variables?.start === 0
          ? fullPages(2)(r)
          : new Promise<Answer>((done) => {
              release = () => done(fullPages(2)(r));
            }),
      titleSearch(2),
    );
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    let first: Promise<void> = Promise.resolve();
    // The first call is left unawaited so that its page is still pending when the second one
    // comes; `inFlight` is set before the hook's first await, so the second returns without a
    // request.
    await act(async () => {
      first = view.result.current.loadNext(append);
      await view.result.current.loadNext(append);
    });
    await act(async () => {
      release();
      await first;
    });
    expect(starts()).toEqual([0, 2]);
    expect(view.result.current.data?.productByTitle).toHaveLength(4);
  });

  it('starts from the first page again when the search changes, dropping a late page of the old one', async () => {
    let release: () => void = () => undefined;
    const { view, server } = mount(
      (r) =>
        r.body.variables?.title === 'a' && r.body.variables?.start === 2
          ? new Promise<Answer>((done) => {
              release = () => done(fullPages(2)(r));
            })
          : fullPages(2)(r),
      titleSearch(2),
    );
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    let late: Promise<void> = Promise.resolve();
    act(() => {
      late = view.result.current.loadNext(append);
    });
    // The new title replaces the hook's page state object, so the late page of 'a' no longer
    // matches the current state and is not merged.
    view.rerender({ title: 'b' });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(async () => {
      release();
      await late.catch(() => undefined);
    });
    await act(() => view.result.current.loadNext(append));
    const sent = server.requests.map((r) => [r.body.variables?.title, r.body.variables?.start]);
    expect(sent).toEqual([
      ['a', 0],
      ['a', 2],
      ['b', 0],
      ['b', 2],
    ]);
    expect(view.result.current.data?.productByTitle).toHaveLength(4);
  });

  it('a failing page makes loadNext fail and leaves data and next start as they were', async () => {
    let fail = true;
    const { view, starts } = mount(
      (r) => (r.body.variables?.start === 2 && fail ? { status: 500 } : fullPages(2)(r)),
      titleSearch(2),
    );
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // The next start moves on only after a page has arrived, while `inFlight` is cleared on
    // failure too; that is why the retry asks at 2 again instead of being ignored or skipping to
    // 4.
    await act(async () => {
      await expect(view.result.current.loadNext(append)).rejects.toThrow();
    });
    expect(view.result.current.data?.productByTitle).toHaveLength(2);
    fail = false;
    await act(() => view.result.current.loadNext(append));
    expect(starts()).toEqual([0, 2, 2]);
    expect(view.result.current.data?.productByTitle).toHaveLength(4);
  });

  it('hands a transport failure of the query to the error receiver', async () => {
    const { view } = mount(() => ({ status: 500 }), titleSearch(2));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(mockRaise).toHaveBeenCalledTimes(1);
    expect(mockRaise.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('useCursorPaginationQuery', () => {
  const useBookAudio = () => useCursorPaginationQuery(LayoutDocument, { route: '/books' });
  // One row per answer, titled after its `start`, shows which page is on screen. One row is fewer
  // than the count of 10, yet this hook does not stop on short pages.
  const rows = (r: SentRequest) => ({
    data: {
      layout: [
        {
          __typename: 'LayoutRow',
          id: Number(r.body.variables?.start),
          order: 0,
          relatedProducts: [],
          route: '/books',
          category: 'CategoryListRow',
          title: `from ${r.body.variables?.start}`,
        },
      ],
    },
  });

  it('sends start 0 and count 10 beside the given route', async () => {
    const { view, server } = mount(rows, useBookAudio);
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(server.requests[0]!.body.variables).toEqual({ route: '/books', start: 0, count: 10 });
    expect(view.result.current).not.toHaveProperty('fetchMore');
  });

  it('shows the next and previous page in place of the current one, never before 0', async () => {
    const { view, starts } = mount(rows, useBookAudio);
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.loadNext());
    expect(view.result.current.data?.layout?.[0]!.title).toBe('from 10');
    await act(() => view.result.current.loadPrev());
    // From 0 the previous page would start at -10, so this call returns before sending anything.
    await act(() => view.result.current.loadPrev());
    expect(starts()).toEqual([0, 10, 0]);
    expect(view.result.current.data?.layout?.[0]!.title).toBe('from 0');
  });
});
