/*
 * Turns GraphQL documents into plain async functions that take variables first and optional Apollo
 * options second. Two generic factories bind a document to a client's query or mutate method, and
 * a private variant of the query factory serves the account operations. Each generate function
 * fixes one account document, and bindAccountActions gathers them into one object for a given
 * client. The hook at the end builds that object from the client in React context, so a
 * component's calls go through whichever client the provider currently supplies.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import type { AppsyncClient } from './client';
import {
  OAuthApproveAgreementDocument,
  OAuthCheckAgreementDocument,
  OAuthLoginDocument,
  RestApproveAgreementDocument,
  RestChangePasswordDocument,
  RestCheckAgreementDocument,
  RestLoginDocument,
  RestMigrationEmailSendDocument,
  RestRegisterDocument,
} from './documents';

/**
 * The document and variables are left out because the action supplies both; the remaining options
 * are optional, so a call can pass variables alone.
 */
export type QueryActionOptions<TData, TVariables extends OperationVariables> = Omit<
  Partial<ApolloClient.QueryOptions<TData, TVariables>>,
  'query' | 'variables'
>;
export type MutateActionOptions<TData, TVariables extends OperationVariables> = Omit<
  Partial<ApolloClient.MutateOptions<TData, TVariables>>,
  'mutation' | 'variables'
>;

export type QueryAction<TData, TVariables extends OperationVariables> = (
  variables: TVariables,
  options?: QueryActionOptions<TData, TVariables>,
) => Promise<ApolloClient.QueryResult<TData>>;

export type MutateAction<TData, TVariables extends OperationVariables> = (
  variables: TVariables,
  options?: MutateActionOptions<TData, TVariables>,
) => Promise<ApolloClient.MutateResult<TData>>;

/**
 * TData and TVariables are inferred from the typed document, so a caller gets matching variable
 * and result types without naming them.
 */
export function createQueryAction<TData, TVariables extends OperationVariables>(
  client: AppsyncClient,
  document: TypedDocumentNode<TData, TVariables>,
): QueryAction<TData, TVariables> {
  // Apollo's overloads check option shapes per call; the action keeps them generic.
  const run = client.query.bind(client) as unknown as (
    options: ApolloClient.QueryOptions<TData, TVariables>,
  ) => Promise<ApolloClient.QueryResult<TData>>;
  // Caller options are spread first, so the bound document and the variables argument win even if
  // an untyped options object carries its own.
  return (variables, options) =>
    run({ ...options, query: document, variables } as ApolloClient.QueryOptions<TData, TVariables>);
}

export function createMutateAction<TData, TVariables extends OperationVariables>(
  client: AppsyncClient,
  document: TypedDocumentNode<TData, TVariables>,
): MutateAction<TData, TVariables> {
  // Binding keeps the client as `this` when the method is later called as a bare function.
  const run = client.mutate.bind(client) as unknown as (
    options: ApolloClient.MutateOptions<TData, TVariables>,
  ) => Promise<ApolloClient.MutateResult<TData>>;
  return (variables, options) =>
    run({ ...options, mutation: document, variables } as ApolloClient.MutateOptions<TData, TVariables>);
}

// Passwords, tokens and the signed-in record must never be kept in the cache, not even
// as the variables of a cached field, so these operations always bypass it.
function createPrivateQueryAction<TData, TVariables extends OperationVariables>(
  client: AppsyncClient,
  document: TypedDocumentNode<TData, TVariables>,
): QueryAction<TData, TVariables> {
  // Built once per generated action; each call then only merges its options.
  const action = createQueryAction(client, document);
  // The fetch policy comes after the spread, so a caller passing 'cache-first' still gets
  // 'no-cache'. Reversing the order would let one call put credentials in the cache.
  return (variables, options) =>
    action(variables, { ...options, fetchPolicy: 'no-cache' } as QueryActionOptions<TData, TVariables>);
}

/**
 * Operations that change something on the server, such as registering or changing a password, are
 * sent as queries too, so they go through client.query and not client.mutate.
 */
export const generateLoginAction = (client: AppsyncClient) => createPrivateQueryAction(client, RestLoginDocument);
export const generateRegisterAction = (client: AppsyncClient) => createPrivateQueryAction(client, RestRegisterDocument);
export const generateRegisterCheckAgreementAction = (client: AppsyncClient) =>
  createPrivateQueryAction(client, RestCheckAgreementDocument);
export const generateRegisterApproveAgreementAction = (client: AppsyncClient) =>
  createPrivateQueryAction(client, RestApproveAgreementDocument);
export const generateSocialLoginAction = (client: AppsyncClient) =>
  createPrivateQueryAction(client, OAuthLoginDocument);
export const generateSocialCheckAgreementAction = (client: AppsyncClient) =>
  createPrivateQueryAction(client, OAuthCheckAgreementDocument);
export const generateSocialApproveAgreementAction = (client: AppsyncClient) =>
  createPrivateQueryAction(client, OAuthApproveAgreementDocument);
export const generateChangePasswordAction = (client: AppsyncClient) =>
  createPrivateQueryAction(client, RestChangePasswordDocument);
export const generateMigrationEmailSendAction = (client: AppsyncClient) =>
  createPrivateQueryAction(client, RestMigrationEmailSendDocument);

/**
 * Every action here holds the client passed in, so the object must be rebuilt when the client
 * changes.
 */
export function bindAccountActions(client: AppsyncClient) {
  return {
    loginAction: generateLoginAction(client),
    registerAction: generateRegisterAction(client),
    socialLoginAction: generateSocialLoginAction(client),
    changePassword: generateChangePasswordAction(client),
    migrationEmailSend: generateMigrationEmailSendAction(client),
    approveAgreement: generateRegisterApproveAgreementAction(client),
    checkAgreement: generateRegisterCheckAgreementAction(client),
    socialApproveAgreement: generateSocialApproveAgreementAction(client),
    socialCheckAgreement: generateSocialCheckAgreementAction(client),
  };
}

export function useAppsyncClient() {
  const client = useApolloClient();
  // The actions keep their identity while the client stays the same, which makes them usable in
  // effect dependencies. AppsyncProvider makes a new client on each of its renders, so they change
  // after each one.
  return useMemo(() => bindAccountActions(client), [client]);
}
