/*
 * Maps each request's path to a file under one folder and answers with its whole content, or with
 * a plain 404 when any step of that fails. A path ending in a slash gets that folder's index.html.
 * The returned promise settles once the server listens or fails to start, and the caller receives
 * the server to close it.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.json': 'application/json',
};

/** Serves a folder read-only on loopback; never anything outside it. */
export async function serveFolder(folder: string, port = 0): Promise<{ server: Server; url: string }> {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    void (async () => {
      try {
        const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
        const file = normalize(join(root, pathname.endsWith('/') ? pathname + 'index.html' : pathname));
        // Decoding can add slashes that URL parsing left as %2F, so the normalized path is what
        // gets checked. The separator matters: /srv/dist2/a begins with /srv/dist but not with
        // /srv/dist/.
        if (file !== root && !file.startsWith(root + sep)) throw new Error('outside');
        if (!(await stat(file)).isFile()) throw new Error('not a file');
        const body = await readFile(file);
        response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        response.end(body);
      } catch {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('not found');
      }
    })();
  });
  await new Promise<void>((done, fail) => {
    // A port already in use arrives as an 'error' event, which this turns into a rejection the
    // caller can catch.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address();
  // Port 0 lets the system choose, so the real number is known only after listening.
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { server, url: `http://127.0.0.1:${boundPort}/` };
}
