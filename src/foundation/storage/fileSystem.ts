import { readBlobWhileArriving, underTimeLimit } from '@/foundation/network/timeLimit';

import { downloadSignal } from './downloadSession';
import type { DownloadedFile, FileSystemPort, PathInfo } from './fileSystemPort';

// In the browser a folder is a Cache Storage cache named by the folder path, and a file is the
// entry of that cache whose request key is the file path (under this origin's root).
const SIZE_HEADER = 'x-file-size';
const HEAD_BYTES = 64;

function cacheStorage(): CacheStorage {
  if (typeof globalThis.caches === 'undefined') {
    throw new Error('Cache Storage is not available in this browser');
  }
  return globalThis.caches;
}

/**
 * `Media/a.mp3` gives `Media`; a path without a slash gives an empty string, because the -1 from
 * lastIndexOf is raised to 0.
 */
const folderOf = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf('/')));

const requestKey = (path: string): string => {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  // A raw `#` would start a fragment, so `a#1` and `a#2` could meet under one key; `%23` keeps
  // them apart.
  return new URL(path.replace(/#/g, '%23'), `${origin}/`).href;
};

async function openFolderOf(path: string): Promise<Cache | null> {
  const folder = folderOf(path);
  // `open` creates a cache that is missing, so asking `has` first keeps a mere lookup from leaving
  // an empty folder behind.
  if (folder === '' || !(await cacheStorage().has(folder))) return null;
  return cacheStorage().open(folder);
}

async function readEntry(path: string): Promise<Response | null> {
  const cache = await openFolderOf(path);
  return (await cache?.match(requestKey(path))) ?? null;
}

const objectUrls = new Map<string, string>();

function forgetObjectUrl(path: string): void {
  const url = objectUrls.get(path);
  if (url === undefined) return;
  objectUrls.delete(path);
  URL.revokeObjectURL(url);
}

async function writeEntry(path: string, body: Blob, contentType: string | null): Promise<void> {
  // A known object URL still plays the previous body, so it has to go when the path gets a new
  // one.
  forgetObjectUrl(path);
  const cache = await cacheStorage().open(folderOf(path));
  const headers: Record<string, string> = { [SIZE_HEADER]: String(body.size) };
  if (contentType) headers['content-type'] = contentType;
  await cache.put(requestKey(path), new Response(body, { headers }));
}

export const fileSystem: FileSystemPort = {
  documentDirectory: () => null,

  async getInfo(path): Promise<PathInfo> {
    if (await cacheStorage().has(path)) return { exists: true, isDirectory: true, size: null };
    const entry = await readEntry(path);
    if (!entry) return { exists: false };
    const size = Number(entry.headers.get(SIZE_HEADER));
    return { exists: true, isDirectory: false, size: Number.isFinite(size) ? size : null };
  },

  async makeDirectory(path) {
    await cacheStorage().open(path);
  },

  async downloadFile(url, path): Promise<DownloadedFile> {
    const { body, contentType } = await underTimeLimit(async (signal, progressed) => {
      const response = await fetch(url, { cache: 'default', signal });
      // fetch resolves for a 404 or 500 as well, so without this check an error body would be
      // stored.
      if (!response.ok) {
        throw new Error(`Download failed with HTTP ${response.status} [url: ${url}]`);
      }
      return {
        body: await readBlobWhileArriving(response, progressed),
        contentType: response.headers.get('content-type'),
      };
    }, downloadSignal());
    await writeEntry(path, body, contentType);
    const head = new Uint8Array(await body.slice(0, HEAD_BYTES).arrayBuffer());
    return { uri: path, size: body.size, contentType, head };
  },

  async moveFile(from, to) {
    const entry = await readEntry(from);
    if (!entry) throw new Error(`No file to move [file: ${from}]`);
    // The new entry is written before the old one is deleted, so a failure in between leaves a
    // spare copy, not a lost one.
    await writeEntry(to, await entry.blob(), entry.headers.get('content-type'));
    await (await openFolderOf(from))?.delete(requestKey(from));
  },

  // The copy lives in Cache Storage, which an audio element cannot address: it gets an object URL,
  // one per file for the page's life (dropped when the file is replaced or deleted).
  async playableUri(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const entry = await readEntry(path);
    if (!entry) return null;
    const url = URL.createObjectURL(await entry.blob());
    objectUrls.set(path, url);
    return url;
  },

  async listFiles(folderPath) {
    if (folderPath === '' || !(await cacheStorage().has(folderPath))) return [];
    const cache = await cacheStorage().open(folderPath);
    // Keys are the file paths as URLs: what follows the folder is the name, in the form a path takes.
    const prefix = requestKey(`${folderPath}/`);
    return (await cache.keys())
      .map((request) => request.url)
      .filter((url) => url.startsWith(prefix))
      .map((url) => url.slice(prefix.length));
  },

  async deleteFile(path) {
    forgetObjectUrl(path);
    const cache = await openFolderOf(path);
    // `delete` answers false for an entry that is not there; that and a missing folder both become
    // an error.
    if (!cache || !(await cache.delete(requestKey(path)))) {
      throw new Error(`No file to delete [file: ${path}]`);
    }
  },
};
