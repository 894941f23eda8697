import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticServer = {
  /** Origin with a trailing slash, e.g. "http://127.0.0.1:8081/". */
  url: string;
  port: number;
  close(): Promise<void>;
};

export type StaticServerOptions = {
  root: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
};

/**
 * Maps a request path to a file under root, or null when it would leave root.
 * The path is decoded first, so "%2e%2e" cannot climb out either.
 */
export function resolveUnderRoot(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const absoluteRoot = path.resolve(root);
  const target = path.resolve(absoluteRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== absoluteRoot && !target.startsWith(absoluteRoot + path.sep)) return null;
  return target;
}

async function fileAt(filePath: string): Promise<string | null> {
  try {
    const info = await stat(filePath);
    if (info.isFile()) return filePath;
    if (info.isDirectory()) {
      const index = path.join(filePath, 'index.html');
      const indexInfo = await stat(index);
      return indexInfo.isFile() ? index : null;
    }
  } catch {
    // Missing files fall through to the app's own router.
  }
  return null;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed');
    return;
  }
  const target = resolveUnderRoot(root, req.url ?? '/');
  // A path that names no file under root (undecodable, a NUL) is still a route of the app.
  let file = target === null ? null : await fileAt(target);
  // Deep links such as /auth/sign-in or /category/1.5 are routes of the single-page app, not
  // files; only a known file type counts as an asset that may be missing.
  const looksLikeAsset = target !== null && CONTENT_TYPES[path.extname(target).toLowerCase()] !== undefined;
  if (file === null && !looksLikeAsset) file = await fileAt(path.join(path.resolve(root), 'index.html'));
  if (file === null && target === path.join(path.resolve(root), 'favicon.ico')) {
    // Browsers ask for it on every page; a 404 would show up as a console error.
    res.writeHead(204, { 'Cache-Control': 'no-cache' });
    res.end();
    return;
  }
  if (file === null) {
    send(res, 404, 'Not found');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // A rebuilt export must show at the next reload.
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves an exported web build, answering unknown paths with index.html. */
export function serveStatic({ root, port = 0, host = '127.0.0.1' }: StaticServerOptions): Promise<StaticServer> {
  const server = createServer((req, res) => {
    handle(root, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actualPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actualPort}/`,
        port: actualPort,
        close: () =>
          new Promise<void>((done, fail) => {
            server.closeAllConnections();
            server.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
