import type { DownloadedFile } from './fileSystemPort';

// What a copy in each folder may hold; an answer that names another kind is not kept.
const EXPECTED_KINDS: Record<string, readonly string[]> = {
  Media: ['audio/', 'video/'],
  Thumb: ['image/'],
};
// Types a server sends when it does not say what the file is.
const UNSPECIFIC_TYPES = new Set(['application/octet-stream', 'binary/octet-stream', 'application/binary']);

// An answer whose first bytes open markup is a page, whatever it calls itself.
const MARKUP_START = /^\s*<(!doctype|html|head|body|\?xml|!--)/i;

const textOf = (bytes: Uint8Array): string => String.fromCharCode(...bytes);

/** Why a downloaded answer is not a copy of media for `folder`, or null when it is. */
export function notMediaReason(
  folder: string,
  { size, contentType, head }: DownloadedFile,
  expectedSize: number | null | undefined,
): string | null {
  if (size === 0) return 'the answer is empty';
  if (size !== null && expectedSize != null && expectedSize > 0 && size < expectedSize) {
    return `the answer is shorter than the file (${size} of ${expectedSize} bytes)`;
  }
  const type = (contentType ?? '').split(';', 1)[0]?.trim().toLowerCase() ?? '';
  const kinds = EXPECTED_KINDS[folder];
  if (type !== '' && kinds && !UNSPECIFIC_TYPES.has(type) && !kinds.some((kind) => type.startsWith(kind))) {
    return `the answer is ${type}`;
  }
  if (head && MARKUP_START.test(textOf(head))) return 'the answer is a page';
  return null;
}

export class NotMediaError extends Error {
  constructor(url: string, reason: string) {
    super(`DOWNLOAD IS NOT MEDIA [url: ${url}]: ${reason}`);
    this.name = 'NotMediaError';
  }
}
