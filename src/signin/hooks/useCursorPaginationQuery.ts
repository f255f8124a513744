import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import type { QueryHookOptions } from '@appsync-client/hooks';

import { useQuery } from './useBoundQuery';

type PageVariables = { start?: number | null; count?: number | null };
type FetchMore<TData> = (options: {
  variables: OperationVariables;
  updateQuery: (previous: TData | undefined, info: { fetchMoreResult: TData }) => TData;
}) => Promise<unknown>;

const DEFAULT_START = 0;
const DEFAULT_COUNT = 10;

// Offset paging that shows one page at a time: the next or previous page takes the place
// of the current one. Other variables changing starts again at the given `start`.
export function useCursorPaginationQuery<TData, TVariables extends OperationVariables & PageVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options?: QueryHookOptions<TData, TVariables>,
) {
  const { start: givenStart, count: givenCount, ...others } = variables ?? ({} as TVariables);
  const start = givenStart ?? DEFAULT_START;
  const count = givenCount ?? DEFAULT_COUNT;
  const sent = { ...others, start, count } as unknown as TVariables;
  const { fetchMore, variables: _sentVariables, ...result } = useQuery(document, sent, options);

  const othersKey = JSON.stringify(others);
  const pageStart = useRef(start);
  // Page requests are tracked by `inFlight`; the client may still report a failed page as
  // loading, so only the query's own loading blocks here.
  const queryLoading = result.loading && result.networkStatus !== NetworkStatus.fetchMore;
  const busy = useRef({ inFlight: false, loading: queryLoading });
  useEffect(() => {
    busy.current.loading = queryLoading;
  });
  useEffect(() => {
    pageStart.current = start;
    busy.current.inFlight = false;
  }, [othersKey, start, count]);

  const loadPage = useCallback(
    async (offset: number) => {
      const from = pageStart.current + offset;
      if (from < 0 || busy.current.inFlight || busy.current.loading) return;
      const run = busy.current;
      run.inFlight = true;
      try {
        await (fetchMore as unknown as FetchMore<TData>)({
          variables: { ...others, start: from, count },
          updateQuery: (previous, { fetchMoreResult }) => fetchMoreResult ?? (previous as TData),
        });
        pageStart.current = from;
      } finally {
        run.inFlight = false;
      }
    },
    // `others` is captured through its serialised form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchMore, othersKey, count],
  );

  const loadNext = useCallback(() => loadPage(count), [loadPage, count]);
  const loadPrev = useCallback(() => loadPage(-count), [loadPage, count]);

  return { ...result, loadNext, loadPrev };
}
