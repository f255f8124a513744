import type { ScanWithDuplicateResult } from '@appsync-client/types';

import type { MyBooksParams } from '@/foundation/navigation/routeNames';

export type ScannedCode = { kind: 'link'; url: string } | { kind: 'isbn'; isbn: string } | { kind: 'unsafeLink' };

// A prefix may end inside the host name, so what follows it could still move the address to
// another host ("prefix@elsewhere") or carry characters a browser would reinterpret.
const UNSAFE_LINK_CHARACTER = /[\s\\\u0000-\u001f\u007f]/;
const AUTHORITY_END = /[/?#]/;

export function isSafeShortLink(code: string, prefix: string): boolean {
  if (!/^https?:\/\//i.test(prefix) || !code.startsWith(prefix)) return false;
  if (UNSAFE_LINK_CHARACTER.test(code)) return false;
  const afterScheme = code.slice(code.indexOf('//') + 2);
  const authority = afterScheme.split(AUTHORITY_END, 1)[0] ?? '';
  return authority.length > 0 && !authority.includes('@');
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
