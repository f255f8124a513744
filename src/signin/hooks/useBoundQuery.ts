/*
 * Wraps the package's query and mutation hooks so that an error in either also goes to the error
 * receiver, while callers get the hooks' results unchanged.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import {
  useMutation as usePackageMutation,
  useQuery as usePackageQuery,
  type MutationHookOptions,
  type MutationHookResult,
  type QueryHookOptions,
  type QueryHookResult,
} from '@appsync-client/hooks';

import { useBoundError } from '@/foundation/error/ErrorReceiver';

// Hands every transport failure to the error receiver, which raises the retry screen.
function useRaiseError(error: unknown): void {
  const raise = useBoundError();
  // Runs again only when the error or `raise` changes, so re-rendering with the same error does
  // not report it twice.
  useEffect(() => {
    if (error) {
      raise(error instanceof Error ? error : new Error(String(error)));
    }
  }, [error, raise]);
}

export function useQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options?: QueryHookOptions<TData, TVariables>,
): QueryHookResult<TData, TVariables> {
  // The policy stands after the spread, so it wins over a caller's own `initialFetchPolicy`.
  const result = usePackageQuery(document, variables, {
    ...options,
    initialFetchPolicy: 'cache-and-network',
  } as QueryHookOptions<TData, TVariables>);
  useRaiseError(result.error);
  return result;
}

export function useMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: Partial<TVariables>,
  options?: MutationHookOptions<TData, TVariables>,
): MutationHookResult<TData, TVariables> {
  // Here too the order matters: `no-cache` replaces any `fetchPolicy` the caller passed.
  const pair = usePackageMutation(document, variables, {
    ...options,
    fetchPolicy: 'no-cache',
  } as MutationHookOptions<TData, TVariables>);
  useRaiseError(pair[1].error);
  return pair;
}
