/*
 * Runs the file store kit on the browser file system, with Cache Storage and fetch replaced by
 * fakes, so a download passes through the real queue, media check and move into place. After each
 * step the tests look straight into the map behind the fake caches to see which entries are left.
 * That map and the fetch fake are renewed before each test, but the browser file system keeps its
 * object URLs in a module-wide map that outlives a test. Tests that ask for a local copy therefore
 * use addresses of their own.
 */
import { REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';

import { stopDownloads } from './downloadSession';
import { createFileStoreKit } from './fileStoreCore';
import { fileSystem } from './fileSystem.ts';
import { imageAssets } from './imageAsset.ts';

// Just enough of Cache Storage: named caches of responses by request key.
function installFakeCaches() {
  // The outer key is the folder path and the inner key the full request URL, the same two levels
  // the browser file system uses.
  const named = new Map<string, Map<string, Response>>();
  const cacheOf = (entries: Map<string, Response>) => ({
    // A response body can be read only once, so a clone is handed out and the stored entry stays
    // readable for later calls.
    match: async (key: string) => entries.get(key)?.clone(),
    put: async (key: string, response: Response) => {
      entries.set(key, response);
    },
    delete: async (key: string) => entries.delete(key),
    // Real caches list Request objects, and listFiles reads their url.
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
  });
  const storage = {
    has: async (name: string) => named.has(name),
    open: async (name: string) => {
      // Opening creates the cache, as in the browser, while has does not. This lets a folder that
      // was never opened count as missing.
      if (!named.has(name)) named.set(name, new Map());
      return cacheOf(named.get(name)!);
    },
  };
  // Configurable, so the next test can define the property again with an empty set of caches.
  Object.defineProperty(globalThis, 'caches', { value: storage, configurable: true });
  return named;
}

const audioAnswer = (body: string) => new Response(body, { headers: { 'content-type': 'audio/mpeg' } });

/**
 * Each kit has its own queue, so only calls made through one kit take turns. In 'prod' mode,
 * removing a missing file is an error instead of a silent return.
 */
const kitFor = () =>
  createFileStoreKit({ fs: fileSystem, assets: imageAssets, deployMode: 'prod', reportError: async () => undefined });

describe('browser file store', () => {
  let named: Map<string, Map<string, Response>>;
  const fetchMock = jest.fn();

  beforeEach(() => {
    named = installFakeCaches();
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });

  it('keeps a downloaded copy in the cache named by the folder, keyed by the file path', async () => {
    fetchMock.mockResolvedValue(new Response('0123456789', { headers: { 'content-type': 'audio/mpeg' } }));
    const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/track01.mp3?v=2');
    // The query is not in the name as such; the hexadecimal part, made from the whole address,
    // keeps ?v=2 apart from other versions. The path starts at the folder because the browser has
    // no document directory.
    expect(store.filePath).toMatch(/^Media\/track01-[0-9a-f]+\.mp3$/);
    await expect(store.download()).resolves.toMatchObject({ uri: store.filePath, size: 10 });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://cdn.example.com/audio/track01.mp3?v=2',
      expect.objectContaining({ cache: 'default' }),
    );
    expect([...named.keys()]).toEqual(['Media']);
    const entries = named.get('Media')!;
    const key = `http://localhost/${store.filePath}`;
    // A single key also proves that the .part entry, written first into the same cache, was
    // deleted by the move.
    expect([...entries.keys()]).toEqual([key]);
    expect(await entries.get(key)!.clone().text()).toBe('0123456789');
    await expect(fileSystem.getInfo(store.filePath)).resolves.toEqual({
      exists: true,
      isDirectory: false,
      size: 10,
    });
  });

  it('lists the copies of a folder by the names their paths take, so each can be removed by it', async () => {
    fetchMock.mockResolvedValue(audioAnswer('0123'));
    const kit = kitFor();
    const store = kit.generateFileStore('Media', 'https://cdn.example.com/audio/track01.mp3?v=2');
    await store.download();
    // a copy named before the digest names, query and all
    named.get('Media')!.set('http://localhost/Media/track01.mp3?v=2', audioAnswer('old'));
    const names = await kit.copiesIn('Media');
    expect(names.sort()).toEqual([store.fileName, 'track01.mp3?v=2'].sort());
    for (const name of names) await kit.removeCopy('Media', name);
    expect(named.get('Media')!.size).toBe(0);
    // Nothing has opened the Thumb cache, so the listing is empty and does not fail.
    expect(await kit.copiesIn('Thumb')).toEqual([]);
  });

  it('keeps nothing when the server answers with an error status', async () => {
    fetchMock.mockResolvedValue(new Response('gone', { status: 404 }));
    const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/gone.mp3');
    // The status is checked before anything is written. Deleting the partial file then fails as
    // well, but that error is swallowed so the HTTP one reaches the caller.
    await expect(store.download()).rejects.toThrow('HTTP 404');
    // The cache exists although the download failed, because the folder is made before the fetch.
    expect(named.get('Media')!.size).toBe(0);
  });

  describe('a server that stops sending', () => {
    // Only the clock is faked: the stream kit keeps the microtask queue it first saw.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // An answer whose pieces the test sends by hand; until then it is silent.
    const heldAnswer = () => {
      // The start callback runs inside the ReadableStream constructor, so the controller is set
      // before heldAnswer returns.
      let stream!: ReadableStreamDefaultController<Uint8Array>;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          stream = controller;
        },
      });
      return { response: new Response(body, { headers: { 'content-type': 'audio/mpeg' } }), stream };
    };

    // Sends `pieces` pieces one second apart.
    const sendPieces = async (stream: ReadableStreamDefaultController<Uint8Array>, pieces: number) => {
      // Each piece is one byte long, so the number of pieces is also the size of the finished
      // file.
      for (let piece = 0; piece < pieces; piece += 1) {
        await jest.advanceTimersByTimeAsync(1000);
        stream.enqueue(new Uint8Array([piece]));
      }
    };

    // With 0 pieces the headers have arrived but no body; with 5 the silence begins after some
    // progress. Both must end the same way.
    it.each([
      ['before the first byte', 0],
      ['part way', 5],
    ])('stalled %s: fails at the limit, keeps nothing, and holds no later download', async (_case, pieces) => {
      const answer = heldAnswer();
      fetchMock.mockResolvedValueOnce(answer.response);
      const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/stall.mp3');
      const first = store.download().then(
        () => 'kept',
        (error: Error) => error.message,
      );
      await sendPieces(answer.stream, pieces);
      // A whole limit of silence counted from the last piece, since progress starts the limit
      // over.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await expect(first).resolves.toBe('The server did not answer. Please try again.');
      expect(named.get('Media')!.size).toBe(0);
      jest.useRealTimers();
      // The same store means the same queue key, so this download could not start if the stalled
      // one still held its turn.
      fetchMock.mockResolvedValueOnce(audioAnswer('abc'));
      await expect(store.download()).resolves.toMatchObject({ size: 3, reused: false });
    });

    it('a download longer than the limit that keeps coming is kept whole', async () => {
      const answer = heldAnswer();
      fetchMock.mockResolvedValueOnce(answer.response);
      const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/long.mp3');
      const done = store.download();
      // Enough seconds to cover the limit twice: a limit of 15000 ms, for example, would give 30
      // pieces and an expected size of 30.
      const pieces = Math.ceil((2 * REQUEST_TIME_LIMIT_MS) / 1000);
      await sendPieces(answer.stream, pieces);
      answer.stream.close();
      await expect(done).resolves.toMatchObject({ size: pieces, reused: false });
    });
  });

  it('a download stopped mid-way (a sign-out) keeps nothing, and the next one runs', async () => {
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError'))),
        ),
    );
    const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/stopped.mp3');
    const running = store.download();
    // The download first waits for its turn in the queue and for the folder and file checks. One
    // turn of the event loop lets those promises settle, so the fetch is under way and listening
    // when the stop comes.
    await new Promise((resolve) => setImmediate(resolve));
    stopDownloads();
    await expect(running).rejects.toThrow('stopped');
    expect(named.get('Media')!.size).toBe(0);
    fetchMock.mockResolvedValueOnce(audioAnswer('abc'));
    await expect(store.download()).resolves.toMatchObject({ size: 3 });
  });

  it('hands a player an object URL of the kept copy, and nothing before the download', async () => {
    const createObjectURL = jest.fn((blob: Blob) => `blob:copy-of-${blob.size}-bytes`);
    const revokeObjectURL = jest.fn();
    // Replaced with counting fakes, which also return a URL that tells how many bytes the blob
    // held.
    Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
    Object.defineProperty(URL, 'revokeObjectURL', { value: revokeObjectURL, configurable: true });
    fetchMock.mockResolvedValue(audioAnswer('0123456789'));
    const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/offline.wav');
    // A missing copy is not remembered, so the same question after the download gets a fresh
    // answer.
    await expect(store.localCopy()).resolves.toBeNull();
    await store.download();
    await expect(store.localCopy()).resolves.toBe('blob:copy-of-10-bytes');
    // One object URL per file, let go of when the file goes.
    await store.localCopy();
    // The second localCopy call is answered from the remembered URL without reading the cache
    // again.
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    await store.remove();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:copy-of-10-bytes');
  });

  it('removes a kept copy and refuses to remove one that is not there', async () => {
    fetchMock.mockResolvedValue(new Response('abc', { headers: { 'content-type': 'image/jpeg' } }));
    // The address has a '#' in it, but the expected key holds the file path unchanged. That works
    // only if the file name carries no '#', because requestKey would write it as %23.
    const store = kitFor().generateFileStore('Thumb', 'https://cdn.example.com/t/cover#1.jpg');
    await store.download();
    expect([...named.get('Thumb')!.keys()]).toEqual([`http://localhost/${store.filePath}`]);
    await store.remove();
    // Only the entry goes; the cache itself stays, so the second removal finds the folder but no
    // file.
    expect(named.get('Thumb')!.size).toBe(0);
    await expect(store.remove()).rejects.toThrow('FILE DOES NOT EXIST');
  });

  it.each([
    ['an HTML error page with status 200', 'Media', '<!DOCTYPE html><html><body>Sign in</body></html>', 'text/html'],
    ['a page that calls itself audio', 'Media', '  <html><body>Not found</body></html>', 'audio/mpeg'],
    ['a picture where a track should be', 'Media', 'PNG....', 'image/png'],
    ['a track where a picture should be', 'Thumb', 'RIFF....', 'audio/wav'],
    ['an empty answer', 'Media', '', 'audio/mpeg'],
  ])('keeps nothing for %s', async (_case, folder, body, contentType) => {
    // These answers all have status 200 and so get past the HTTP check. They are written to the
    // partial path and refused only afterwards, by folder, content type, first bytes or size.
    fetchMock.mockResolvedValue(new Response(body, { headers: { 'content-type': contentType } }));
    const store = kitFor().generateFileStore(folder, 'https://cdn.example.com/audio/answer.mp3');
    await expect(store.download()).rejects.toThrow('DOWNLOAD IS NOT MEDIA');
    expect(named.get(folder)!.size).toBe(0);
    // The refused body never reached the real path, so a player gets null and not the error page.
    await expect(store.localCopy()).resolves.toBeNull();
  });

  it('keeps nothing for a body shorter than the known size of the file', async () => {
    fetchMock.mockResolvedValue(audioAnswer('0123'));
    const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/cut.mp3');
    // Four bytes arrive where ten were announced. With no earlier copy to compare, expectedSize
    // serves here only to judge the new body.
    await expect(store.download({ expectedSize: 10 })).rejects.toThrow('shorter than the file');
    expect(named.get('Media')!.size).toBe(0);
  });

  it('leaves a good copy in place when a later answer for the address is an error page', async () => {
    const createObjectURL = jest.fn((blob: Blob) => `blob:copy-of-${blob.size}-bytes`);
    Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
    Object.defineProperty(URL, 'revokeObjectURL', { value: jest.fn(), configurable: true });
    const store = kitFor().generateFileStore('Media', 'https://cdn.example.com/audio/kept.mp3');
    fetchMock.mockResolvedValueOnce(audioAnswer('0123456789'));
    await store.download();
    fetchMock.mockResolvedValueOnce(
      new Response('<html>maintenance</html>', { headers: { 'content-type': 'text/html' } }),
    );
    // Without an expectedSize the existing copy is not reused, so the address is fetched again.
    // The error page only ever reaches the partial path, which is deleted before the move that
    // would have replaced the good copy.
    await expect(store.download()).rejects.toThrow('DOWNLOAD IS NOT MEDIA');
    // Ten bytes is the size of the first answer, which shows that the earlier copy is the one
    // still served.
    await expect(store.localCopy()).resolves.toBe('blob:copy-of-10-bytes');
  });
});
