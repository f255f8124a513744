import { createFileStoreKit } from '@/foundation/storage/fileStoreCore';
import type { FileSystemPort, ImageAssetRecord } from '@/foundation/storage/fileSystemPort';

const DOCUMENTS = 'file:///docs/';

/**
 * The real file store over an in-memory phone file system: `files` maps each file path to its size;
 * every download arrives whole, 100 bytes of a type the server does not name.
 */
export function memoryFileStore() {
  const files = new Map<string, number>();
  const folders = new Set<string>();
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const fs: FileSystemPort = {
    documentDirectory: () => DOCUMENTS,
    getInfo: async (path) => {
      if (folders.has(path)) return { exists: true, isDirectory: true, size: null };
      const size = files.get(path);
      return size === undefined ? { exists: false } : { exists: true, isDirectory: false, size };
    },
    makeDirectory: async (path) => {
      folders.add(path);
    },
    downloadFile: async (_url, path) => {
      files.set(path, 100);
      return { uri: path, size: 100, contentType: null, head: null };
    },
    moveFile: async (from, to) => {
      files.set(to, files.get(from) ?? 0);
      files.delete(from);
    },
    deleteFile: async (path) => {
      if (!files.delete(path)) throw new Error(`no file ${path}`);
    },
    playableUri: async (path) => (files.has(path) ? path : null),
    listFiles: async (folderPath) =>
      [...files.keys()]
        .filter((path) => parentOf(path) === folderPath)
        .map((path) => path.slice(folderPath.length + 1)),
  };
  const records = new Map<string, ImageAssetRecord>();
  const kit = createFileStoreKit({
    fs,
    assets: {
      recordFor: (url) =>
        records.get(url) ?? records.set(url, { uri: url, localUri: null, downloaded: false }).get(url)!,
    },
    deployMode: 'prod',
    reportError: async () => undefined,
  });
  /** the names of the files in a folder, sorted */
  const namesIn = (folder: string) =>
    [...files.keys()]
      .filter((path) => parentOf(path) === `${DOCUMENTS}${folder}`)
      .map((path) => path.slice(path.lastIndexOf('/') + 1))
      .sort();
  /** puts a file there, as an earlier run or a crash would have left it */
  const leave = (folder: string, name: string) => {
    folders.add(`${DOCUMENTS}${folder}`);
    files.set(`${DOCUMENTS}${folder}/${name}`, 100);
  };
  return { kit, files, namesIn, leave };
}
