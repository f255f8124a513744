/*
 * Checks how a queue item's address becomes the one that is played: following redirects, caching
 * the result, falling back on failure and using a downloaded copy offline. The network status, the
 * media store and fetch are replaced, so each test scripts its own replies. Resolved addresses
 * stay cached between tests, which is why every vimeo case uses an address of its own.
 */
import { REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';
import { reportedErrors } from '@/testing/monitoring';

import type { MediaInfo } from './mediaInfo';
import { getRedirectedUrl, resolvePlayAddresses, transformMediaInfo } from './playAddress';

/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * only when the name starts with "mock". Both are read at call time, so a test can change them
 * midway.
 */
let mockStatus = 'Online';
const mockCopies: Record<string, string> = {};
jest.mock('@/foundation/network/netStatus', () => ({ fetchNetStatus: async () => mockStatus }));
jest.mock('@/foundation/storage/fileStore', () => ({
  createMediaStore: (item: { uri: string }) => ({ media: { localCopy: async () => mockCopies[item.uri] ?? null } }),
}));

type Reply = { status?: number; url?: string };

const fetchMock = jest.fn<Promise<Reply>, [string, RequestInit]>();

beforeEach(() => {
  // A reset also drops unused one-time replies and the last implementation, so no test inherits
  // another's answers.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('getRedirectedUrl', () => {
  it('follows redirects with a HEAD and reads the final address', async () => {
    fetchMock.mockResolvedValue({ status: 200, url: 'https://cdn.test/final.mp4' });
    await expect(getRedirectedUrl('https://player.test/v/1')).resolves.toBe('https://cdn.test/final.mp4');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'HEAD', redirect: 'follow' });
  });

  it('keeps the given address when the response names none', async () => {
    // An empty string is not null, so the fallback has to treat it as absent too.
    fetchMock.mockResolvedValue({ status: 200, url: '' });
    await expect(getRedirectedUrl('https://player.test/v/2')).resolves.toBe('https://player.test/v/2');
  });

  it.each([405, 501])('asks for one byte and drops the body when HEAD answers %i', async (status) => {
    // The first reply carries only a status, because a refused HEAD is never asked for its
    // address.
    fetchMock.mockResolvedValueOnce({ status }).mockResolvedValueOnce({ status: 206, url: 'https://cdn.test/f.mp4' });
    await expect(getRedirectedUrl('https://player.test/v/3')).resolves.toBe('https://cdn.test/f.mp4');
    const init = fetchMock.mock.calls[1]![1];
    expect(init).toMatchObject({ method: 'GET', redirect: 'follow', headers: { Range: 'bytes=0-0' } });
    // The abort follows the reading of the final address and must reach the signal that fetch
    // itself received.
    expect(init.signal?.aborted).toBe(true);
  });

  it('fails when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getRedirectedUrl('https://player.test/v/4')).rejects.toThrow('Network request failed');
  });
});

describe('transformMediaInfo', () => {
  it('plays other types from their own address without a request', async () => {
    // The type is matched case-sensitively: "Vimeo" with a capital does not count as a redirecting
    // type, so no request is made.
    await expect(transformMediaInfo({ uri: 'https://cdn.test/a.mp3', trackCdnType: 'Vimeo' })).resolves.toBe(
      'https://cdn.test/a.mp3',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('resolves a vimeo address once and serves it from the cache after', async () => {
    fetchMock.mockResolvedValue({ status: 200, url: 'https://cdn.test/v5.mp4' });
    // The type only has to contain "vimeo", so "vimeo-hls" is resolved as well.
    const item = { uri: 'https://player.test/v/5', trackCdnType: 'vimeo-hls' };
    await transformMediaInfo(item);
    await expect(transformMediaInfo(item)).resolves.toBe('https://cdn.test/v5.mp4');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('falls back to the address itself when the resolution fails, and resolves it next time', async () => {
    const item = { uri: 'https://player.test/v/6', trackCdnType: 'vimeo' };
    // Only a success is cached. The failed first call is reported and leaves no entry, so the
    // second call asks the network again.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(transformMediaInfo(item)).resolves.toBe('https://player.test/v/6');
    expect(reportedErrors()).toEqual([expect.objectContaining({ message: 'offline' })]);
    fetchMock.mockResolvedValueOnce({ status: 200, url: 'https://cdn.test/v6.mp4' });
    await expect(transformMediaInfo(item)).resolves.toBe('https://cdn.test/v6.mp4');
  });
});

describe('resolvePlayAddresses', () => {
  const item = (uri: string) => ({ uri, trackCdnType: 'audio' }) as MediaInfo;

  it('plays offline from the complete downloaded copy, and from the address without one', async () => {
    // Only the first track has a copy; the second gets null from the store and goes on to its own
    // address.
    mockCopies['https://cdn.test/heard.wav'] = 'file:///docs/Media/heard.wav';
    mockStatus = 'Offline';
    await expect(
      resolvePlayAddresses([item('https://cdn.test/heard.wav'), item('https://cdn.test/new.wav')]),
    ).resolves.toEqual(['file:///docs/Media/heard.wav', 'https://cdn.test/new.wav']);
    // The copy is still there, but online it is not looked up.
    mockStatus = 'Online';
    await expect(resolvePlayAddresses([item('https://cdn.test/heard.wav')])).resolves.toEqual([
      'https://cdn.test/heard.wav',
    ]);
  });
});

describe('a server that never answers the resolution', () => {
  afterEach(() => jest.useRealTimers());

  it('lets the queue build go on with the address itself once the limit has passed', async () => {
    jest.useFakeTimers();
    // This promise ignores the abort signal too, so the time limit itself has to end the wait.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const video = { uri: 'https://player.test/v/silent', trackCdnType: 'vimeo' } as MediaInfo;
    const built = resolvePlayAddresses([video, { uri: 'https://cdn.test/a.wav', trackCdnType: 'audio' } as MediaInfo]);
    // Filled in when the build settles, so the test can look at it between clock steps without
    // awaiting the build.
    const outcome = { addresses: null as string[] | null };
    void built.then((addresses) => (outcome.addresses = addresses));
    // The async form lets pending promises run, so the request starts before the clock moves. One
    // millisecond short of the limit nothing is delivered, not even the audio address, because the
    // list waits for its slowest entry.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome.addresses).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.addresses).toEqual(['https://player.test/v/silent', 'https://cdn.test/a.wav']);
    expect(reportedErrors()).toEqual([expect.objectContaining({ name: 'TimeLimitError' })]);
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
  });
});
