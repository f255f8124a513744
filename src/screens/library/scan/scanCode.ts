import type { ScanWithDuplicateResult } from '@appsync-client/types';

import type { MyBooksParams } from '@/foundation/navigation/routeNames';

export type ScannedCode = { kind: 'link'; url: string } | { kind: 'isbn'; isbn: string } | { kind: 'unsafeLink' };

// Characters a browser would drop or reinterpret; a code holding one is no link of ours.
const UNSAFE_LINK_CHARACTER = /[\s\\\u0000-\u001f\u007f]/;
const WEB_SCHEMES = new Set(['http:', 'https:']);

const parseUrl = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/**
 * A code that begins with the prefix is a short link only when, read as an address, it has the
 * prefix's scheme and host exactly (no user part, no other port) and its path starts with the
 * prefix's path: a prefix without a trailing "/" must not let "<prefix>.elsewhere" through.
 */
export function isSafeShortLink(code: string, prefix: string): boolean {
  if (!code.startsWith(prefix) || UNSAFE_LINK_CHARACTER.test(code)) return false;
  const link = parseUrl(code);
  const base = parseUrl(prefix);
  if (!link || !base || !WEB_SCHEMES.has(base.protocol)) return false;
  return (
    link.protocol === base.protocol &&
    link.host === base.host &&
    link.username === '' &&
    link.password === '' &&
    link.pathname.startsWith(base.pathname)
  );
}

export function classifyScannedCode(code: string, shortLinkPrefix: string): ScannedCode {
  if (shortLinkPrefix && code.startsWith(shortLinkPrefix)) {
    return isSafeShortLink(code, shortLinkPrefix) ? { kind: 'link', url: code } : { kind: 'unsafeLink' };
  }
  // The server judges every other code; it travels as a query variable, never as query text.
  return { kind: 'isbn', isbn: code };
}

export const UNRECOGNIZED_CODE_TITLE =
  'Oops! We don’t recognize that code. \nPlease try again or make sure it’s a Quillmere book.';

export function myBooksParamsOf(result: ScanWithDuplicateResult): MyBooksParams {
  switch (result.__typename) {
    case 'ProductScanResponseSuccess':
      return { result: 'success' };
    case 'ProductScanResponseDuplicate':
      return { result: 'duplicated' };
    case 'ProductScanResponseFailed':
      return result.desc ? { result: 'error', message: result.desc } : { result: 'error' };
  }
}
