import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { COLLECTIONS, contentAnswer, DEFAULT_API_KEY, isAuthorised } from './content';
import { ODD_RECORDS } from './data/odd';
import { VIDEO_CONFIG } from './data/videos';
import type { Json } from './data/model';
import { encodeAnswer, FaultError, FaultStore, parseFault, parseFaultParam, type Fault } from './faults';
import { maskApiKey, parseQuery, QueryError, splitTarget, type Query } from './query';
import { RequestRecord } from './requestRecord';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The key requests must carry; CONTENT_API_KEY, else the default key. */
  apiKey?: string;
  /** Receives one line per request; silent when absent. */
  log?: (line: string) => void;
  /** Shorter limits for tests; TIMEOUTS otherwise. */
  timeouts?: Partial<Timeouts>;
}

/** How long a client may take before its connection is closed. */
export interface Timeouts {
  /** From a request's first byte to the end of its headers. */
  headersMs: number;
  /** From a request's first byte to the end of its body. */
  requestMs: number;
  /** A kept-alive connection with no request. */
  keepAliveMs: number;
  /** How often Node looks for requests past the first two limits. */
  checkEveryMs: number;
}

/**
 * A request of the app is a few hundred bytes: 10 s for the headers and 30 s for the whole request
 * leave a phone on a poor link room, and close a client that trickles bytes to hold a connection
 * (Node's own 60 s and 300 s would let a few hold the service). 5 s of keep-alive covers a screen's
 * burst of requests. Node checks the first two limits only every 30 s unless told otherwise. The
 * answer's own time (a fault's delay) counts toward none of them.
 */
export const TIMEOUTS: Timeouts = { headersMs: 10_000, requestMs: 30_000, keepAliveMs: 5_000, checkEveryMs: 1_000 };

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The last request targets (path and query, key masked) in arrival order; control requests are left out. */
  readonly requests: string[];
}

export const VIDEO_CONFIG_PATH = '/mobile/tcl_config.json';
const IMAGES_DIR = join(__dirname, 'images');
/**
 * The keys are the extensions that image() lets through; a new one has to be added in both places.
 */
const IMAGE_TYPES: Record<string, string> = { png: 'image/png', txt: 'text/plain; charset=utf-8' };

// The content routes only: the web app on another port calls them.
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'GET, HEAD' };

const isLoopback = (address: string | undefined) =>
  address !== undefined && (address === '::1' || /^(::ffff:)?127\./.test(address));

// Only a plain host[:port] goes into the picture addresses; anything else falls back to ours.
const HOST_HEADER = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * send() tells the variants apart by the member they carry, so a reply must have exactly one of
 * json, bytes and empty.
 */
type Reply =
  | { status: number; json: Json; headers?: Record<string, string> }
  | { status: number; bytes: Buffer; contentType: string; headers?: Record<string, string> }
  | { status: number; empty: true; headers?: Record<string, string> };

function send(res: ServerResponse, reply: Reply, cors = true) {
  // The reply's own headers come last and win over the CORS ones. Control replies pass false for
  // cors, so pages of other origins cannot read them.
  const headers: Record<string, string> = { ...(cors ? CORS : {}), ...reply.headers };
  if ('empty' in reply) {
    res.writeHead(reply.status, headers).end();
  } else if ('json' in reply) {
    const { contentType, bytes } = encodeAnswer(reply.json);
    res.writeHead(reply.status, { ...headers, 'Content-Type': contentType, 'Content-Length': bytes.length }).end(bytes);
  } else {
    res
      .writeHead(reply.status, { ...headers, 'Content-Type': reply.contentType, 'Content-Length': reply.bytes.length })
      .end(reply.bytes);
  }
}

