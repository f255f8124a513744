import { createKeyValueSlot } from './keyValueSlot';
import { plainTextStorage } from './plainText.ts';
import { secureTextStorage } from './secureText.ts';

jest.mock('./secureText', () => ({ secureTextStorage: {} }));

/**
 * Returns the backing map so a test can inspect raw entries. An absent key gives null, as the real
 * API does, and configurable lets a later call install a new store.
 */
function installLocalStorage() {
  const entries = new Map<string, string>();
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: (key: string) => {
      entries.delete(key);
    },
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return entries;
}

describe('slots in the browser', () => {
  it('each live in localStorage under their own key', async () => {
    const entries = installLocalStorage();
    await createKeyValueSlot('authToken', secureTextStorage).set({ jwt: 't' });
    await createKeyValueSlot('authType', plainTextStorage).set('Google');
    await createKeyValueSlot('mediaHistory', plainTextStorage).set([]);
    // Values are stored as JSON, hence the quotes around "Google".
    expect(Object.fromEntries(entries)).toEqual({
      authToken: '{"jwt":"t"}',
      authType: '"Google"',
      mediaHistory: '[]',
    });
  });
});
