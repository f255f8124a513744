/*
 * Wraps Apollo's React hooks so that variables come as a leading argument and answers bypass the
 * cache by default, then binds one hook to each operation document. The generators close over a
 * document and return a hook that merges options and hands over to useQuery, useLazyQuery or
 * useMutation. Both query wrappers also put the screen context on each request, which the GraphQL
 * errors link reads to fail an answer that has errors and no usable data. Which side of an object
 * spread comes last decides whether the caller or the wrapper wins, so the order of the spreads is
 * part of the behaviour.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import {
  useLazyQuery as useApolloLazyQuery,
  useMutation as useApolloMutation,
  useQuery as useApolloQuery,
} from '@apollo/client/react';
import { useCallback } from 'react';

import {
  LayoutDocument,
  MyBooksDocument,
  OAuthApproveAgreementDocument,
  OAuthCheckAgreementDocument,
  OAuthLoginDocument,
  ProductByTagsDocument,
  ProductByTitleDocument,
  ProductInfoDocument,
  RestApproveAgreementDocument,
  RestChangePasswordDocument,
  RestCheckAgreementDocument,
  RestLoginDocument,
  RestMigrationEmailSendDocument,
  RestRegisterDocument,
  ScanWithDuplicateDocument,
} from './documents';
import { SCREEN_QUERY_CONTEXT } from './graphqlErrors';

/**
 * Leaves variables out because the hook takes them as an argument of its own; a second place to
 * give them would override the first in the merge.
 */
export type QueryHookOptions<TData, TVariables extends OperationVariables> = Omit<
  useApolloQuery.Options<TData, TVariables>,
  'variables'
>;
export type QueryHookResult<TData, TVariables extends OperationVariables> = useApolloQuery.Result<TData, TVariables>;
export type LazyQueryHookOptions<TData, TVariables extends OperationVariables> = useApolloLazyQuery.Options<
  TData,
  TVariables
>;
export type LazyQueryExecOptions<TVariables extends OperationVariables> = useApolloLazyQuery.ExecOptions<TVariables>;
/**
 * Variables may be partial here because execute lays them over the ones given to the hook; a call
 * only names what differs.
 */
export type LazyQueryTriggerOptions<TVariables extends OperationVariables> = Omit<
  Partial<LazyQueryExecOptions<TVariables>>,
  'variables'
> & { variables?: Partial<TVariables> };
export type LazyQueryHookResult<TData, TVariables extends OperationVariables> = [
  execute: (
    options?: LazyQueryTriggerOptions<TVariables>,
  ) => ReturnType<useApolloLazyQuery.ExecFunction<TData, TVariables>>,
  result: useApolloLazyQuery.Result<TData, TVariables>,
];
export type MutationHookOptions<TData, TVariables extends OperationVariables> = Omit<
  useApolloMutation.Options<TData, TVariables>,
  'variables'
>;
/**
 * Unlike the lazy query's execute, which takes one options object, this one takes the variables
 * first and the options second.
 */
export type MutationExecute<TData, TVariables extends OperationVariables> = (
  variables?: Partial<TVariables>,
  options?: MutationHookOptions<TData, TVariables>,
) => ReturnType<useApolloMutation.MutationFunction<TData, TVariables>>;
export type MutationHookResult<TData, TVariables extends OperationVariables> = [
  execute: MutationExecute<TData, TVariables>,
  state: useApolloMutation.Result<TData>,
];

// Screen queries ask the server every time unless the caller says otherwise, and an answer of
// errors without data fails them.
export function useQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options?: QueryHookOptions<TData, TVariables>,
): QueryHookResult<TData, TVariables> {
  // Options come after the policies, so a caller's fetchPolicy wins: with 'cache-first' the first
  // fetch uses that, while nextFetchPolicy stays 'no-cache' unless it is given too. The context
  // flag comes last, so a caller can add context keys but can't switch failWithoutData off. Naming
  // a policy here also overrides the client's 'network-only' default, which would store answers in
  // the cache.
  const merged = {
    variables,
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
    ...options,
    context: { ...options?.context, ...SCREEN_QUERY_CONTEXT },
  };
  // Apollo's overloads check option shapes per call site; this hook stays generic.
  const query = useApolloQuery as unknown as (
    doc: TypedDocumentNode<TData, TVariables>,
    opts: useApolloQuery.Options<TData, TVariables>,
  ) => QueryHookResult<TData, TVariables>;
  return query(document, merged as useApolloQuery.Options<TData, TVariables>);
}

