// The last segment of an address; a query or fragment is kept in the name.
export function fileNameOf(url: string | null | undefined): string {
  const address = url ?? '';
  return address.slice(address.lastIndexOf('/') + 1);
}

// Byte-wise, so malformed UTF-8 sequences cannot hide an encoded separator.
const percentDecoded = (name: string): string =>
  name.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));

/** Why `name` cannot be used as a file name inside its folder, or null when it can. */
export function unsafeFileNameReason(name: string): string | null {
  const decoded = percentDecoded(name);
  if (decoded === '') return 'the address names no file';
  // File paths are file URIs on phones: a query or fragment there ends the path, so "..?v=1" is "..".
  const pathPart = percentDecoded(name.split(/[?#]/, 1)[0] ?? '');
  if (pathPart === '' || pathPart === '.' || pathPart === '..') return 'the name points at a folder';
  if (/[/\\]/.test(decoded)) return 'the name holds a path separator';
  return null;
}

export class UnsafeFileNameError extends Error {
  constructor(url: string, reason: string) {
    super(`REFUSED FILE NAME [url: ${url}]: ${reason}`);
    this.name = 'UnsafeFileNameError';
  }
}
