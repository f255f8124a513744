/*
 * Exercises the file store kit over an in-memory file system and a table of remote body sizes.
 * Each `setUp` call makes a new kit and a new node map, so files do not carry over between tests,
 * while the image records in `phoneLikeRecords` last for the whole run. Tests bring files into
 * being through `download` or by writing to `nodes`, act on a store, and then read the node map
 * and the mock calls.
 */
import { UnsafeFileNameError } from './fileName';
import { createFileStoreKit } from './fileStoreCore';
import type { FileSystemPort, ImageAssetPort, ImageAssetRecord, PathInfo } from './fileSystemPort';
import { imageAssets as browserAssets } from './imageAsset.ts';

// Like the phone's asset records: one per address, the local copy read from the file path.
const phoneLikeRecords = new Map<string, ImageAssetRecord>();
const imageAssets: ImageAssetPort = {
  recordFor(url) {
    // The same object is returned for an address each time, so a change made through one lookup is
    // visible in the next, and tests can compare records by identity.
    const record = phoneLikeRecords.get(url) ?? { uri: url, localUri: null, downloaded: false };
    phoneLikeRecords.set(url, record);
    return record;
  },
};

const DOCS = 'file:///data/app/files/';

/**
 * `from` remembers which address a body came from, so a test can tell whose bytes lie at a path
 * even after a move.
 */
type Node = { kind: 'dir' } | { kind: 'file'; size: number; from: string };

// A small file system with a fake network: `remote` maps an address to its body size.
function memoryFs(remote: Record<string, number> = {}, documents: string | null = DOCS) {
  const nodes = new Map<string, Node>();
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const parentExists = (path: string) => {
    const parent = parentOf(path);
    return parent === '' || `${parent}/` === documents || nodes.get(parent)?.kind === 'dir';
  };
  const fs: FileSystemPort = {
    documentDirectory: () => documents,
    getInfo: jest.fn(async (path: string): Promise<PathInfo> => {
      const node = nodes.get(path);
      if (!node) return { exists: false };
      return node.kind === 'dir'
        ? { exists: true, isDirectory: true, size: null }
        : { exists: true, isDirectory: false, size: node.size };
    }),
    makeDirectory: jest.fn(async (path: string, intermediates: boolean) => {
      // Only the call without intermediates needs the parent to exist. The other form succeeds
      // anywhere, but adds a node for the named folder alone, not for its parents.
      if (!intermediates && !parentExists(path)) throw new Error(`no parent for ${path}`);
      nodes.set(path, { kind: 'dir' });
    }),
    downloadFile: jest.fn(async (url: string, path: string) => {
      // A download into a folder nobody made fails here, so a passing download test also shows
      // that the kit created the folder first.
      if (!parentExists(path)) throw new Error(`no folder for ${path}`);
      const size = remote[url];
      // An address missing from `remote` stands for a failed fetch. The three bytes are written
      // before the throw, so a test that finds no leftover file knows the kit deleted them.
      if (size === undefined) {
        nodes.set(path, { kind: 'file', size: 3, from: url }); // a torn partial write
        throw new Error(`HTTP 404 ${url}`);
      }
      nodes.set(path, { kind: 'file', size, from: url });
      return { uri: path, size };
    }),
    moveFile: jest.fn(async (from: string, to: string) => {
      // The node itself moves, keeping its size and origin, and replaces whatever was at the
      // target, as happens when a file is fetched again.
      const node = nodes.get(from);
      if (!node) throw new Error(`nothing at ${from}`);
      nodes.delete(from);
      nodes.set(to, node);
    }),
    deleteFile: jest.fn(async (path: string) => {
      // Deleting a folder or a missing path throws, so a kit that skipped its own checks would
      // surface as a different error.
      if (nodes.get(path)?.kind !== 'file') throw new Error(`no file ${path}`);
      nodes.delete(path);
    }),
    playableUri: jest.fn(async (path: string) => (nodes.get(path)?.kind === 'file' ? path : null)),
    listFiles: jest.fn(async (folderPath: string) =>
      [...nodes.entries()]
        .filter(([path, node]) => node.kind === 'file' && parentOf(path) === folderPath)
        .map(([path]) => path.slice(folderPath.length + 1)),
    ),
  };
  return { fs, nodes };
}

