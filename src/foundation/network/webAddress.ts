import { trackingAction } from '@/foundation/monitoring/tracking';

export const UNSAFE_ADDRESS_MESSAGE = 'MEDIA ADDRESS IS NOT A WEB ADDRESS';

/** True for an http(s) address only: `javascript:`, `data:`, `file:`, `intent:` and the like are not. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

const reported = new Set<string>();

/**
 * Reports an address from the server that is not a web address, once per address; only its
 * scheme goes out, since a `data:` address may be megabytes long.
 */
export function reportUnsafeAddress(url: unknown): void {
  // An absent address (no thumbnail, say) is not a fault.
  if (typeof url !== 'string' || url === '' || reported.has(url)) return;
  reported.add(url);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none';
  void trackingAction('UnexpectedBehavior', { message: UNSAFE_ADDRESS_MESSAGE, scheme }).catch(() => undefined);
}
