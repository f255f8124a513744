/*
 * Turns an in-memory body into an HTTP answer, either whole or as one byte slice. A matching
 * entity tag ends the request with 304 before any range is looked at; otherwise the parsed range,
 * whose ends are inclusive, decides between 200, 206 and 416.
 */
import type { IncomingMessage, ServerResponse } from 'http';

export type ByteRange = { start: number; end: number };

/**
 * One "bytes=" range of a body of `size` bytes: a range, null when the header asks for
 * no usable single range (the whole body is sent), or "unsatisfiable" (416).
 */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  // Without this check an empty body would lead to an end of -1 for a suffix range.
  if (size === 0) return 'unsatisfiable';
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    // With size 100, a suffix of 10 gives 90 to 99, and a suffix of 200 is held at start 0.
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Sends a body with Range (206/416) and HEAD support. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  headers: { contentType: string; cacheControl: string; etag?: string },
): void {
  const base: Record<string, string> = {
    'content-type': headers.contentType,
    'cache-control': headers.cacheControl,
    'accept-ranges': 'bytes',
  };
  if (headers.etag) {
    base.etag = headers.etag;
    if (req.headers['if-none-match'] === headers.etag) {
      res.writeHead(304, base);
      res.end();
      return;
    }
  }
  const range = parseRange(req.headers.range, body.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...base, 'content-range': `bytes */${body.length}`, 'content-length': '0' });
    res.end();
    return;
  }
  // subarray excludes its end, hence the plus one: the range 8-11 yields four bytes.
  const slice = range ? body.subarray(range.start, range.end + 1) : body;
  const status = range ? 206 : 200;
  res.writeHead(status, {
    ...base,
    'content-length': String(slice.length),
    ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${body.length}` } : {}),
  });
  // HEAD keeps the content-length of the slice but sends no bytes.
  res.end(req.method === 'HEAD' ? undefined : slice);
}
