/*
 * Checks the static server at two levels: the mapping from request path to file path as a plain
 * function, then whole answers over HTTP. The HTTP tests share one server on a temporary site,
 * started before them and closed after. A file placed beside the site folder shows whether a
 * request can get out of the root.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { resolveUnderRoot, serveStatic, type StaticServer } from './staticServer';

type Answer = { status: number; type: string | undefined; body: string };

// Raw requests: fetch would normalise "/../" away before it reaches the server.
function get(server: StaticServer, rawPath: string, method = 'GET'): Promise<Answer> {
  // Settles with any status, 404 and 405 included; only a failed request or connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('resolveUnderRoot', () => {
  const root = path.resolve('/srv/site');

  // The decoded path is normalised as an absolute one, where ".." at the top has nowhere to go:
  // "/../etc/passwd" becomes "/etc/passwd" and is then placed under the root.
  it.each([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/app.js?v=1', path.join(root, '_expo/static/js/web/app.js')],
    ['/a%20b.png', path.join(root, 'a b.png')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
  ])('keeps %s inside the root', (requestPath, expected) => {
    expect(resolveUnderRoot(root, requestPath)).toBe(expected);
  });

  // The first ends in a cut-off escape, which makes decodeURIComponent throw; the second decodes
  // to a name with a NUL character.
  it.each(['/%E0%A4%A', '/file%00.html'])('refuses the malformed path %s', (requestPath) => {
    expect(resolveUnderRoot(root, requestPath)).toBeNull();
  });
});

describe('serveStatic', () => {
  let dir: string;
  let site: string;
  let server: StaticServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    site = path.join(dir, 'site');
    mkdirSync(path.join(site, '_expo'), { recursive: true });
    writeFileSync(path.join(site, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(site, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    // Without a port the server listens on port 0 and the system picks a free one, which get reads
    // from server.port.
    server = await serveStatic({ root: site });
  });

  afterAll(async () => {
    // Closed before the folder goes, so nothing is still being served from it.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves files with their content type', async () => {
    const answer = await get(server, '/_expo/app.js');
    expect(answer).toEqual({ status: 200, type: 'text/javascript; charset=utf-8', body: 'console.log(1)' });
  });

  // "1.5" has the extension ".5", which is no known content type, so it counts as a route. The
  // last two paths resolve to null and get the page as well.
  it.each([
    '/',
    '/auth/sign-in',
    '/base-layout/project/1/unit/2?tab=home',
    '/base-layout/project/101/unit/1001/options-catalogue/301/category/1.5',
    '/auth/sign-in%00',
    '/auth/%E0%A4%A',
  ])('answers the app route %s with index.html', async (route) => {
    const answer = await get(server, route);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('text/html; charset=utf-8');
    expect(answer.body).toBe('<div id="root"></div>');
  });

  it('answers a missing asset with 404 rather than the page', async () => {
    // ".js" is a known type, so the page is not sent in its place; a browser would try to run the
    // HTML as a script.
    expect((await get(server, '/_expo/missing.js')).status).toBe(404);
  });

  // Raw, encoded and half-encoded forms all end up as secret.txt inside the site, where there is
  // no such file.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt'])(
    'never serves a file outside the root through %s',
    async (rawPath) => {
      const answer = await get(server, rawPath);
      expect(answer.body).not.toContain('outside');
    },
  );

  it('answers a missing favicon with no content, so browsers log no error', async () => {
    expect((await get(server, '/favicon.ico')).status).toBe(204);
  });

  it('refuses writes', async () => {
    expect((await get(server, '/index.html', 'POST')).status).toBe(405);
  });
});
