// The last segment of an address; a query or fragment is kept in the segment.
export function lastSegmentOf(url: string | null | undefined): string {
  const address = url ?? '';
  return address.slice(address.lastIndexOf('/') + 1);
}

// Byte-wise, so malformed UTF-8 sequences cannot hide an encoded separator.
const percentDecoded = (name: string): string =>
  name.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));

/** Why the last segment `name` of an address names no file of its own, or null when it does. */
export function unsafeFileNameReason(name: string): string | null {
  const decoded = percentDecoded(name);
  if (decoded === '') return 'the address names no file';
  // File paths are file URIs on phones: a query or fragment there ends the path, so "..?v=1" is "..".
  const pathPart = percentDecoded(name.split(/[?#]/, 1)[0] ?? '');
  if (pathPart === '' || pathPart === '.' || pathPart === '..') return 'the name points at a folder';
  if (/[/\\]/.test(decoded)) return 'the name holds a path separator';
  return null;
}

// Two FNV-1a style passes over the UTF-16 units, 48 bits kept: two addresses of one long
// history practically never share a name.
function addressDigest(address: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ address.length;
  for (let i = 0; i < address.length; i += 1) {
    const unit = address.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193) >>> 0;
    b = Math.imul(b ^ unit, 0x5bd1e995) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

const MAX_STEM = 60;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/**
 * The file name of the copy of an address: the readable last segment with its extension, and a
 * digest of the whole address, so `a/track01.mp3` and `b/track01.mp3` never share a file.
 * Null when the address names no file.
 */
export function fileNameOf(url: string | null | undefined): string | null {
  const address = url ?? '';
  const segment = lastSegmentOf(address);
  if (unsafeFileNameReason(segment) !== null) return null;
  const pathPart = segment.split(/[?#]/, 1)[0] ?? '';
  const extension = EXTENSION.exec(pathPart)?.[0] ?? '';
  const stem = pathPart
    .slice(0, pathPart.length - extension.length)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(0, MAX_STEM);
  return `${stem}-${addressDigest(address).slice(0, 12)}${extension}`;
}

export class UnsafeFileNameError extends Error {
  constructor(url: string, reason: string) {
    super(`REFUSED FILE NAME [url: ${url}]: ${reason}`);
    this.name = 'UnsafeFileNameError';
  }
}
