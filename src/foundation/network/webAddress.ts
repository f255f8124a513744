import { trackingAction } from '@/foundation/monitoring/tracking';

export const UNSAFE_ADDRESS_MESSAGE = 'MEDIA ADDRESS IS NOT A WEB ADDRESS';

// Plain http(s) addresses that the URL parser always accepts, told without parsing: a queue of
// thousands of tracks checks every address, and parsing costs microseconds each. A host of letters,
// digits and hyphens whose last label starts with a letter (never read as an IPv4 number), no
// "xn--" label (checked as punycode), a port of at most 65535, then no space or backslash.
const PLAIN_WEB_ADDRESS =
  /^https?:\/\/(?:(?!xn--)[a-z0-9-]+\.)*(?!xn--)[a-z][a-z0-9-]*(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;
const MAX_PORT = 65535;

function isPlainWebAddress(url: string): boolean {
  const match = PLAIN_WEB_ADDRESS.exec(url);
  return match !== null && (match[1] === undefined || Number(match[1]) <= MAX_PORT);
}

function parsesAsWebAddress(url: string): boolean {
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

let lastAsked: string | undefined;
let lastVerdict = false;

/** True for an http(s) address only: `javascript:`, `data:`, `file:`, `intent:` and the like are not. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // A list's rows often share one address (the book's cover, say): asked in a row, told at once.
  if (url === lastAsked) return lastVerdict;
  lastVerdict = /^https?:\/\//i.test(url) && (isPlainWebAddress(url) || parsesAsWebAddress(url));
  lastAsked = url;
  return lastVerdict;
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
