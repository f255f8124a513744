/*
 * Tests the phone implementation of the file system port against a fake of expo-file-system. The
 * fake's static download function is replaced test by test, and its settings travel back through
 * the recorded call, so a test can inspect the abort signal the code handed over. The time limit
 * tests run on a faked clock, while the listing tests steer the code through the mocked path info
 * and one shared list of folder entries.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { isTimeLimitError } from '@appsync-client/timeLimit';

import { REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';

import { stopDownloads } from './downloadSession';
import { fileSystem } from './fileSystem.native';

type DownloadOptions = NonNullable<Parameters<typeof File.downloadFileAsync>[2]>;

// The factory keeps its classes inside because jest lifts this call above the imports. They must
// be real classes, since listFiles picks out files with instanceof File.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    size = 4;
    constructor(uri: string) {
      this.uri = uri;
    }
    open() {
      return { readBytes: () => new Uint8Array([0x49, 0x44, 0x33, 0x04]), close: () => undefined };
    }
    static downloadFileAsync = jest.fn();
  }
  class MockDirectory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Static, so entries set by one test stay until another test replaces them.
     */
    static listed: unknown[] = [];
    list() {
      return MockDirectory.listed;
    }
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: { document: { uri: 'file:///docs/' }, info: jest.fn() },
  };
});

const download = jest.mocked(File.downloadFileAsync);

// A server that sends its headers and then nothing: the download settles only when aborted.
function silentUntilAborted(progressEvery?: number) {
  // Without progressEvery no ticker starts and the transfer stays silent. Abort also clears the
  // ticker, which would otherwise go on reporting for a dead download.
  download.mockImplementation((_url, _file, options) => {
    const progress = { bytesWritten: 1, totalBytes: 100 };
    const ticker = progressEvery ? setInterval(() => options?.onProgress?.(progress), progressEvery) : undefined;
    return new Promise((_resolve, reject) => {
      options?.signal?.addEventListener('abort', () => {
        clearInterval(ticker);
        reject(new Error('aborted'));
      });
    }) as never;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  download.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the phone download', () => {
  it('fails at the time limit when the server goes silent, and aborts the transfer', async () => {
    silentUntilAborted();
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled.
    const outcome = fileSystem.downloadFile('https://cdn.example.com/a.mp3', 'file:///docs/Media/a.mp3.part').then(
      () => 'done',
      (error: unknown) => (isTimeLimitError(error) ? 'timed out' : error),
    );
    // One millisecond short of the limit the signal must still be quiet; the next one trips it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    const signal = (download.mock.calls[0]![2] as DownloadOptions).signal!;
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The fake transfer rejects with 'aborted', yet the caller has to see the time limit error.
    await expect(outcome).resolves.toBe('timed out');
    expect(signal.aborted).toBe(true);
  });

  it('lets a slow download run past the limit while it keeps reporting progress', async () => {
    silentUntilAborted(REQUEST_TIME_LIMIT_MS / 3);
    let settled = false;
    const running = fileSystem.downloadFile('https://cdn.example.com/a.mp3', 'file:///docs/Media/a.mp3.part');
    running.catch(() => undefined).finally(() => (settled = true));
    // Reports come three to a limit, so about twelve arrive over four limits, each starting the
    // limit over.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS * 4);
    expect(settled).toBe(false);
    // Ends the endless transfer through the session signal, and this time the transfer's own error
    // comes through.
    stopDownloads();
    await expect(running).rejects.toThrow('aborted');
  });

  it('gives the file and its first bytes once it has arrived', async () => {
    download.mockImplementation(async (_url, file) => file as never);
    // The head has four bytes because headOf reads the smaller of 64 and the file's size, here 4.
    await expect(fileSystem.downloadFile('https://cdn.example.com/a.mp3', 'file:///docs/Media/a.mp3')).resolves.toEqual(
      {
        uri: 'file:///docs/Media/a.mp3',
        size: 4,
        head: new Uint8Array([0x49, 0x44, 0x33, 0x04]),
      },
    );
  });
});

describe('listing a folder', () => {
  const listed = (entries: unknown[]) => {
    (Directory as unknown as { listed: unknown[] }).listed = entries;
  };

  it('gives the names of its files, not of the folders in it', async () => {
    jest.mocked(Paths.info).mockReturnValue({ exists: true, isDirectory: true });
    // The fake File has no name of its own, so the one listFiles returns is added here.
    const file = (name: string) => Object.assign(new File(`file:///docs/Media/${name}`), { name });
    listed([file('a-0123456789ab.mp3'), new Directory('file:///docs/Media/inner'), file('track01.mp3')]);
    await expect(fileSystem.listFiles('file:///docs/Media')).resolves.toEqual(['a-0123456789ab.mp3', 'track01.mp3']);
  });

  it('gives no names for a folder that is not there', async () => {
    // The entries of the previous test are still listed, so the empty result comes from the exists
    // check.
    jest.mocked(Paths.info).mockReturnValue({ exists: false, isDirectory: null });
    await expect(fileSystem.listFiles('file:///docs/Media')).resolves.toEqual([]);
  });
});
