import { defaultCacheBehaivor } from './cache';
import type { AppsyncClient } from './client';

// The client of the provider's latest render; code outside screens takes it at each call.
let currentClient: AppsyncClient | null = null;

export function getGqlClient(): AppsyncClient | null {
  return currentClient;
}

export function setGqlClient(client: AppsyncClient | null): void {
  currentClient = client;
}

// Sign-out drops every cached answer (the shelf and lists of the account that left).
export async function clearClientStore(): Promise<void> {
  if (currentClient) {
    await currentClient.clearStore();
    return;
  }
  await defaultCacheBehaivor.reset();
}
