// The raw device storage behind the persisted slots: texts by text key.
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Exposes the backing map, so a test can check the stored text without going through getItem.
 */
export type MemoryTextStorage = TextStorage & { readonly entries: Map<string, string> };

/**
 * The initial entries are copied into a new map, so later writes leave the caller's object
 * untouched.
 */
export function createMemoryTextStorage(initial: Record<string, string> = {}): MemoryTextStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Only an absent key becomes null; a stored empty text comes back as ''.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
