// The API client package: documents, enumerations, wire types, clients, provider, actions, hooks.
export * from './enums';
export * from './types';
export { AnswerFault, LABEL_LIMIT, cutLabel, readAnswerData, readAnswerRecord, reportOncePerKind } from './answerCheck';
export type { AnswerFaultReporter, AnswerFinding } from './answerCheck';
export { authInfoShape } from './answerShapes';
export * from './documents';
export { createAppsyncCache, defaultCacheBehaivor, unkeyedTypePolicies } from './cache';
export { authorizationValue, createAppsyncClient, createAuthorizationLink } from './client';
export type { AppsyncClient, AppsyncClientOptions, JwtSource } from './client';
export { clearClientStore, getGqlClient } from './currentClient';
export { AppsyncBuiltinProvider, AppsyncProvider } from './appsyncProvider';
export type { AppsyncProviderProps } from './appsyncProvider';
export * from './actions';
export * from './hooks';
export { requestProductInfo } from './requestProductInfo';
export { isTimeLimitError, TIME_LIMIT_MESSAGE, TimeLimitError, timeLimitedFetch, withTimeLimit } from './timeLimit';
export type { TimedCall } from './timeLimit';
export { isSignInRefusal, SIGN_IN_REFUSED_MESSAGE, SignInRefusedError } from './unauthorized';