/**
 * With no `remote` given, every fetch fails; a test that needs a download to succeed must list the
 * address and its size.
 */
function setUp({
  deployMode = 'prod' as 'dev' | 'prod',
  remote = {} as Record<string, number>,
  documents = DOCS as string | null,
} = {}) {
  const { fs, nodes } = memoryFs(remote, documents);
  const reportError = jest.fn(async (_error: Error) => undefined);
  const kit = createFileStoreKit({ fs, assets: imageAssets, deployMode, reportError });
  return { kit, fs, nodes, reportError };
}

/**
 * The query is deliberate: the extension has to be read from `track01.mp3`, the part before the
 * question mark, or the file would lose its `.mp3` ending.
 */
const TRACK = 'https://cdn.example.com/audio/track01.mp3?v=2';

/**
 * Matches the shape of the digest and not its value: `fileNameOf` keeps the first 12 of 16 hex
 * digits.
 */
const DIGEST = '[0-9a-f]{12}';

describe('file handles', () => {
  it.each([
    [DOCS, 'Media', TRACK, `track01-${DIGEST}\\.mp3`, 'file:///data/app/files/Media/'],
    ['file:///docs', 'Thumb', 'https://x/img/cover.jpg#top', `cover-${DIGEST}\\.jpg`, 'file:///docs/Thumb/'],
    [DOCS, 'Media', 'plain-name.mp3', `plain-name-${DIGEST}\\.mp3`, 'file:///data/app/files/Media/'],
    [null, 'Media', 'https://x/a.mp3', `a-${DIGEST}\\.mp3`, 'Media/'],
    [DOCS, 'Media', 'https://x/no-extension', `no-extension-${DIGEST}`, 'file:///data/app/files/Media/'],
    [DOCS, 'Media', 'https://x/sp%20ace:1.m4a?q=a b', `sp_20ace_1-${DIGEST}\\.m4a`, 'file:///data/app/files/Media/'],
  ])('under %p in %p, %p is named like %p in %p', (documents, folder, url, namePattern, folderPath) => {
    const store = setUp({ documents }).kit.generateFileStore(folder, url);
    expect(store.fileName).toMatch(new RegExp(`^${namePattern}$`));
    expect(store.filePath).toBe(`${folderPath}${store.fileName}`);
  });

  it('names each address its own file, the same one every time', () => {
    const { kit } = setUp();
    const names = (urls: string[]) => urls.map((url) => kit.generateFileStore('Media', url).fileName);
    // All five reduce to the stem `track01` with `.mp3`, so five different names can only come
    // from the digest of the whole address, query included.
    const urls = [
      'https://cdn.test/book-1/track01.mp3',
      'https://cdn.test/book-22/track01.mp3',
      TRACK,
      'https://cdn.example.com/audio/track01.mp3?v=3',
      'https://cdn.example.com/audio/track01.mp3',
    ];
    const first = names(urls);
    expect(new Set(first).size).toBe(urls.length);
    expect(names(urls)).toEqual(first);
  });

  it('pairs the media and thumbnail files of a track', () => {
    const pair = setUp().kit.createMediaStore({ uri: TRACK, thumb: 'https://x/t/1.jpg' });
    expect(pair.media.filePath).toMatch(new RegExp(`^${DOCS}Media/track01-${DIGEST}\\.mp3$`));
    expect(pair.thumb.filePath).toMatch(new RegExp(`^${DOCS}Thumb/1-${DIGEST}\\.jpg$`));
  });

  it('keeps the copies of two addresses with one last segment apart: download, lookup and removal', async () => {
    const one = 'https://cdn.test/book-1/track01.mp3';
    const two = 'https://cdn.test/book-2/track01.mp3';
    const { kit, nodes } = setUp({ remote: { [one]: 100, [two]: 250 } });
    const first = kit.generateFileStore('Media', one);
    const second = kit.generateFileStore('Media', two);
    await first.download();
    await second.download();
    // A missing copy becomes the empty key, which has no node, so the match fails with a plain
    // mismatch.
    expect(nodes.get((await first.localCopy()) ?? '')).toMatchObject({ from: one, size: 100 });
    expect(nodes.get((await second.localCopy()) ?? '')).toMatchObject({ from: two, size: 250 });
    await first.remove();
    await expect(first.localCopy()).resolves.toBeNull();
    // A new handle is made for the second address, showing that its copy is found from the address
    // alone and outlived the removal of the first.
    expect(nodes.get((await kit.generateFileStore('Media', two).localCopy()) ?? '')).toMatchObject({ from: two });
  });
});

