import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

// Worth compressing; pictures are compressed already.
const TEXT = new Set(['.html', '.js', '.css', '.json', '.wasm', '.ttf', '.svg']);

/** The file's bytes; a file that cannot be read ends this answer, not the server. */
const read = (file, response) => createReadStream(file).on('error', () => response.destroy());

/**
 * Serves an exported web build on loopback. Unknown paths get index.html, so every screen's
 * own address opens the app. `gzip: true` compresses text for clients that accept it, as a
 * production server would.
 */
export function serveStatic(root, { port = 0, host = '127.0.0.1', gzip = false } = {}) {
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      // An address that cannot be decoded names no file; thrown here it would end the server.
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      file = join(root, 'index.html');
    }
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
    if (gzip && TEXT.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      read(file, response).pipe(createGzip()).pipe(response);
      return;
    }
    response.writeHead(200, headers);
    read(file, response).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