export function useLazyQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: Partial<TVariables>,
  options?: LazyQueryHookOptions<TData, TVariables>,
): LazyQueryHookResult<TData, TVariables> {
  // Neither the variables nor the screen context are set here; both are added when execute runs.
  const merged = { fetchPolicy: 'no-cache', nextFetchPolicy: 'no-cache', ...options };
  const [run, result] = useApolloLazyQuery(document, merged as LazyQueryHookOptions<TData, TVariables>);
  const runWithDefaults = run as unknown as (
    options: Partial<LazyQueryExecOptions<TVariables>>,
  ) => ReturnType<useApolloLazyQuery.ExecFunction<TData, TVariables>>;
  // Merges variables key by key with the call's winning: { start: 0, count: 10 } on the hook and {
  // start: 10 } on the call send { start: 10, count: 10 }. Between them the two must cover every
  // required variable, since the cast keeps the compiler from checking it. A new variables object
  // gives a new execute, so an effect that depends on execute needs variables with a stable
  // identity.
  const execute = useCallback(
    (execOptions?: LazyQueryTriggerOptions<TVariables>) =>
      runWithDefaults({
        ...execOptions,
        context: { ...execOptions?.context, ...SCREEN_QUERY_CONTEXT },
        variables: { ...variables, ...execOptions?.variables } as TVariables,
      }),
    [runWithDefaults, variables],
  );
  return [execute, result as useApolloLazyQuery.Result<TData, TVariables>];
}

// The policy is fixed here; only a single execute call may name another one.
export function useMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: Partial<TVariables>,
  options?: MutationHookOptions<TData, TVariables>,
): MutationHookResult<TData, TVariables> {
  // Variables and policy come after the caller's options and so replace whatever those carry.
  const merged = { ...options, variables, fetchPolicy: 'no-cache' };
  const mutation = useApolloMutation as unknown as (
    doc: TypedDocumentNode<TData, TVariables>,
    opts: useApolloMutation.Options<TData, TVariables>,
  ) => ReturnType<typeof useApolloMutation<TData, TVariables>>;
  const [mutate, state] = mutation(document, merged as useApolloMutation.Options<TData, TVariables>);
  const run = mutate as unknown as (
    options: useApolloMutation.MutationFunctionOptions<TData, TVariables>,
  ) => ReturnType<useApolloMutation.MutationFunction<TData, TVariables>>;
  // The positional variables are written last, so none inside execOptions can replace them. The
  // hook's own variables already went to Apollo with the merged options, which is why run is the
  // only dependency.
  const execute = useCallback<MutationExecute<TData, TVariables>>(
    (execVariables, execOptions) =>
      run({ ...execOptions, variables: execVariables } as useApolloMutation.MutationFunctionOptions<TData, TVariables>),
    [run],
  );
  return [execute, state as useApolloMutation.Result<TData>];
}

/**
 * The merge is shallow: a context in the caller's options replaces the whole context of the
 * defaults.
 */
export function generateUseQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  defaults?: QueryHookOptions<TData, TVariables>,
) {
  return (variables?: TVariables, options?: QueryHookOptions<TData, TVariables>) =>
    useQuery(document, variables, { ...defaults, ...options } as QueryHookOptions<TData, TVariables>);
}

export function generateUseLazyQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  defaults?: LazyQueryHookOptions<TData, TVariables>,
) {
  return (variables?: Partial<TVariables>, options?: LazyQueryHookOptions<TData, TVariables>) =>
    useLazyQuery(document, variables, { ...defaults, ...options } as LazyQueryHookOptions<TData, TVariables>);
}