const error = (status: number, message: string): Reply => ({ status, json: { error: message } });

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Counted in bytes as they arrive, so a long body is given up at 64 KiB instead of being held
    // in memory. The caller turns the error into a 400.
    if (size > 64 * 1024) throw new FaultError('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  // An empty host would listen on every interface.
  if (host.trim() === '') throw new Error('host: empty; name the address to listen on, such as 127.0.0.1');
  const apiKey = options.apiKey || process.env.CONTENT_API_KEY || DEFAULT_API_KEY;
  const log = options.log ?? (() => {});
  const requests = new RequestRecord();
  const faults = new FaultStore();
  let ownAddress = '';
  let ownHosts: string[] = [];

  /**
   * Whether a request comes from this machine and not from a page of another site: a browser is
   * a loopback caller too, so a page elsewhere must neither switch faults nor read the record.
   * Browsers name the page's origin on every cross-origin request; the Host check stops a name
   * that a page's own site has pointed at this machine.
   */
  function isOwnCaller(req: IncomingMessage): boolean {
    if (!isLoopback(req.socket.remoteAddress)) return false;
    if (!ownHosts.includes(req.headers.host ?? '')) return false;
    const origin = req.headers.origin;
    return origin === undefined || ownHosts.some((own) => origin === `http://${own}`);
  }

  /** The test switches: request record and faults. Own callers only, and no CORS. */
  async function control(req: IncomingMessage, path: string): Promise<Reply> {
    if (!isOwnCaller(req)) return error(403, 'control endpoints answer callers on this machine only');
    const route = `${req.method} ${path}`;
    if (route === 'GET /__requests') return { status: 200, json: requests.list() };
    if (route === 'POST /__requests/reset') {
      requests.clear();
      return { status: 200, json: [] };
    }
    if (route === 'GET /__faults') return { status: 200, json: faults.list() as unknown as Json };
    if (route === 'DELETE /__faults') {
      faults.clear();
      return { status: 200, json: [] };
    }
    if (route === 'POST /__faults') {
      try {
        const posted: unknown = JSON.parse(await readBody(req));
        for (const fault of (Array.isArray(posted) ? posted : [posted]).map(parseFault)) faults.add(fault);
        return { status: 200, json: faults.list() as unknown as Json };
      } catch (e) {
        return error(400, (e as Error).message);
      }
    }
    return error(404, `no such control request: ${route}`);
  }

  async function image(name: string): Promise<Reply> {
    const match = /^[a-z0-9_-]+\.(png|txt)$/.exec(name);
    if (!match) return error(404, 'no such picture');
    try {
      const bytes = await readFile(join(IMAGES_DIR, name));
      return {
        status: 200,
        bytes,
        contentType: IMAGE_TYPES[match[1]],
        headers: { 'Cache-Control': 'public, max-age=600' },
      };
    } catch {
      return error(404, 'no such picture');
    }
  }

  /** The served answer, before any fault spoils it; `odd` adds the collection's odd records. */
  async function answer(req: IncomingMessage, path: string, query: Query, odd: boolean): Promise<Reply> {
    const noStore = { 'Cache-Control': 'no-store' };
    const own = COLLECTIONS[path];
    if (own) {
      const records = odd ? [...own, ...(ODD_RECORDS[path] ?? [])] : own;
      if (!isAuthorised(query, apiKey)) return error(401, 'api_user and api_key do not match');
      const requestHost = req.headers.host ?? '';
      const base = `http://${HOST_HEADER.test(requestHost) ? requestHost : ownAddress}`;
      return { status: 200, json: contentAnswer(records, query, base), headers: noStore };
    }
    if (path === VIDEO_CONFIG_PATH) return { status: 200, json: VIDEO_CONFIG as unknown as Json, headers: noStore };
    if (path.startsWith('/images/')) return image(path.slice('/images/'.length));
    if (path === '/') {
      const paths = [...Object.keys(COLLECTIONS), VIDEO_CONFIG_PATH, '/images/<name>.png'];
      return { status: 200, json: { service: 'Tolvane Cuplore demo content', paths } };
    }
    return error(404, `nothing at ${path}`);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const target = req.url ?? '/';
    const { path, rawQuery } = splitTarget(target);
    if (path === '/__requests' || path.startsWith('/__requests/') || path === '/__faults') {
      send(res, await control(req, path), false);
      return;
    }
    requests.add(maskApiKey(target));
    if (req.method === 'OPTIONS') return send(res, { status: 204, empty: true });
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, error(405, 'GET only'));

    let query: Query;
    let fault: Fault | undefined;
    try {
      query = parseQuery(rawQuery);
      const isContentPath = path in COLLECTIONS || path === VIDEO_CONFIG_PATH;
      const byParam = query.first('__fault');
      fault =
        byParam !== undefined && isLoopback(req.socket.remoteAddress)
          ? parseFaultParam(byParam, path)
          : faults.take(path, query.first('q'), isContentPath);
    } catch (e) {
      if (e instanceof QueryError || e instanceof FaultError) return send(res, error(400, e.message));
      throw e;
    }

    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.reset) {
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      const status = fault.status;
      return send(res, status === 204 || status === 304 ? { status, empty: true } : error(status, 'fault switched on'));
    }
    const reply = await answer(req, path, query, fault?.odd === true);
    if (fault?.body && 'json' in reply && reply.status === 200) {
      const { contentType, bytes } = encodeAnswer(reply.json, fault.body);
      return send(res, { status: 200, bytes, contentType, headers: reply.headers });
    }
    send(res, reply);
  }

  const limits = { ...TIMEOUTS, ...options.timeouts };
  const serverOptions = {
    headersTimeout: limits.headersMs,
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
    connectionsCheckingInterval: limits.checkEveryMs,
  };
  const server = createServer(serverOptions, (req, res) => {
    const started = Date.now();
    res.on('close', () => {
      const status = res.headersSent ? res.statusCode : 'reset';
      log(`${req.method} ${maskApiKey(req.url ?? '/')} ${status} ${Date.now() - started}ms`);
    });
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent) send(res, error(500, (e as Error).message));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  ownAddress = `${host.includes(':') ? `[${host}]` : host}:${port}`;
  ownHosts = ['127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${port}`);
  if (isLoopback(host) && !ownHosts.includes(ownAddress)) ownHosts.push(ownAddress);

  return {
    url: `http://${ownAddress}`,
    port,
    get requests() {
      return requests.list();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
      }),
  };
}
