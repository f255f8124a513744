/*
 * Sends one HTTP request and resolves once the whole response body is in memory. The body readers
 * all work from that same buffer, so they can be called repeatedly and in any order, unlike those
 * of a real fetch response. Connection and stream errors reject the promise; an HTTP error status
 * such as 404 resolves normally.
 */
import http from 'http';

// A small fetch-like client over Node's http module: under jest-expo the global fetch is the
// app runtime's, not Node's. It never follows redirects.

export type TestResponse = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
};

export type TestRequestInit = { method?: string; headers?: Record<string, string>; body?: string; redirect?: 'manual' };

export function httpFetch(address: string, init: TestRequestInit = {}): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const request = http.request(address, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          headers: {
            get: (name) => {
              const value = response.headers[name.toLowerCase()];
              // Node gives repeated headers such as set-cookie as an array; they are joined with a
              // comma, and an absent header is null, as in fetch.
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')) as unknown,
          // A small Buffer may be a view into a larger shared pool, so only its own byte range is
          // copied out.
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
        });
      });
    });
    request.on('error', reject);
    request.end(init.body);
  });
}
