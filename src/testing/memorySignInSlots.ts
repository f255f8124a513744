import type { AuthInfo } from '@appsync-client/types';

import { createKeyValueSlot } from '@/foundation/storage/keyValueSlot';
import { createMemoryTextStorage } from '@/foundation/storage/textStorage';
import type { AuthType } from '@/signin/signInSlots';

// The stored sign-in over memory, so what a test's sign-in stored can be read back:
// jest.mock('@/signin/signInSlots', () => jest.requireActual('@/testing/memorySignInSlots'));
const storage = createMemoryTextStorage();
export const authStore = createKeyValueSlot<AuthInfo>('authToken', storage);
export const authTypeStore = createKeyValueSlot<AuthType>('authType', storage);
