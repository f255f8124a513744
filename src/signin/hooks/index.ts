export { useMutation, useQuery } from './useBoundQuery';
export { useCursorPaginationQuery } from './useCursorPaginationQuery';
export { usePaginationQuery, type MergeList } from './usePaginationQuery';
