import { Directory, File, Paths } from 'expo-file-system';

import { underTimeLimit } from '@/foundation/network/timeLimit';

import { downloadSignal } from './downloadSession';
import type { FileSystemPort } from './fileSystemPort';

const HEAD_BYTES = 64;

// The first bytes of a downloaded file, so an error page saved in its place is told apart.
function headOf(file: File): Uint8Array | null {
  try {
    const handle = file.open();
    try {
      return handle.readBytes(Math.min(HEAD_BYTES, file.size));
    } finally {
      handle.close();
    }
  } catch {
    return null;
  }
}

export const fileSystem: FileSystemPort = {
  documentDirectory() {
    try {
      return Paths.document.uri;
    } catch {
      return null;
    }
  },
  async getInfo(path) {
    const info = Paths.info(path);
    if (!info.exists) return { exists: false };
    if (info.isDirectory) return { exists: true, isDirectory: true, size: null };
    return { exists: true, isDirectory: false, size: new File(path).size };
  },
  async makeDirectory(path, intermediates) {
    new Directory(path).create({ intermediates, idempotent: true });
  },
  async downloadFile(url, path) {
    // A stalled download is cut off at the time limit, which starts over with every progress report;
    // the copy is kept on disk, so leaving the shared URL session's HTTP cache costs nothing.
    const file = await underTimeLimit(
      (signal, progressed) =>
        File.downloadFileAsync(url, new File(path), { idempotent: true, signal, onProgress: progressed }),
      downloadSignal(),
    );
    return { uri: file.uri, size: file.size, head: headOf(file) };
  },
  async moveFile(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async deleteFile(path) {
    new File(path).delete();
  },
  async playableUri(path) {
    const info = Paths.info(path);
    return info.exists && !info.isDirectory ? path : null;
  },
  async listFiles(folderPath) {
    const info = Paths.info(folderPath);
    if (!info.exists || !info.isDirectory) return [];
    return new Directory(folderPath)
      .list()
      .filter((entry) => entry instanceof File)
      .map((file) => file.name);
  },
};
