/*
 * Runs the chunked storage over an in-memory backend with a tiny limit, so short strings already
 * need splitting. Tests read values back through the storage but also inspect the backend's raw
 * keys, because stale or misplaced entries would not show in a normal read. The splitter is
 * checked on its own for character boundaries and empty text.
 */
import { createChunkedTextStorage, splitByUtf8Bytes } from './chunkedText';
import { createMemoryTextStorage } from './textStorage';

const LIMIT = 16;

const setUp = () => {
  const raw = createMemoryTextStorage();
  return { raw, storage: createChunkedTextStorage(raw, LIMIT) };
};

describe('createChunkedTextStorage', () => {
  it('keeps a small text under its own key', async () => {
    const { raw, storage } = setUp();
    // This text is 11 bytes, below the limit of 16, so neither chunks nor a count key appear.
    await storage.setItem('authToken', '{"jwt":"x"}');
    expect([...raw.entries.keys()]).toEqual(['authToken']);
    await expect(storage.getItem('authToken')).resolves.toBe('{"jwt":"x"}');
  });

  it('round-trips a text far above the limit, multi-byte characters included', async () => {
    const { raw, storage } = setUp();
    const value = JSON.stringify({ jwt: 'a'.repeat(100), name: 'Zoë 😀 Ünal' });
    await storage.setItem('authToken', value);
    expect(raw.entries.has('authToken')).toBe(false);
    for (const chunk of raw.entries.values()) {
      // Measured in bytes, because the accented letters and the emoji take more bytes than their
      // string length suggests.
      expect(Buffer.byteLength(chunk, 'utf8')).toBeLessThanOrEqual(LIMIT);
    }
    await expect(storage.getItem('authToken')).resolves.toBe(value);
  });

  it('removes stale chunks when the value shrinks', async () => {
    const { raw, storage } = setUp();
    await storage.setItem('authToken', 'x'.repeat(LIMIT * 5));
    // 80 bytes make five chunks and 32 make two, so the second write must delete chunks 2 to 4 and
    // leave a count of 2.
    await storage.setItem('authToken', 'y'.repeat(LIMIT * 2));
    expect([...raw.entries.keys()].sort()).toEqual(['authToken_chunk_0', 'authToken_chunk_1', 'authToken_chunks']);
    // Falling back to a single entry must also remove the count key, or reads would still look for
    // chunks.
    await storage.setItem('authToken', 'small');
    expect([...raw.entries.keys()]).toEqual(['authToken']);
    await expect(storage.getItem('authToken')).resolves.toBe('small');
  });

  it('removes every chunk with the key', async () => {
    const { raw, storage } = setUp();
    await storage.setItem('authToken', 'x'.repeat(LIMIT * 3));
    await storage.removeItem('authToken');
    expect(raw.entries.size).toBe(0);
    await expect(storage.getItem('authToken')).resolves.toBeNull();
  });

  it('rejects when the backend refuses a chunk', async () => {
    const { raw, storage } = setUp();
    // Chunk 0 is accepted and chunk 1 refused, so the failure arrives midway through the write.
    jest.spyOn(raw, 'setItem').mockImplementation(async (key) => {
      if (key === 'authToken_chunk_1') throw new Error('keychain refused');
    });
    await expect(storage.setItem('authToken', 'x'.repeat(LIMIT * 3))).rejects.toThrow('keychain refused');
  });

  it('rejects a read when a chunk has gone missing', async () => {
    const { raw, storage } = setUp();
    await storage.setItem('authToken', 'x'.repeat(LIMIT * 3));
    // The count still says 3, so the read must fail rather than return a shortened text.
    raw.entries.delete('authToken_chunk_2');
    await expect(storage.getItem('authToken')).rejects.toThrow('Chunk 2 of "authToken" is missing');
  });
});

describe('splitByUtf8Bytes', () => {
  it('never splits inside a character', () => {
    // 'ab' holds 2 bytes and the emoji needs 4, which would make 6, so a new chunk starts; 'c'
    // would then make 5 and starts another.
    expect(splitByUtf8Bytes('ab😀c', 4)).toEqual(['ab', '😀', 'c']);
    expect(splitByUtf8Bytes('', 4)).toEqual(['']);
  });
});