describe('refused file names', () => {
  // The encoded rows matter because a check of the raw text would pass them: `%2e%2E` decodes to
  // `..`, and `a%2F..%2Fsecret` to `a/../secret`. `..?v=1` is refused because cutting the query
  // leaves `..`.
  it.each([
    ['an empty address', ''],
    ['an absent address', null],
    ['an address ending in a slash', 'https://x/audio/'],
    ['a dot', 'https://x/.'],
    ['two dots', 'https://x/..'],
    ['encoded dots', 'https://x/%2e%2E'],
    ['an encoded slash', 'https://x/a%2F..%2Fsecret'],
    ['an encoded backslash', 'https://x/a%5c..%5Cb.mp3'],
    ['a backslash', 'https://x/..\\..\\b.mp3'],
    ['only a query', 'https://x/audio/?v=2'],
    ['two dots before a query', 'https://x/..?v=1'],
    ['encoded dots before a fragment', 'https://x/%2E%2E#top'],
  ])('%s never reaches the file system', async (_case, url) => {
    // The address is listed as fetchable, so the refusal cannot be mistaken for a failed fetch.
    const { kit, fs, nodes } = setUp({ remote: { [url ?? '']: 10 } });
    nodes.set(`${DOCS}Media`, { kind: 'dir' });
    const store = kit.generateFileStore('Media', url);
    await expect(store.download()).rejects.toThrow(UnsafeFileNameError);
    await expect(store.remove()).rejects.toThrow(UnsafeFileNameError);
    // Unlike `download` and `remove`, `castAsset` does not throw for a refused name; it returns a
    // record without a local path.
    expect(store.castAsset().localUri).toBeNull();
    expect(fs.downloadFile).not.toHaveBeenCalled();
    expect(fs.deleteFile).not.toHaveBeenCalled();
    expect(nodes.get(`${DOCS}Media`)).toEqual({ kind: 'dir' });
  });
});

describe('addresses that are not web addresses', () => {
  // Each address ends in an acceptable file name, such as `BBBB.mp3`, and is listed in `remote`.
  // The refusal must therefore come from the check of the address, not from the name or the
  // network.
  it.each(['file:///data/app/files/secret.db', 'data:audio/mpeg;base64,AAAA/BBBB.mp3', 'javascript:x/a.mp3'])(
    '%p is never fetched',
    async (url) => {
      const { kit, fs } = setUp({ remote: { [url]: 10 } });
      await expect(kit.generateFileStore('Media', url).download()).rejects.toThrow('not a web address');
      expect(fs.downloadFile).not.toHaveBeenCalled();
    },
  );
});

