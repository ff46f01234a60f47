import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { acceptedEncodings, ENCODINGS, type Encoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

async function fileAt(path: string): Promise<{ size: number } | null> {
  try {
    const s = await stat(path);
    return s.isFile() ? { size: s.size } : null;
  } catch {
    return null;
  }
}

// Precompressed copies the build writes beside each asset, in the order they are preferred.
const SUFFIXES: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * Serves the built app from `root`: files as they are, and `index.html` for any other GET path
 * without a file extension, so the app's own routes load on a refresh. Returns false when
 * nothing was served.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  root: string | null,
): Promise<boolean> {
  if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const base = resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  if (relative.includes('\0')) return false;
  let path = normalize(join(base, relative));
  if (path !== base && !path.startsWith(base + sep)) return false;
  let file = await fileAt(path);
  if (!file && (relative.endsWith('/') || path === base)) {
    path = join(path, 'index.html');
    file = await fileAt(path);
  }
  if (!file && extname(relative) === '') {
    path = join(base, 'index.html');
    file = await fileAt(path);
  }
  if (!file) return false;
  const immutable = path.startsWith(join(base, 'assets') + sep);
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  // the copy sent is chosen by Accept-Encoding, so caches must keep one answer per encoding
  const headers: Record<string, string> = { Vary: 'Accept-Encoding' };
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const encoding of ENCODINGS) {
    if (!accepted.has(encoding)) continue;
    const compressed = await fileAt(path + SUFFIXES[encoding]);
    if (!compressed) continue;
    path += SUFFIXES[encoding];
    file = compressed;
    headers['Content-Encoding'] = encoding;
    break;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': type,
    'Content-Length': String(file.size),
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(path);
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(res);
  });
  return true;
}