/**
 * A fetchPolicy in the defaults or in the hook's options has no effect, as useMutation sets its
 * own after them.
 */
export function generateUseMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  defaults?: MutationHookOptions<TData, TVariables>,
) {
  return (variables?: Partial<TVariables>, options?: MutationHookOptions<TData, TVariables>) =>
    useMutation(document, variables, { ...defaults, ...options } as MutationHookOptions<TData, TVariables>);
}

// Account operations carry passwords and tokens, so their hooks never use the cache, whatever
// policy a caller asks for.
const privatePolicy = { fetchPolicy: 'no-cache', nextFetchPolicy: 'no-cache' } as const;

/**
 * Spreads in the reverse order of generateUseQuery: the policy comes last, so a caller's
 * 'cache-first' ends up as 'no-cache'.
 */
function generatePrivateUseQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return (variables?: TVariables, options?: QueryHookOptions<TData, TVariables>) =>
    useQuery(document, variables, { ...options, ...privatePolicy } as QueryHookOptions<TData, TVariables>);
}

function generatePrivateUseLazyQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return (variables?: Partial<TVariables>, options?: LazyQueryHookOptions<TData, TVariables>) =>
    useLazyQuery(document, variables, { ...options, ...privatePolicy } as LazyQueryHookOptions<TData, TVariables>);
}

/**
 * The hooks are built once, when the module loads, so their identity stays the same across
 * renders.
 */
export const useLazyQueryLogin = generatePrivateUseLazyQuery(RestLoginDocument);
/**
 * Sends its query when the component renders, unless told to skip, while the lazy form waits for
 * execute. The same holds for each pair below.
 */
export const useQueryLogin = generatePrivateUseQuery(RestLoginDocument);
export const useLazyQueryRegister = generatePrivateUseLazyQuery(RestRegisterDocument);
export const useQueryRegister = generatePrivateUseQuery(RestRegisterDocument);
export const useLazyQuerySocialLogin = generatePrivateUseLazyQuery(OAuthLoginDocument);
export const useQuerySocialLogin = generatePrivateUseQuery(OAuthLoginDocument);
export const useLazyQueryRestCheckAgreement = generatePrivateUseLazyQuery(RestCheckAgreementDocument);
export const useQueryRestCheckAgreement = generatePrivateUseQuery(RestCheckAgreementDocument);
export const useLazyQueryRestApproveAgreement = generatePrivateUseLazyQuery(RestApproveAgreementDocument);
export const useQueryRestApproveAgreement = generatePrivateUseQuery(RestApproveAgreementDocument);
export const useLazyQueryCheckSocialAgreement = generatePrivateUseLazyQuery(OAuthCheckAgreementDocument);
export const useQueryCheckSocialAgreement = generatePrivateUseQuery(OAuthCheckAgreementDocument);
export const useLazyQueryApproveSocialAgreement = generatePrivateUseLazyQuery(OAuthApproveAgreementDocument);
export const useQueryApproveSocialAgreement = generatePrivateUseQuery(OAuthApproveAgreementDocument);
export const useLazyChangePassword = generatePrivateUseLazyQuery(RestChangePasswordDocument);
export const useChangePassword = generatePrivateUseQuery(RestChangePasswordDocument);
export const useLazyMigrationEmailSend = generatePrivateUseLazyQuery(RestMigrationEmailSendDocument);
export const useMigrationEmailSend = generatePrivateUseQuery(RestMigrationEmailSendDocument);

/**
 * Built without defaults, so these follow useQuery's policies and let the caller choose another.
 */
export const useLayoutGql = generateUseQuery(LayoutDocument);
export const useMyBooksGql = generateUseQuery(MyBooksDocument);
export const useProductInfoGql = generateUseQuery(ProductInfoDocument);
export const useProductByTitleGql = generateUseQuery(ProductByTitleDocument);
export const useProductByTagsGql = generateUseQuery(ProductByTagsDocument);
export const useScanMutation = generateUseMutation(ScanWithDuplicateDocument, undefined);
