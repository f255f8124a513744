import type { AuthInfo, SocialProviders } from '@appsync-client';

import { generateStore } from '@/foundation/storage/keyValueSlot';

export type AuthType = 'SiteRestAuth' | SocialProviders;

// The stored sign-in: the record in protected storage, how it was made beside it.
export const authStore = generateStore<AuthInfo>('authToken');
export const authTypeStore = generateStore<AuthType>('authType');
