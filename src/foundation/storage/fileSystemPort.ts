export type PathInfo = { exists: false } | { exists: true; isDirectory: boolean; size: number | null };

export type DownloadedFile = {
  uri: string;
  size: number | null;
  /** the answer's content type, when the platform tells it */
  contentType?: string | null;
  /** the first bytes of the body, to tell an error page from media */
  head?: Uint8Array | null;
};

// The platform's file system as the file store needs it; paths are full paths or file URIs.
export type FileSystemPort = {
  documentDirectory(): string | null;
  getInfo(path: string): Promise<PathInfo>;
  makeDirectory(path: string, intermediates: boolean): Promise<void>;
  /** Fetches with the HTTP cache allowed and writes `path`, replacing a file already there. */
  downloadFile(url: string, path: string): Promise<DownloadedFile>;
  /** Moves a file over `to`, replacing a file already there. */
  moveFile(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** An address a player can load the file at `path` from, or null when there is no such file. */
  playableUri(path: string): Promise<string | null>;
  /** The names of the files in a folder, none when it is missing; `${folder}/${name}` is each one's path. */
  listFiles(folderPath: string): Promise<string[]>;
};

export type ImageAssetRecord = { uri: string; localUri: string | null; downloaded: boolean };

// One image-asset record per address, shared by everything that shows that address.
export type ImageAssetPort = {
  recordFor(url: string): ImageAssetRecord;
  /** What an image reads as the downloaded copy; without it, the file path itself. */
  localUriFor?(filePath: string, url: string): string;
};
