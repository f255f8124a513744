import { withTimeLimit, type TimedCall } from '@appsync-client/timeLimit';

import { REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';

/**
 * Runs one of the app's own network calls (a download, an address resolution) under the build's
 * request time limit, so a server that stops answering fails the call instead of holding it.
 */
export const underTimeLimit = <T>(call: TimedCall<T>, outer?: AbortSignal | null): Promise<T> =>
  withTimeLimit(call, REQUEST_TIME_LIMIT_MS, outer);

/** A fetch whose answer must start (status and headers) within the limit; the caller reads the body. */
export const timedFetch = (input: string, init: RequestInit = {}): Promise<Response> =>
  underTimeLimit((signal) => fetch(input, { ...init, signal }), init.signal);

/**
 * Reads a body whole; the limit starts over with every piece that arrives, so a long download that
 * keeps coming is fine and one that stalls is cut off.
 */
export async function readBlobWhileArriving(response: Response, progressed: () => void): Promise<Blob> {
  const reader = response.body?.getReader?.();
  if (!reader) return response.blob();
  const parts: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    progressed();
    parts.push(value);
  }
  return new Blob(parts);
}
