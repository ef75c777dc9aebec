import type { Json } from './data/model';

/** Statuses a fault can answer with instead of 200. */
export const FAULT_STATUSES = [204, 304, 401, 500] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

/**
 * How a fault spoils a 200 answer's body: its content type, the charset of its bytes, and
 * what becomes of the JSON. `answer` is the unspoilt form.
 */
const JSON_UTF8 = 'application/json; charset=utf-8';

const BODIES = {
  answer: { contentType: 'application/json; charset=utf-8', charset: 'utf8', reshape: (v: Json) => v },
  notjson: { contentType: 'application/json; charset=utf-8', charset: 'utf8', reshape: () => undefined },
  list: { contentType: 'application/json; charset=utf-8', charset: 'utf8', reshape: (v: Json) => collectionOf(v) },
  nodatasets: {
    contentType: 'application/json; charset=utf-8',
    charset: 'utf8',
    reshape: (v: Json) => ({ status: 'ok', records: collectionOf(v) }),
  },
  latin1: { contentType: 'text/plain', charset: 'latin1', reshape: (v: Json) => v },
  'utf8-nocharset': { contentType: 'application/json', charset: 'utf8', reshape: (v: Json) => v },
  'latin1-charset': { contentType: 'application/json; charset=iso-8859-1', charset: 'latin1', reshape: (v: Json) => v },
  badcontenttype: { contentType: ';;;', charset: 'utf8', reshape: (v: Json) => v },
  // Hostile content in a well-formed answer:
  /** Every picture address of another scheme (javascript:, data:, file:, intent:, a leading blank). */
  schemes: { contentType: JSON_UTF8, charset: 'utf8', reshape: (v: Json) => mapFileUrls(v) },
  /** Recipe texts carrying script, style, noscript and template elements. */
  scripthtml: { contentType: JSON_UTF8, charset: 'utf8', reshape: (v: Json) => mapHtml(v, withScripts) },
  /** Recipe texts nested 200,000 elements deep. */
  deephtml: { contentType: JSON_UTF8, charset: 'utf8', reshape: (v: Json) => mapHtml(v, deep) },
  /** The answer's bytes cut off in the middle. */
  cut: { contentType: JSON_UTF8, charset: 'utf8', reshape: (v: Json) => v, cut: true },
  /** The first record served 10,000 times (for products: 10,000 tiles of one used tea). */
  many: { contentType: JSON_UTF8, charset: 'utf8', reshape: (v: Json) => repeatFirst(v, 10_000) },
} as const satisfies Record<
  string,
  { contentType: string; charset: 'utf8' | 'latin1'; reshape: (v: Json) => Json | undefined; cut?: boolean }
>;

export type FaultBody = Exclude<keyof typeof BODIES, 'answer'>;
export const FAULT_BODIES = Object.keys(BODIES).filter((name) => name !== 'answer') as FaultBody[];

const HOSTILE_SCHEMES = [
  'javascript:alert(1)//.png',
  'data:image/png;base64,iVBORw0KGgo=',
  'file:///etc/passwd',
  'intent://x.example/#Intent;scheme=https;end',
  ' http://127.0.0.1/images/cup_green.png',
];

/** Each `fileUrl` of an answer replaced by an address of another scheme, in turn. */
function mapFileUrls(value: Json): Json {
  let next = 0;
  const walk = (node: Json): Json => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([member, inner]) => [
        member,
        member === 'fileUrl' && typeof inner === 'string'
          ? HOSTILE_SCHEMES[next++ % HOSTILE_SCHEMES.length]
          : walk(inner),
      ]),
    );
  };
  return walk(value);
}

const withScripts = (html: string) =>
  `<p>Before.<script>window.__pwned=1</script><style>p{color:red}</style></p>` +
  `<noscript>no script text</noscript><template><p>template text</template>${html}`;
const deep = (html: string) => '<div>'.repeat(200_000) + html + '</div>'.repeat(200_000);

/** The recipe texts (`ingredients`, `method`) of every record changed by `change`; the rest as it was. */
function mapHtml(value: Json, change: (html: string) => string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || !Array.isArray(value.dataSets)) {
    return value;
  }
  const dataSets = value.dataSets.map((record) => {
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
    const changed: { [member: string]: Json } = { ...record };
    for (const name of ['ingredients', 'method']) {
      const field = record[name];
      if (field && typeof field === 'object' && !Array.isArray(field) && typeof field.datavalue === 'string') {
        changed[name] = { datavalue: change(field.datavalue) };
      }
    }
    return changed;
  });
  return { ...value, dataSets };
}