describe('download', () => {
  // Without intermediates the folder is still created here, since its parent is the document
  // folder, which counts as present.
  it.each([
    ['prod', true],
    ['dev', false],
  ] as const)('in %s creates a missing folder (with parents: %p)', async (deployMode, intermediates) => {
    const { kit, fs } = setUp({ deployMode, remote: { [TRACK]: 100 } });
    await kit.generateFileStore('Media', TRACK).download();
    expect(fs.makeDirectory).toHaveBeenCalledWith(`${DOCS}Media`, intermediates);
  });

  it('fetches under a temporary name and moves the file into place when complete', async () => {
    const { kit, fs, nodes } = setUp({ remote: { [TRACK]: 100 } });
    const result = await kit.generateFileStore('Media', TRACK).download();
    const finalPath = kit.generateFileStore('Media', TRACK).filePath;
    // The final name appears only after the fetch has ended, so a fetch cut off midway cannot
    // leave a torn file that looks complete.
    expect(fs.downloadFile).toHaveBeenCalledWith(TRACK, `${finalPath}.part`);
    expect(fs.moveFile).toHaveBeenCalledWith(`${finalPath}.part`, finalPath);
    expect(result).toEqual({ uri: finalPath, size: 100, reused: false });
    expect([...nodes.keys()]).toEqual([`${DOCS}Media`, finalPath]);
  });

  it('fails on a failed fetch and leaves neither a partial nor a final file', async () => {
    const { kit, nodes } = setUp();
    await expect(kit.generateFileStore('Media', 'https://x/missing.mp3').download()).rejects.toThrow('HTTP 404');
    // The failed fetch had left a three-byte partial; only the folder made beforehand may remain.
    expect([...nodes.keys()]).toEqual([`${DOCS}Media`]);
  });

  it('keeps an existing whole file when its size is the expected one, and refetches otherwise', async () => {
    // The remote body stays at 100. The first download fetches, the one expecting 100 reuses the
    // file, the one expecting 80 fetches again, and the one with no expected size does too: three
    // fetches in all. The call expecting 80 still resolves although 100 arrive, so here the size
    // decides reuse and not success.
    const { kit, fs } = setUp({ remote: { [TRACK]: 100 } });
    const store = kit.generateFileStore('Media', TRACK);
    await store.download();
    await expect(store.download({ expectedSize: 100 })).resolves.toMatchObject({ reused: true, size: 100 });
    expect(fs.downloadFile).toHaveBeenCalledTimes(1);
    await expect(store.download({ expectedSize: 80 })).resolves.toMatchObject({ reused: false });
    await store.download();
    expect(fs.downloadFile).toHaveBeenCalledTimes(3);
  });

  it('reports and then throws when a plain file sits where the folder should be', async () => {
    const { kit, fs, nodes, reportError } = setUp({ remote: { [TRACK]: 100 } });
    nodes.set(`${DOCS}Media`, { kind: 'file', size: 1, from: '' });
    const message = `PATH IS EXIST BUT NOT FOLDER [folder: ${DOCS}Media]`;
    await expect(kit.generateFileStore('Media', TRACK).download()).rejects.toThrow(message);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    // The folder is checked before the network is used, so nothing is fetched that could not be
    // stored.
    expect(fs.downloadFile).not.toHaveBeenCalled();
  });

  it('waits for the report before failing', async () => {
    const { kit, nodes, reportError } = setUp();
    nodes.set(`${DOCS}Media`, { kind: 'file', size: 1, from: '' });
    let settled = false;
    // The report takes 20 ms and the test looks after 5 ms. A download that failed without waiting
    // would already have set `settled` by then. The override lasts for one call.
    reportError.mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(undefined), 20)));
    const pending = kit
      .generateFileStore('Media', TRACK)
      .download()
      .catch(() => {
        settled = true;
      });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);
    await pending;
    expect(settled).toBe(true);
  });
});

describe('remove', () => {
  // A missing file is an error in prod, while dev treats the removal as already done.
  it.each([
    ['prod', false],
    ['dev', true],
  ] as const)('in %s of a never-downloaded file succeeds: %p', async (deployMode, succeeds) => {
    const store = setUp({ deployMode }).kit.generateFileStore('Media', TRACK);
    const outcome = store.remove();
    if (succeeds) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow('FILE DOES NOT EXIST');
  });

  it('deletes a downloaded file', async () => {
    const { kit, nodes } = setUp({ remote: { [TRACK]: 100 } });
    const store = kit.generateFileStore('Media', TRACK);
    await store.download();
    await store.remove();
    expect(nodes.has(store.filePath)).toBe(false);
  });

  it('never deletes a folder', async () => {
    // Dev mode forgives a missing file, so this also shows that its leniency does not extend to
    // folders.
    const { kit, fs, nodes } = setUp({ deployMode: 'dev' });
    nodes.set(`${DOCS}Media`, { kind: 'dir' });
    const store = kit.generateFileStore('Media', 'https://x/album');
    // The folder is placed at the exact path the store would delete, digest included; otherwise
    // the removal would only meet a missing file.
    nodes.set(store.filePath, { kind: 'dir' });
    await expect(store.remove()).rejects.toThrow('PATH IS A FOLDER');
    expect(fs.deleteFile).not.toHaveBeenCalled();
  });
});

