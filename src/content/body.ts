// From the bytes of a content answer to its JSON object: the charset by content-type, then JSON.

/** The decoded answer of the content service: always a JSON object. */
export type ContentAnswer = Record<string, unknown>;

/** Parses JSON text whose top level must be an object (not a list, a number or null). */
export function parseJsonObject(text: string): ContentAnswer {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(
      `Expected a JSON object, got ${value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value}`,
    );
  }
  return value as ContentAnswer;
}

/** Body bytes to text by the charset rule of the answer's content-type (see charsetOf). */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  return decodeWith(charsetOf(contentType), bytes);
}

// ---------------------------------------------------------------------------------------------
// content-type

export interface MediaType {
  /** Lower case, e.g. "application". */
  readonly type: string;
  /** Lower case, e.g. "json" or "vnd.api+json". */
  readonly subtype: string;
  /** Names in lower case, values as sent (quotes removed). The first of a repeated name wins. */
  readonly parameters: ReadonlyMap<string, string>;
}

const TCHAR = /[!#$%&'*+\-.^_`|~0-9A-Za-z]/;

function isTchar(ch: string): boolean {
  return TCHAR.test(ch);
}

function isSpace(ch: string): boolean {
  return ch === ' ' || ch === '\t';
}

/**
 * Parses a content-type header: type "/" subtype, then ";"-separated name=value parameters
 * whose values are tokens or quoted strings. Empty segments (a trailing ";") are allowed;
 * anything else malformed throws.
 */
export function parseMediaType(header: string): MediaType {
  const s = header;
  let i = 0;
  const fail = (): never => {
    throw new TypeError(`Invalid content-type header: ${JSON.stringify(header.slice(0, 100))}`);
  };
  const skipSpace = () => {
    while (i < s.length && isSpace(s[i])) i++;
  };
  const token = (): string => {
    const start = i;
    while (i < s.length && isTchar(s[i])) i++;
    if (i === start) fail();
    return s.slice(start, i);
  };

  skipSpace();
  const type = token().toLowerCase();
  if (s[i] !== '/') fail();
  i++;
  const subtype = token().toLowerCase();
  const parameters = new Map<string, string>();
  skipSpace();
  while (i < s.length) {
    if (s[i] !== ';') fail();
    i++;
    skipSpace();
    if (i === s.length || s[i] === ';') continue;
    const name = token().toLowerCase();
    skipSpace();
    if (s[i] !== '=') fail();
    i++;
    skipSpace();
    let value = '';
    if (s[i] === '"') {
      i++;
      for (;;) {
        if (i >= s.length) fail();
        const ch = s[i++];
        if (ch === '"') break;
        if (ch === '\\') {
          if (i >= s.length) fail();
          value += s[i++];
        } else {
          value += ch;
        }
      }
    } else {
      value = token();
    }
    skipSpace();
    if (!parameters.has(name)) parameters.set(name, value);
  }
  return { type, subtype, parameters };
}

export type Charset = 'utf-8' | 'latin1' | 'ascii';

const CHARSETS: ReadonlyMap<string, Charset> = new Map<string, Charset>([
  ['utf-8', 'utf-8'],
  ['utf8', 'utf-8'],
  ['unicode-1-1-utf-8', 'utf-8'],
  ['iso-8859-1', 'latin1'],
  ['iso8859-1', 'latin1'],
  ['iso88591', 'latin1'],
  ['iso_8859-1', 'latin1'],
  ['iso_8859-1:1987', 'latin1'],
  ['latin1', 'latin1'],
  ['latin-1', 'latin1'],
  ['l1', 'latin1'],
  ['iso-ir-100', 'latin1'],
  ['ibm819', 'latin1'],
  ['cp819', 'latin1'],
  ['csisolatin1', 'latin1'],
  ['us-ascii', 'ascii'],
  ['ascii', 'ascii'],
  ['us', 'ascii'],
  ['iso-ir-6', 'ascii'],
  ['ansi_x3.4-1968', 'ascii'],
  ['ansi_x3.4-1986', 'ascii'],
  ['iso_646.irv:1991', 'ascii'],
  ['iso646-us', 'ascii'],
  ['ibm367', 'ascii'],
  ['cp367', 'ascii'],
  ['csascii', 'ascii'],
]);

/**
 * The charset a body is decoded with: the one named in content-type when we support it.
 * Without a charset, JSON media types (application/json, any +json) are UTF-8, as JSON text is
 * by definition; everything else (no header, another type, an unknown charset) is Latin-1.
 * An unparseable header throws.
 */
export function charsetOf(contentType: string | null): Charset {
  if (contentType === null) return 'latin1';
  const media = parseMediaType(contentType);
  const named = media.parameters.get('charset');
  if (named !== undefined) return CHARSETS.get(named.toLowerCase()) ?? 'latin1';
  const json = (media.type === 'application' && media.subtype === 'json') || media.subtype.endsWith('+json');
  return json ? 'utf-8' : 'latin1';
}

function decodeWith(charset: Charset, bytes: Uint8Array): string {
  switch (charset) {
    case 'utf-8':
      return utf8().decode(bytes);
    case 'latin1':
      return decodeLatin1(bytes);
    case 'ascii':
      return decodeLatin1(bytes).replace(/[\u0080-\u00ff]/g, '\ufffd');
  }
}

let utf8Decoder: TextDecoder | undefined;

/** Replaces malformed bytes with U+FFFD and drops a leading byte order mark. */
function utf8(): TextDecoder {
  return (utf8Decoder ??= new TextDecoder('utf-8'));
}

// Stays below the engines' limits on arguments of one call (Hermes allows a few thousand).
const CHUNK = 4096;

/** One code point per byte. Written by hand: Hermes' TextDecoder only knows UTF-8. */
export function decodeLatin1(bytes: Uint8Array): string {
  // Pure ASCII reads the same in UTF-8, and the native decoder is several times faster.
  if (isAscii(bytes)) return utf8().decode(bytes);
  let out = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    out += String.fromCharCode.apply(null, bytes.subarray(start, start + CHUNK) as unknown as number[]);
  }
  return out;
}

/** Whether no byte has its top bit set; tests four bytes at a time where aligned. */
function isAscii(bytes: Uint8Array): boolean {
  const n = bytes.length;
  const offset = bytes.byteOffset;
  let i = 0;
  for (; i < n && (offset + i) % 4 !== 0; i++) if (bytes[i] & 0x80) return false;
  const words = new Uint32Array(bytes.buffer, offset + i, (n - i) >> 2);
  for (let w = 0; w < words.length; w++) if (words[w] & 0x80808080) return false;
  for (i += words.length * 4; i < n; i++) if (bytes[i] & 0x80) return false;
  return true;
}