function repeatFirst(value: Json, count: number): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || !Array.isArray(value.dataSets)) {
    return value;
  }
  const first = value.dataSets[0];
  return first === undefined ? value : { ...value, count, dataSets: Array.from({ length: count }, () => first) };
}

const NOT_JSON = '<html><body><h1>Service temporarily unavailable</h1></body></html>';

/** The list an answer carries: `dataSets` of the content service, `data` of the video file. */
function collectionOf(value: Json): Json {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value.dataSets ?? value.data ?? [];
  }
  return value;
}

/** JSON text that survives Latin-1: characters above U+00FF are written as \u escapes. */
const latin1Safe = (text: string) =>
  text.replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export function encodeAnswer(value: Json, body?: FaultBody): { contentType: string; bytes: Buffer } {
  const form = BODIES[body ?? 'answer'];
  const reshaped = form.reshape(value);
  const text = reshaped === undefined ? NOT_JSON : JSON.stringify(reshaped);
  const bytes = form.charset === 'latin1' ? Buffer.from(latin1Safe(text), 'latin1') : Buffer.from(text, 'utf8');
  return { contentType: form.contentType, bytes: 'cut' in form ? bytes.subarray(0, bytes.length >> 1) : bytes };
}

export interface Fault {
  /** A served path, or "*" for every content path and the video file. */
  path: string;
  /** Only requests whose `q` is exactly this. */
  q?: string;
  status?: FaultStatus;
  body?: FaultBody;
  delayMs?: number;
  /** Drop the connection without an answer. */
  reset?: boolean;
  /** Spent by the first request it matches. */
  once?: boolean;
  /** Serve the collection's odd records (data/odd.ts) after its own. */
  odd?: boolean;
}

export class FaultError extends Error {}

function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new FaultError(message);
}

/** A fault as posted to /__faults. */
export function parseFault(input: unknown): Fault {
  check(input !== null && typeof input === 'object' && !Array.isArray(input), 'a fault is a JSON object');
  const { path, q, status, body, delayMs, reset, once, odd } = input as Record<string, unknown>;
  check(typeof path === 'string' && (path === '*' || path.startsWith('/')), 'path: "*" or a path beginning with "/"');
  check(q === undefined || typeof q === 'string', 'q: text');
  check(
    status === undefined || FAULT_STATUSES.includes(status as FaultStatus),
    `status: one of ${FAULT_STATUSES.join(', ')}`,
  );
  check(body === undefined || FAULT_BODIES.includes(body as FaultBody), `body: one of ${FAULT_BODIES.join(', ')}`);
  check(delayMs === undefined || (typeof delayMs === 'number' && delayMs >= 0), 'delayMs: a number of milliseconds');
  check(reset === undefined || typeof reset === 'boolean', 'reset: true or false');
  check(once === undefined || typeof once === 'boolean', 'once: true or false');
  check(odd === undefined || typeof odd === 'boolean', 'odd: true or false');
  return { path, q, status, body, delayMs, reset, once, odd } as Fault;
}

/**
 * The `__fault` query parameter, for trying a fault by hand: comma-separated parts, each a
 * status ("500"), a body ("latin1"), "reset", "odd", or "delay:MS". Example: __fault=delay:2000,notjson
 */
export function parseFaultParam(text: string, path: string): Fault {
  const fault: Fault = { path };
  for (const part of text.split(',')) {
    if (/^\d+$/.test(part)) fault.status = Number(part) as FaultStatus;
    else if (part === 'reset') fault.reset = true;
    else if (part === 'odd') fault.odd = true;
    else if (part.startsWith('delay:')) fault.delayMs = Number(part.slice('delay:'.length));
    else fault.body = part as FaultBody;
  }
  return parseFault(fault);
}

export class FaultStore {
  private faults: Fault[] = [];

  /** The newest fault wins where several match. */
  add(fault: Fault) {
    this.faults.unshift(fault);
  }

  clear() {
    this.faults = [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** The fault for this request, if any; a `once` fault is used up. */
  take(path: string, q: string | undefined, isContentPath: boolean): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.path === path || (f.path === '*' && isContentPath)) && (f.q === undefined || f.q === q),
    );
    if (fault?.once) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
