/*
 * Exercises the JSON slots over an in-memory storage, over hand-made storages that fail or answer
 * late, and through generateStore, which picks the storage by key. The ordering and recovery tests
 * pass a queue of their own, while the other slots fall back on the module's shared queue. The
 * last suite looks only at which mocked storage receives which text.
 */
import { createKeyedQueue } from './keyedQueue';
import { createKeyValueSlot } from './keyValueSlot';
import { createMemoryTextStorage, type TextStorage } from './textStorage';

// Jest hoists this call above the imports, so keyValueSlot already gets these mocks when it loads.
jest.mock('./secureText', () => ({
  secureTextStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

describe('createKeyValueSlot', () => {
  it('stores JSON text and reads it back', async () => {
    const storage = createMemoryTextStorage();
    const slot = createKeyValueSlot<{ jwt: string; exp: number }>('authToken', storage);
    await slot.set({ jwt: 'abc', exp: 10 });
    expect(storage.entries.get('authToken')).toBe('{"jwt":"abc","exp":10}');
    await expect(slot.get()).resolves.toEqual({ jwt: 'abc', exp: 10 });
    await slot.remove();
    expect(storage.entries.has('authToken')).toBe(false);
  });

  it('stores a text value with its quotation marks', async () => {
    const storage = createMemoryTextStorage();
    await createKeyValueSlot<string>('authType', storage).set('SiteRestAuth');
    expect(storage.entries.get('authType')).toBe('"SiteRestAuth"');
  });

  // A missing key reaches the slot as null and the second row as ''. Both must give null, because
  // JSON.parse('') would throw.
  it.each([
    ['a key never set', {}],
    ['an empty text', { authType: '' }],
  ])('gives null for %s', async (_case, initial) => {
    const slot = createKeyValueSlot<string>('authType', createMemoryTextStorage(initial));
    await expect(slot.get()).resolves.toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    const slot = createKeyValueSlot('mediaHistory', createMemoryTextStorage({ mediaHistory: '[{"uri":' }));
    await expect(slot.get()).rejects.toThrow(SyntaxError);
  });

  it('passes storage failures on to the caller', async () => {
    const failing: TextStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const slot = createKeyValueSlot<number>('mediaHistory', failing);
    await expect(slot.set(1)).rejects.toThrow('disk full');
    await expect(slot.get()).rejects.toThrow('disk');
    await expect(slot.remove()).rejects.toThrow('disk');
  });

  it('refuses a value without a JSON form instead of storing nothing', async () => {
    const storage = createMemoryTextStorage();
    // JSON.stringify(undefined) returns undefined rather than a text. The slot throws before it
    // calls setItem, so the map stays empty.
    await expect(createKeyValueSlot<undefined>('authType', storage).set(undefined)).rejects.toThrow('no JSON form');
    expect(storage.entries.size).toBe(0);
  });

  it('finishes overlapping writes in call order even when the storage answers out of order', async () => {
    const entries = new Map<string, string>();
    // The first write takes 30 ms and the second 1 ms. Without the queue 'Apple' would land first,
    // 'Google' would overwrite it, and the final read would give 'Google'.
    const latencies = [30, 1];
    const slowFirst: TextStorage = {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: (key, value) =>
        new Promise((resolve) => {
          // The entry changes only when the timer fires, so the order of completion, not the order
          // of the calls, decides what stays stored.
          setTimeout(() => {
            entries.set(key, value);
            resolve();
          }, latencies.shift() ?? 0);
        }),
      removeItem: async (key) => {
        entries.delete(key);
      },
    };
    const queue = createKeyedQueue();
    // Two handles share one key and one queue: turns are kept per key inside the queue, not per
    // slot object.
    const first = createKeyValueSlot<string>('authType', slowFirst, queue);
    const second = createKeyValueSlot<string>('authType', slowFirst, queue);
    const read = (async () => {
      await Promise.all([first.set('Google'), second.set('Apple')]);
      return first.get();
    })();
    await expect(read).resolves.toBe('Apple');
  });

  it('keeps the queue moving after a failed operation', async () => {
    const storage = createMemoryTextStorage();
    // Only the first call rejects; later calls fall through to the real setItem, so 'Apple' is
    // truly stored.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('busy'));
    const slot = createKeyValueSlot<string>('authType', storage, createKeyedQueue());
    // All three operations are queued before the first one settles. allSettled keeps the rejected
    // write from ending the wait early.
    const results = await Promise.allSettled([slot.set('Google'), slot.set('Apple'), slot.get()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(results[2]).toEqual({ status: 'fulfilled', value: 'Apple' });
    expect(setItem).toHaveBeenCalledTimes(2);
  });
});

describe('generateStore', () => {
  it('keeps the sign-in record out of the ordinary storage', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    const { secureTextStorage } = jest.requireMock('./secureText');
    const { generateStore } = jest.requireActual('./keyValueSlot');
    await generateStore('authToken').set({ jwt: 't' });
    await generateStore('authType').set('SiteRestAuth');
    expect(secureTextStorage.setItem).toHaveBeenCalledWith('authToken', '{"jwt":"t"}');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('authType', '"SiteRestAuth"');
    // expect.anything() accepts any text, so the credential must not reach this storage in
    // whatever form.
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('authToken', expect.anything());
  });
});