describe('copies by name', () => {
  it('lists the files of a folder and removes one by its name, never a name that leaves the folder', async () => {
    const { kit, nodes, fs } = setUp({ remote: { [TRACK]: 100 } });
    const store = kit.generateFileStore('Media', TRACK);
    await store.download();
    // This name has no digest, so no handle made from an address leads to it; it can be reached
    // only by listing the folder and removing by name.
    nodes.set(`${DOCS}Media/track01.mp3`, { kind: 'file', size: 5, from: 'an older name' });
    nodes.set(`${DOCS}Thumb/cover.jpg`, { kind: 'file', size: 5, from: 'another folder' });
    // Both sides are sorted because the order of the listing is not part of the rule.
    expect((await kit.copiesIn('Media')).sort()).toEqual([store.fileName, 'track01.mp3'].sort());
    await kit.removeCopy('Media', 'track01.mp3');
    expect(await kit.copiesIn('Media')).toEqual([store.fileName]);
    await expect(kit.removeCopy('Media', '..')).rejects.toThrow(UnsafeFileNameError);
    // The single delete is that of `track01.mp3`; the refused `..` did not get as far as the file
    // system.
    expect(fs.deleteFile).toHaveBeenCalledTimes(1);
    // A folder that was never made lists as empty instead of failing.
    expect(await kit.copiesIn('Nowhere')).toEqual([]);
  });
});

describe('castAsset', () => {
  it('points the one record of the address at the file path without looking at the file', () => {
    const { kit, fs } = setUp();
    // No other test uses this address: the records outlive `setUp`, so a shared one could arrive
    // already changed.
    const url = 'https://x/thumbs/cast-me.jpg';
    const store = kit.generateFileStore('Thumb', url);
    const record = store.castAsset();
    expect(store.filePath).toMatch(new RegExp(`^${DOCS}Thumb/cast-me-${DIGEST}\\.jpg$`));
    // `downloaded` is true although nothing was fetched and no file exists, so the flag is no
    // proof of a copy; `localCopy` is the call that looks.
    expect(record).toMatchObject({ uri: url, downloaded: true, localUri: store.filePath });
    expect(kit.imageAssetFor(url)).toBe(record);
    expect(fs.getInfo).not.toHaveBeenCalled();
  });

  it('keeps the address as the copy a browser image reads, since the browser has no file paths', () => {
    // The kit is built by hand because `setUp` passes the phone-like records, and this case needs
    // the browser's, together with an empty document directory.
    const fs = memoryFs({}, '').fs;
    const kit = createFileStoreKit({ fs, assets: browserAssets, deployMode: 'prod', reportError: jest.fn() });
    const url = 'https://x/thumbs/web-copy.jpg';
    expect(kit.generateFileStore('Thumb', url).castAsset()).toMatchObject({
      uri: url,
      downloaded: true,
      localUri: url,
    });
  });
});

describe('localCopy', () => {
  it('names the complete copy only, never a partial one or a refused name', async () => {
    const url = 'https://cdn.example.com/audio/lesson1.mp3';
    const { kit } = setUp({ remote: { [url]: 1200 } });
    const store = kit.generateFileStore('Media', url);
    await expect(store.localCopy()).resolves.toBeNull();
    await store.download();
    await expect(store.localCopy()).resolves.toBe(store.filePath);
    // A refused name gives null here where `download` and `remove` reject, so a lookup needs no
    // error handling for such addresses.
    await expect(kit.generateFileStore('Media', 'https://x/%2E%2E').localCopy()).resolves.toBeNull();
    await expect(kit.generateFileStore('Media', '').localCopy()).resolves.toBeNull();
  });
});
