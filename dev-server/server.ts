/*
 * Runs a local HTTP server that answers GraphQL calls, generated media, site pages and the
 * exported web app from one port. Start-up binds the port first, because the catalogue and the
 * resolvers need the public origin, which may contain a port known only then. A request passes
 * through a fixed chain of checks in which the first match answers and the static files come last.
 * Test controls under /__dev/ change the faults and stalled paths that later requests meet, and
 * one reset call puts them back.
 */
import { promises as fs, readFileSync } from 'fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { buildSchema } from 'graphql';

import { TokenIssuer } from './accounts';
import { appLinkDocument, appLinkSettingsFromEnv, type AppLinkSettings } from './appLinks';
import { Catalogue, productColor } from './catalogue';
import { DevState } from './devState';
import { FaultSwitches, parseFault, RequestLog, StalledMedia } from './devTools';
import { handleGraphql, readBody, sendJson } from './graphqlHttp';
import { IMAGE_SIZES, makePng, makeToneWav, MediaCache, sampleVideoBytes, toneForTrack, type ImageKind } from './media';
import { createRootValue } from './resolvers';
import { sendBytes } from './sendBytes';
import { sitePage } from './sitePages';
import { cacheControlFor, contentTypeFor, findStaticFile, wantsAppShell } from './staticFiles';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The exported web app; defaults to STATIC_DIR or ./dist. */
  staticDir?: string;
  /** Origin written into media and page addresses; defaults to PUBLIC_ORIGIN or http://localhost:<port>. */
  publicOrigin?: string;
  /** Key that signs issued tokens; defaults to DEV_SERVER_JWT_SECRET or the demo key. */
  tokenSecret?: string;
  /** Apple team id and Android certificate fingerprints of the link association files. */
  appLinks?: AppLinkSettings;
};

export type DevServer = { url: string; publicOrigin: string; close: () => Promise<void> };

/**
 * A symbol can't come out of JSON.parse, so valid bodies such as null or false are never mistaken
 * for a failed read.
 */
const NOT_JSON = Symbol('not JSON');
const DEFAULT_TOKEN_SECRET = 'quillmere-dev-server-secret';
const MEDIA_CACHE = 'public, max-age=3600';
/**
 * Read once while the module loads: a missing schema fails the import, and an edit needs a
 * restart.
 */
const schemaText = readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

