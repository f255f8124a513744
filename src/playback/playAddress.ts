import { trackingError } from '@/foundation/monitoring/tracking';
import { fetchNetStatus, knownNetStatus } from '@/foundation/network/netStatus';
import { timedFetch } from '@/foundation/network/timeLimit';
import { isWebAddress, reportUnsafeAddress } from '@/foundation/network/webAddress';
import { createMediaStore } from '@/foundation/storage/fileStore';

import type { MediaInfo } from './mediaInfo';

// Resolved play addresses for the whole run, so history entries replay without the network.
const playAddressCache = new Map<string, string>();

const HEAD_UNSUPPORTED = new Set([405, 501]);

// Follows redirects and reads the final address without fetching the media body.
export async function getRedirectedUrl(address: string): Promise<string> {
  const head = await timedFetch(address, { method: 'HEAD', redirect: 'follow' });
  if (!HEAD_UNSUPPORTED.has(head.status)) return head.url || address;
  const controller = new AbortController();
  const response = await timedFetch(address, {
    method: 'GET',
    redirect: 'follow',
    headers: { Range: 'bytes=0-0' },
    signal: controller.signal,
  });
  const finalAddress = response.url || address;
  controller.abort();
  return finalAddress;
}

export async function transformMediaInfo(item: Pick<MediaInfo, 'uri' | 'trackCdnType'>): Promise<string> {
  const cached = playAddressCache.get(item.uri);
  if (cached !== undefined) return cached;
  if (!item.trackCdnType.includes('vimeo')) return item.uri;
  try {
    const address = await getRedirectedUrl(item.uri);
    playAddressCache.set(item.uri, address);
    return address;
  } catch (error) {
    // One unresolvable entry (offline, say) must not sink the whole queue: the player is
    // handed the address itself and follows its redirect when it can; resolved next time.
    void trackingError(error);
    return item.uri;
  }
}

async function localCopyOf(item: MediaInfo): Promise<string | null> {
  try {
    return await createMediaStore(item).media.localCopy();
  } catch {
    return null;
  }
}

// Reported once per queue build, whichever way its addresses are found.
function reportUnsafeAddresses(item: MediaInfo, uriIsWebAddress = isWebAddress(item.uri)): void {
  if (item.thumb && !isWebAddress(item.thumb)) reportUnsafeAddress(item.thumb);
  if (!uriIsWebAddress) reportUnsafeAddress(item.uri);
}

/** The address when it needs no request to know; undefined for an unresolved redirecting address. */
function addressWithoutWaiting(item: MediaInfo): string | undefined {
  // Never handed to the player: an empty address is a track it cannot load, and it moves on.
  if (!isWebAddress(item.uri)) return '';
  const cached = playAddressCache.get(item.uri);
  if (cached !== undefined) return cached;
  return item.trackCdnType.includes('vimeo') ? undefined : item.uri;
}

/**
 * The addresses a queue plays, when they are known without waiting: while online (no local copy
 * to look for) and with every redirect already resolved. Undefined when any needs
 * `resolvePlayAddresses`.
 */
export function playAddressesNow(list: readonly MediaInfo[]): string[] | undefined {
  if (knownNetStatus() !== 'Online') return undefined;
  const addresses: string[] = [];
  for (const item of list) {
    const address = addressWithoutWaiting(item);
    if (address === undefined) return undefined;
    addresses.push(address);
  }
  list.forEach((item, i) => reportUnsafeAddresses(item, addresses[i] !== ''));
  return addresses;
}

/**
 * The addresses a queue plays; empty for a track whose address is not a web address. Offline, a track downloaded whole on an earlier play is played
 * from that copy, so the history really plays without a connection.
 */
export async function resolvePlayAddresses(list: readonly MediaInfo[]): Promise<string[]> {
  const offline = (await fetchNetStatus().catch(() => 'Loading')) === 'Offline';
  return Promise.all(
    list.map(async (item) => {
      const playable = isWebAddress(item.uri);
      reportUnsafeAddresses(item, playable);
      if (!playable) return '';
      const copy = offline ? await localCopyOf(item) : null;
      return copy ?? transformMediaInfo(item);
    }),
  );
}
