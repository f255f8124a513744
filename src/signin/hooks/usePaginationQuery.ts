import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import type { QueryHookOptions } from '@appsync-client/hooks';

import { useQuery } from './useBoundQuery';

type PageVariables = { start?: number | null; count?: number | null };
type FetchMore<TData> = (options: {
  variables: OperationVariables;
  updateQuery: (previous: TData | undefined, info: { fetchMoreResult: TData }) => TData;
}) => Promise<unknown>;

type PageState = { nextStart: number; inFlight: boolean; ended: boolean };

function freshState(nextStart: number): PageState {
  return { nextStart, inFlight: false, ended: false };
}

export type MergeList<TItem> = (previous: TItem[], page: TItem[]) => TItem[];

function listAt(data: unknown, key: string): unknown[] {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? value : [];
}

// Offset paging whose pages the caller merges. A change of the other variables starts over
// at the first page; a page shorter than `count` ends the list.
export type ListItem<TData, TKey extends keyof TData> =
  NonNullable<TData[TKey]> extends readonly (infer TItem)[] ? TItem : never;

export function usePaginationQuery<
  TData,
  TVariables extends OperationVariables & PageVariables,
  TKey extends keyof TData & string,
>(
  document: TypedDocumentNode<TData, TVariables>,
  resultKey: TKey,
  variables?: TVariables,
  options?: QueryHookOptions<TData, TVariables>,
) {
  const { start: givenStart, count: givenCount, ...others } = variables ?? ({} as TVariables);
  const count = givenCount ?? 0;
  const start = givenStart ?? 0;
  const sent = { count, start, ...others } as unknown as TVariables;
  const { fetchMore, variables: _sentVariables, ...result } = useQuery(document, sent, options);

  const othersKey = JSON.stringify(others);
  const pageState = useRef<PageState>(freshState(start + count));
  // Our own page requests are tracked by `inFlight`; the client may still report a failed
  // page as loading, so only the query's own (first-page) loading blocks here.
  const firstPageLoading = result.loading && result.networkStatus !== NetworkStatus.fetchMore;
  const latest = useRef({ data: result.data, loading: firstPageLoading });
  useEffect(() => {
    latest.current = { data: result.data, loading: firstPageLoading };
  });
  useEffect(() => {
    // A new search: pages of the old one must not be asked for or merged any more.
    pageState.current = freshState(start + count);
  }, [othersKey, start, count]);

  const loadNext = useCallback(
    async (merge: MergeList<ListItem<TData, TKey>>) => {
      const page = pageState.current;
      if (page.inFlight || page.ended || latest.current.loading) return;
      const onFirstPage = page.nextStart === start + count;
      if (onFirstPage && listAt(latest.current.data, resultKey).length < count) {
        page.ended = true;
        return;
      }
      page.inFlight = true;
      const pageStart = page.nextStart;
      let pageLength = 0;
      try {
        await (fetchMore as unknown as FetchMore<TData>)({
          variables: { ...others, start: pageStart, count },
          updateQuery: (previous, { fetchMoreResult }) => {
            const fresh = listAt(fetchMoreResult, resultKey) as ListItem<TData, TKey>[];
            pageLength = fresh.length;
            if (pageState.current !== page || !previous) return previous as TData;
            return { ...previous, [resultKey]: merge(listAt(previous, resultKey) as ListItem<TData, TKey>[], fresh) };
          },
        });
      } finally {
        page.inFlight = false;
      }
      if (pageState.current !== page) return;
      page.nextStart = pageStart + count;
      if (pageLength < count) page.ended = true;
    },
    // `others` is captured through its serialised form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchMore, othersKey, start, count, resultKey],
  );

  const reset = useCallback(() => {
    pageState.current = freshState(start + count);
  }, [start, count]);

  return { ...result, loadNext, reset };
}
