import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

// Worth compressing; pictures are compressed already.
const TEXT = new Set(['.html', '.js', '.css', '.json', '.txt', '.wasm', '.ttf', '.svg']);

/** Folders whose files carry their content's hash in their names: a name never changes content. */
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
/** Everything else (index.html, sw.js, manifest.json, icons) is asked again, so a new release reaches the next visit. */
const ASK_AGAIN = 'no-cache';

/** Folders of the build's own files. */
const FILE_FOLDERS = new Set(['_expo', 'assets', 'icons']);

/**
 * Whether a path names a file of the build rather than a screen: under one of its folders, or a
 * top-level name with a dot (sw.js, robots.txt; no screen's address has one). Such a path that
 * names no file is a 404: a page of an older release asking for a chunk that a deploy removed gets
 * an error, never this release's index.html with status 200.
 */
function isFileAddress(path) {
  const [, first = '', ...rest] = path.split('/');
  return FILE_FOLDERS.has(first) || (rest.length === 0 && first.includes('.'));
}

/** The file's bytes; a file that cannot be read ends this answer, not the server. */
const read = (file, response) => createReadStream(file).on('error', () => response.destroy());

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The export writes a stand-in page for each screen type, a `_` in the place of each argument. */
const STAND_IN = '_';

/**
 * The page a screen's address gets: its own (its folder's index.html), else the stand-in of its
 * screen type (the last segments, one by one, as `_`), else index.html, which opens the app there.
 */
function pageOf(root, segments) {
  for (let last = segments.length; last >= 1; last--) {
    const tried = [...segments.slice(0, last), ...Array(segments.length - last).fill(STAND_IN)];
    // A segment that held an encoded "/" names no folder.
    if (tried.some((segment) => segment.includes('/') || segment.includes('\\'))) continue;
    const file = join(root, ...tried, 'index.html');
    if (file.startsWith(root + sep) && isFile(file)) return file;
  }
  return join(root, 'index.html');
}

/**
 * Serves an exported web build on loopback, by the README's hosting rules (its web build
 * section): a file as its type; a missing file of the build is a 404; any other path gets its
 * page (see pageOf), so every screen's own address opens the app. `gzip: true` compresses text
 * for clients that accept it, as a production server would.
 */
export function serveStatic(root, { port = 0, host = '127.0.0.1', gzip = false } = {}) {
  const server = createServer((request, response) => {
    let path;
    let segments;
    try {
      const raw = new URL(request.url ?? '/', 'http://x').pathname;
      path = decodeURIComponent(raw);
      segments = raw
        .split('/')
        .filter((segment) => segment !== '')
        .map(decodeURIComponent);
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
    if (!isFile(file)) {
      if (isFileAddress(path)) {
        response.writeHead(404, { 'content-type': TYPES['.txt'], 'cache-control': ASK_AGAIN }).end('not found');
        return;
      }
      file = pageOf(root, segments);
    }
    const hashed = HASHED_FOLDERS.some((folder) => path.startsWith(folder));
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? FOR_A_YEAR : ASK_AGAIN,
    };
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
