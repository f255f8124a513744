import { isWebAddress } from '@/foundation/network/webAddress';

import { fileNameOf, lastSegmentOf, UnsafeFileNameError, unsafeFileNameReason } from './fileName';
import type { FileSystemPort, ImageAssetPort, ImageAssetRecord } from './fileSystemPort';
import { createKeyedQueue } from './keyedQueue';
import { NotMediaError, notMediaReason } from './mediaAnswer';

export type FileDownloadOptions = {
  /** When the file is already there with exactly this many bytes it is kept and not fetched again. */
  expectedSize?: number | null;
};

export type FileDownloadResult = {
  uri: string;
  size: number | null;
  /** True when a complete earlier download was kept instead of fetching again. */
  reused: boolean;
};

export type FileStore = {
  readonly folder: string;
  readonly url: string;
  readonly folderPath: string;
  readonly fileName: string;
  readonly filePath: string;
  download(options?: FileDownloadOptions): Promise<FileDownloadResult>;
  remove(): Promise<void>;
  castAsset(): ImageAssetRecord;
  /** Where a player can load the complete downloaded copy from; null without one. Never fails. */
  localCopy(): Promise<string | null>;
};

export type MediaFileStorePair = { media: FileStore; thumb: FileStore };

export type MediaAddresses = { uri: string; thumb: string };

export type FileStoreDeps = {
  fs: FileSystemPort;
  assets: ImageAssetPort;
  deployMode: 'dev' | 'prod';
  reportError: (error: Error) => Promise<void>;
};

export const MEDIA_FOLDER = 'Media';
export const THUMB_FOLDER = 'Thumb';
export const PARTIAL_SUFFIX = '.part';

export type FileStoreKit = ReturnType<typeof createFileStoreKit>;

export function createFileStoreKit({ fs, assets, deployMode, reportError }: FileStoreDeps) {
  // Downloads and removals of one file take turns, so a removal never races a move into place.
  const queue = createKeyedQueue();

  const folderPathOf = (folder: string): string => {
    const documents = fs.documentDirectory() ?? '';
    const base = documents === '' || documents.endsWith('/') ? documents : `${documents}/`;
    return `${base}${folder}`;
  };

  const ensureFolder = async (folderPath: string): Promise<void> => {
    const info = await fs.getInfo(folderPath);
    if (!info.exists) {
      await fs.makeDirectory(folderPath, deployMode !== 'dev');
      return;
    }
    if (!info.isDirectory) {
      const error = new Error(`PATH IS EXIST BUT NOT FOLDER [folder: ${folderPath}]`);
      await reportError(error);
      throw error;
    }
  };

  function generateFileStore(folder: string, url: string | null | undefined): FileStore {
    const address = url ?? '';
    const folderPath = folderPathOf(folder);
    // Named from the whole address, so copies of two addresses with one last segment never mix.
    const fileName = fileNameOf(address) ?? '';
    const filePath = `${folderPath}/${fileName}`;
    const refusal = unsafeFileNameReason(lastSegmentOf(address));

    const assertNamesFile = () => {
      if (refusal !== null) throw new UnsafeFileNameError(address, refusal);
    };

    const download = (options: FileDownloadOptions = {}) =>
      queue.run(filePath, async (): Promise<FileDownloadResult> => {
        assertNamesFile();
        if (!isWebAddress(address)) throw new UnsafeFileNameError(address, 'the address is not a web address');
        await ensureFolder(folderPath);
        const existing = await fs.getInfo(filePath);
        if (existing.exists && existing.isDirectory) {
          throw new Error(`PATH IS A FOLDER, NOT A FILE [file: ${filePath}]`);
        }
        const { expectedSize } = options;
        if (existing.exists && expectedSize != null && existing.size === expectedSize) {
          return { uri: filePath, size: existing.size, reused: true };
        }
        // Only a finished download is moved into place, so a file under the real name is always whole.
        const partialPath = `${filePath}${PARTIAL_SUFFIX}`;
        let downloaded;
        try {
          downloaded = await fs.downloadFile(address, partialPath);
        } catch (error) {
          await fs.deleteFile(partialPath).catch(() => undefined);
          throw error;
        }
        const refusal = notMediaReason(folder, downloaded, expectedSize);
        if (refusal !== null) {
          // An error page or a cut-off body is never kept as the copy of the address.
          await fs.deleteFile(partialPath).catch(() => undefined);
          throw new NotMediaError(address, refusal);
        }
        await fs.moveFile(partialPath, filePath);
        return { uri: filePath, size: downloaded.size, reused: false };
      });

    const remove = () =>
      queue.run(filePath, async () => {
        assertNamesFile();
        const info = await fs.getInfo(filePath);
        if (!info.exists) {
          if (deployMode === 'dev') return;
          throw new Error(`FILE DOES NOT EXIST [file: ${filePath}]`);
        }
        if (info.isDirectory) {
          throw new Error(`PATH IS A FOLDER, NOT A FILE [file: ${filePath}]`);
        }
        await fs.deleteFile(filePath);
      });

    const castAsset = (): ImageAssetRecord => {
      if (address === '') return { uri: '', localUri: null, downloaded: false };
      const record = assets.recordFor(address);
      // A refused name has no file of its own: the record keeps pointing at the address.
      if (refusal === null) {
        record.downloaded = true;
        record.localUri = assets.localUriFor ? assets.localUriFor(filePath, address) : filePath;
      }
      return record;
    };

    const localCopy = async (): Promise<string | null> => {
      if (address === '' || refusal !== null) return null;
      try {
        return await queue.run(filePath, () => fs.playableUri(filePath));
      } catch {
        return null;
      }
    };

    return { folder, url: address, folderPath, fileName, filePath, download, remove, castAsset, localCopy };
  }

  const createMediaStoreBuiltin = (mediaUrl: string, thumbUrl: string): MediaFileStorePair => ({
    media: generateFileStore(MEDIA_FOLDER, mediaUrl),
    thumb: generateFileStore(THUMB_FOLDER, thumbUrl),
  });

  const createMediaStore = (item: MediaAddresses): MediaFileStorePair => createMediaStoreBuiltin(item.uri, item.thumb);

  const imageAssetFor = (url: string): ImageAssetRecord => assets.recordFor(url);

  /** The names of the files in one of the app's folders, partial downloads included. */
  const copiesIn = (folder: string): Promise<string[]> => fs.listFiles(folderPathOf(folder));

  /** Removes a file of a folder by its name, in turn with any download of that file. */
  const removeCopy = (folder: string, name: string): Promise<void> => {
    if (unsafeFileNameReason(name) !== null) return Promise.reject(new UnsafeFileNameError(name, 'not a file name'));
    const filePath = `${folderPathOf(folder)}/${name}`;
    return queue.run(filePath, () => fs.deleteFile(filePath));
  };

  return { generateFileStore, createMediaStoreBuiltin, createMediaStore, imageAssetFor, copiesIn, removeCopy };
}
