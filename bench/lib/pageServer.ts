/*
 * Wraps Node's HTTP server in promises, so a caller gets an address that already answers and a
 * close it can await.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type PageServer = { url: string; close: () => Promise<void> };

/** Serves one HTML page at every path on a free loopback port. */
export async function servePage(html: string): Promise<PageServer> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(html);
  });
  // Port 0 asks the system for a free port, known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