function normaliseOrigin(value: string): string {
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Unsupported origin ${value}`);
  return url.origin;
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS');
  const requested = String(req.headers['access-control-request-headers'] ?? '');
  // Echoes the header names a preflight asks for, if they are plain names: "x-trace, range" comes
  // back as is. A missing header gives an empty string, which fails the pattern and gets the fixed
  // list.
  res.setHeader(
    'access-control-allow-headers',
    /^[a-z0-9-, ]+$/i.test(requested) ? requested : 'authorization, content-type, accept, range',
  );
  res.setHeader('access-control-expose-headers', 'content-length, content-range, accept-ranges');
  res.setHeader('access-control-max-age', '600');
}

function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8'): void {
  // The length must count bytes, not characters: "é" is one character but two bytes in UTF-8, and
  // a short count would cut the body.
  res.writeHead(status, {
    'content-type': contentType,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-cache',
  });
  res.end(text);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  const staticDir = path.resolve(options.staticDir ?? process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist'));
  const issuer = new TokenIssuer(options.tokenSecret ?? process.env.DEV_SERVER_JWT_SECRET ?? DEFAULT_TOKEN_SECRET);
  const schema = buildSchema(schemaText);
  const state = new DevState();
  const log = new RequestLog();
  const faults = new FaultSwitches();
  const stalledMedia = new StalledMedia();
  const media = new MediaCache();
  // These stay undefined until the port is bound, so the route functions below check them before
  // use.
  let catalogue: Catalogue | undefined;
  let graphqlDeps: Parameters<typeof handleGraphql>[2] | undefined;
  let publicOrigin = '';
  const appLinkSettings = options.appLinks ?? appLinkSettingsFromEnv();

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // The base only makes the relative request path parseable; just the pathname is used
    // afterwards.
    const url = new URL(req.url ?? '/', 'http://dev-server.invalid');
    const { pathname } = url;
    const method = req.method ?? 'GET';
    const readOnly = method === 'GET' || method === 'HEAD';

    // Handled before setCors, so these answers carry no CORS headers and the method checks below
    // don't apply to them.
    if (pathname.startsWith('/__dev/')) {
      await routeDevTools(req, res, pathname, method);
      return;
    }
    setCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === '/graphql') {
      if (method !== 'POST' || !graphqlDeps) {
        res.setHeader('allow', 'POST, OPTIONS');
        sendJson(res, 405, { errors: [{ message: 'Send GraphQL requests with POST.' }] });
        return;
      }
      await handleGraphql(req, res, graphqlDeps);
      return;
    }
    if (!readOnly) {
      res.setHeader('allow', 'GET, HEAD');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    if (pathname === '/health.txt') {
      sendText(res, 200, 'ok');
      return;
    }
    // Served as JSON at their own address, never redirected: the phones' verifiers insist on both.
    const association = appLinkDocument(pathname, appLinkSettings);
    if (association !== undefined) {
      sendJson(res, 200, association);
      return;
    }
    // True means the response is already taken care of, even if left open; going on would answer
    // twice.
    if (await routeMedia(req, res, pathname)) return;
    const html = sitePage(pathname);
    if (html !== undefined) {
      sendText(res, 200, html, 'text/html; charset=utf-8');
      return;
    }
    await routeStatic(req, res, pathname);
  };

  const routeMedia = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    if (!catalogue) return false;
    // Checked before the real media, so a stalled path hides a file that would otherwise be
    // served.
    if (stalledMedia.has(pathname)) {
      // A file that never arrives: the headers go out, then silence until the client gives up.
      res.writeHead(200, { 'content-type': contentTypeFor(pathname), 'cache-control': 'no-store' });
      // Node holds headers back until the first body write or end, neither of which happens here.
      res.flushHeaders();
      return true;
    }
    const audio = /^\/media\/audio\/(\d+)\.wav$/.exec(pathname);
    const tone =
      audio && catalogue.track(audio[1]!)?.type === 'audio'
        ? toneForTrack(Number(audio[1]))
        : catalogue.bookFile(pathname);
    if (tone) {
      // Tracks with equal pitch and length share one cached file and etag, such as tone-440-3.
      // Anything else that comes to alter the bytes must join this key.
      const key = `tone-${tone.pitchHz}-${tone.seconds}`;
      sendBytes(
        req,
        res,
        media.get(key, () => makeToneWav(tone)),
        {
          contentType: 'audio/wav',
          cacheControl: MEDIA_CACHE,
          etag: `"${key}"`,
        },
      );
      return true;
    }
    const video = /^\/media\/video\/(\d+)\.mp4$/.exec(pathname);
    // Accepts a track of any type, because the /vimeo/ redirect below leads here for vimeo tracks.
    if (video && catalogue.track(video[1]!)) {
      sendBytes(req, res, sampleVideoBytes(), {
        contentType: 'video/mp4',
        cacheControl: MEDIA_CACHE,
        etag: '"sample-video"',
      });
      return true;
    }
    const image = /^\/media\/image\/(thumb|cover|info)\/(\d+)\.png$/.exec(pathname);
    const color = image ? productColor(Number(image[2])) : undefined;
    if (image && color) {
      // The cast holds because the pattern admits just these three words; a new kind must be added
      // there too.
      const kind = image[1] as ImageKind;
      const [width, height] = IMAGE_SIZES[kind];
      const body = media.get(`${kind}-${image[2]}`, () => makePng(width, height, color));
      sendBytes(req, res, body, { contentType: 'image/png', cacheControl: MEDIA_CACHE, etag: `"${kind}-${image[2]}"` });
      return true;
    }
    const vimeo = /^\/vimeo\/(\d+)$/.exec(pathname);
    if (vimeo && catalogue.track(vimeo[1]!)?.type === 'vimeo') {
      res.writeHead(302, {
        location: `${publicOrigin}/media/video/${vimeo[1]}.mp4`,
        'cache-control': 'no-cache',
        'content-length': '0',
      });
      res.end();
      return true;
    }
    // Stops unknown media here. Otherwise /vimeo/99 has no extension and would receive the app's
    // index.html with status 200.
    if (pathname.startsWith('/media/') || pathname.startsWith('/vimeo/')) {
      sendText(res, 404, 'Not found');
      return true;
    }
    return false;
  };

  const routeStatic = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    let hit = await findStaticFile(staticDir, pathname);
    if (!hit && wantsAppShell(pathname)) hit = await findStaticFile(staticDir, '/index.html');
    if (!hit) {
      // An extensionless path gets this far only when index.html itself was not found, hence the
      // build hint.
      const missingApp = wantsAppShell(pathname);
      sendText(res, 404, missingApp ? 'The web app is not built yet: run "npm run build:web".' : 'Not found');
      return;
    }
    const body = await fs.readFile(hit.filePath);
    sendBytes(req, res, body, {
      contentType: contentTypeFor(hit.filePath),
      cacheControl: cacheControlFor(hit.relativePath),
    });
  };

  // A switch a test sends: its JSON body, or NOT_JSON once the refusal has been answered.
  const readSwitch = async (req: IncomingMessage, res: ServerResponse): Promise<unknown> => {
    try {
      // The await keeps a rejected readBody inside this try, so a failed read and bad JSON both
      // get the 400.
      return JSON.parse(await readBody(req, 16 * 1024));
    } catch {
      sendJson(res, 400, { error: 'Send a JSON object.' });
      return NOT_JSON;
    }
  };

  // A known path with an unsupported method drops through to the final 404, so PUT on
  // /__dev/faults gets that rather than a 405.
  const routeDevTools = async (
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    method: string,
  ): Promise<void> => {
    if (pathname === '/__dev/requests' && method === 'GET') {
      sendJson(res, 200, log.list());
      return;
    }
    if (pathname === '/__dev/faults') {
      if (method === 'GET') {
        sendJson(res, 200, faults.list());
        return;
      }
      if (method === 'DELETE') {
        faults.clear();
        sendJson(res, 200, { ok: true });
        return;
      }
      if (method === 'POST') {
        const parsed = await readSwitch(req, res);
        if (parsed === NOT_JSON) return;
        const fault = parseFault(parsed);
        // parseFault returns either the fault or a string saying why it was refused.
        if (typeof fault === 'string') {
          sendJson(res, 400, { error: fault });
          return;
        }
        faults.set(fault);
        sendJson(res, 200, { ok: true, fault });
        return;
      }
    }
    if (pathname === '/__dev/stalledMedia') {
      if (method === 'GET') {
        sendJson(res, 200, stalledMedia.list());
        return;
      }
      if (method === 'DELETE') {
        stalledMedia.clear();
        sendJson(res, 200, { ok: true });
        return;
      }
      if (method === 'POST') {
        const parsed = await readSwitch(req, res);
        if (parsed === NOT_JSON) return;
        const error = stalledMedia.add(parsed);
        sendJson(res, error ? 400 : 200, error ? { error } : { ok: true });
        return;
      }
    }
    if (pathname === '/__dev/reset' && method === 'POST') {
      // Clears what requests and tests have changed; the media cache stays, since its bytes are
      // generated from what its keys name.
      state.reset();
      log.clear();
      faults.clear();
      stalledMedia.clear();
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 404, { error: 'Unknown dev route.' });
  };

  const server = createServer((req, res) => {
    // createServer ignores the returned promise, so a rejection has to be caught here or it would
    // go unhandled.
    route(req, res).catch((error: unknown) => {
      console.error('dev-server request failed', error);
      // Once headers are out the status can't change, so the response is merely ended.
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen; this turns it into a
    // rejected start.
    server.once('error', reject);
    server.listen(options.port ?? Number(process.env.PORT ?? 8080), host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 this is the only source of the number the system picked.
  const { port } = server.address() as AddressInfo;
  publicOrigin = normaliseOrigin(options.publicOrigin ?? process.env.PUBLIC_ORIGIN ?? `http://localhost:${port}`);
  catalogue = new Catalogue(publicOrigin);
  graphqlDeps = { schema, rootValue: createRootValue(catalogue, state, issuer), issuer, log, faults };

  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost === '0.0.0.0' ? '127.0.0.1' : urlHost}:${port}`,
    publicOrigin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections to finish, and a stalled media response never does,
        // so they are cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
