import type { AppsyncClient } from '@appsync-client/client';
import { getGqlClient } from '@appsync-client/currentClient';

// The provider replaces its client on every render, so take the current one at each call.
export const currentClient = (): AppsyncClient => {
  const client = getGqlClient();
  if (!client) throw new Error('gql client not found');
  return client;
};

export const responseData = <T>(data: T | undefined | null): T => {
  if (data == null) throw new Error('NO_RESPONSE_DATA');
  return data;
};
