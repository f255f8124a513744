import { promises as fs } from 'fs';
import path from 'path';

// Serves the exported web app; paths that are not files fall back to index.html so deep links load the app.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.y4m': 'video/x-yuv4mpeg',
};

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** index.html must be re-checked; the bundler's hashed files never change. */
export function cacheControlFor(relativePath: string): string {
  if (relativePath.endsWith('.html')) return 'no-cache';
  if (/^_expo\/static\//.test(relativePath) || /[.-][0-9a-f]{16,}\./i.test(path.basename(relativePath))) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=300';
}

export type StaticHit = { filePath: string; relativePath: string };

/**
 * The file under root for a URL path; null when the path leaves the root, names no file or
 * cannot be decoded. Never follows a path outside root.
 */
export async function findStaticFile(root: string, pathname: string): Promise<StaticHit | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolvedRoot = path.resolve(root);
  const filePath = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  if (filePath !== resolvedRoot && !filePath.startsWith(resolvedRoot + path.sep)) return null;
  let candidate = filePath;
  try {
    let stat = await fs.stat(candidate);
    if (stat.isDirectory()) {
      candidate = path.join(candidate, 'index.html');
      stat = await fs.stat(candidate);
    }
    if (!stat.isFile()) return null;
  } catch {
    return null;
  }
  return { filePath: candidate, relativePath: path.relative(resolvedRoot, candidate).split(path.sep).join('/') };
}

/** Deep links have no file extension; a missing "/x.js" is a real 404, not the app. */
export function wantsAppShell(pathname: string): boolean {
  return path.posix.extname(pathname) === '';
}
