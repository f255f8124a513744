/*
 * Keeps typed values as JSON text under string keys and passes each read, write and removal
 * through a queue under the slot's key. generateStore picks the storage and leaves the queue at
 * its default, so its slots take turns with other default-queue slots on the same key.
 */
import { createKeyedQueue, type KeyedQueue } from './keyedQueue';
import { plainTextStorage } from './plainText';
import { secureTextStorage } from './secureText';
import type { TextStorage } from './textStorage';

export type KeyValueSlot<T> = {
  set(value: T): Promise<void>;
  get(): Promise<T | null>;
  remove(): Promise<void>;
};

// One queue for every slot, so two handles on the same key still take turns.
const sharedQueue = createKeyedQueue();

export function createKeyValueSlot<T>(
  key: string,
  storage: TextStorage,
  queue: KeyedQueue = sharedQueue,
): KeyValueSlot<T> {
  return {
    // Serialising happens when the turn comes, so changes made to an object while its write waits
    // are stored too.
    set: (value) =>
      queue.run(key, async () => {
        const text: string | undefined = JSON.stringify(value);
        if (text === undefined) {
          throw new Error(`Value for "${key}" has no JSON form`);
        }
        await storage.setItem(key, text);
      }),
    get: () =>
      queue.run(key, async () => {
        const text = await storage.getItem(key);
        // Malformed text makes JSON.parse throw, which rejects the get. The cast checks nothing
        // about the parsed shape.
        return text === null || text === '' ? null : (JSON.parse(text) as T);
      }),
    remove: () => queue.run(key, () => storage.removeItem(key)),
  };
}

// The bearer credential never goes to the ordinary key-value storage.
const PROTECTED_KEYS = new Set(['authToken']);

export function generateStore<T>(key: string): KeyValueSlot<T> {
  return createKeyValueSlot<T>(key, PROTECTED_KEYS.has(key) ? secureTextStorage : plainTextStorage);
}

export const mediaHistoryStore = generateStore<unknown[]>('mediaHistory');
