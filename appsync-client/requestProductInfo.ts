import { createQueryAction } from './actions';
import { getGqlClient } from './currentClient';
import { ProductInfoDocument } from './documents';
import { gqlLegacyIDToNumber } from './gqlLegacyIDToNumber';
import type { WireId } from './types';

// For code outside a screen's query: takes the client current at the moment of the call.
export async function requestProductInfo(id: WireId | null | undefined) {
  const client = getGqlClient();
  if (!client) {
    throw new Error('gql client not found');
  }
  const productId = gqlLegacyIDToNumber(id);
  return createQueryAction(client, ProductInfoDocument)({ id: productId as number | null | undefined });
}
