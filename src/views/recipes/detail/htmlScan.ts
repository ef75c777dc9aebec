/**
 * A look at a recipe text before it is parsed, in one pass over the characters: how deep its
 * elements nest and how many there are, with the contents of the elements that are never shown
 * (scripts, styles, noscript and template) left out. The parser and the renderer do work per level
 * and per element that a hostile text could make unbounded; the scan's cost is only its length.
 * The passes pause (yield) every SLICE characters or so, so that a long text can be worked
 * through over several tasks; the plain functions run them to their end at once.
 */

/** About how many characters a pass reads between two pauses. */
const SLICE = 100_000;

/** Work that pauses now and then and ends with a value. */
export type Steps<T> = Generator<void, T, void>;

/** Runs steps to their end at once. */
export function runSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Elements whose whole contents are dropped, not shown as text. */
const HIDDEN = new Set(['script', 'style', 'noscript', 'template']);

/** Elements that never hold anything, so they open no level. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements after which the plain text starts a new line. */
const BLOCK = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'table',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'pre',
  'hr',
]);

export type HtmlScan = {
  /** The text without the hidden elements and their contents. */
  html: string;
  /** The deepest nesting of elements (stray closing tags never make it smaller than 0). */
  depth: number;
  /** Opening tags, and the stray closing tags of p and br, which the parser turns into elements. */
  elements: number;
};

const isLetter = (code: number) => (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
// Blanks, "/" and ">" end a tag's name.
const endsName = (code: number) => code <= 0x20 || code === 0x2f || code === 0x3e;

/** The lower-case name of a tag whose name starts at `from`, or undefined when none does. */
function tagName(text: string, from: number): string | undefined {
  if (!isLetter(text.charCodeAt(from))) return undefined;
  let end = from + 1;
  while (end < text.length && !endsName(text.charCodeAt(end))) end++;
  return text.slice(from, end).toLowerCase();
}

/** Whether a comment starts at `at`, by its characters (startsWith at a position can copy the rest). */
const isComment = (text: string, at: number) =>
  text.charCodeAt(at + 1) === 0x21 && text.charCodeAt(at + 2) === 0x2d && text.charCodeAt(at + 3) === 0x2d;

/** Where the tag starting at `from` ends (after its ">"), or the end of the text. */
function tagEnd(text: string, from: number): number {
  let end = from;
  while (end < text.length && text.charCodeAt(end) !== 0x3e) end++;
  return Math.min(end + 1, text.length);
}

/** Scans a recipe text; see the file's note. */
export function scanHtml(text: string): HtmlScan {
  return runSteps(scanSteps(text));
}

export function* scanSteps(text: string): Steps<HtmlScan> {
  const kept: string[] = [];
  let pauseAt = SLICE;
  let keptFrom = 0;
  let depth = 0;
  let deepest = 0;
  let elements = 0;
  let openParagraphs = 0;
  let at = text.indexOf('<');
  while (at >= 0 && at < text.length - 1) {
    const next = text.charCodeAt(at + 1);
    let end = at + 1;
    if (isComment(text, at)) {
      const close = text.indexOf('-->', at + 4);
      end = close < 0 ? text.length : close + 3;
    } else if (next === 0x2f /* / */) {
      const name = tagName(text, at + 2);
      if (name !== undefined) {
        end = tagEnd(text, at);
        if (name === 'br' || (name === 'p' && openParagraphs === 0)) elements++;
        else if (name === 'p') openParagraphs--;
        if (!VOID.has(name)) depth = Math.max(0, depth - 1);
      }
    } else if (next === 0x21 /* ! */ || next === 0x3f /* ? */) {
      end = tagEnd(text, at);
    } else {
      const name = tagName(text, at + 1);
      if (name !== undefined) {
        end = tagEnd(text, at);
        if (HIDDEN.has(name)) {
          const close = indexOfClose(text, name, end);
          const stop = close < 0 ? text.length : tagEnd(text, close);
          kept.push(text.slice(keptFrom, at));
          keptFrom = stop;
          end = stop;
        } else {
          elements++;
          if (name === 'p') openParagraphs++;
          const selfClosing = text.charCodeAt(end - 2) === 0x2f;
          if (!VOID.has(name) && !selfClosing) deepest = Math.max(deepest, ++depth);
        }
      }
    }
    at = text.indexOf('<', end);
    if (at > pauseAt) {
      yield;
      pauseAt = at + SLICE;
    }
  }
  kept.push(text.slice(keptFrom));
  return { html: kept.join(''), depth: deepest, elements };
}

/** The next "</name" from `from` on, in any letter case. */
function indexOfClose(text: string, name: string, from: number): number {
  const wanted = `</${name}`;
  let at = text.indexOf('</', from);
  while (at >= 0) {
    if (text.substr(at, wanted.length).toLowerCase() === wanted) return at;
    at = text.indexOf('</', at + 2);
  }
  return -1;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,6});/gi, (entity, body: string) => {
    if (body[0] !== '#') return ENTITIES[body.toLowerCase()] ?? entity;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}

/** Where a block ends, until blanks have been collapsed (a line separator: never in recipe texts). */
const BREAK = '\u2028';

/**
 * The words of a scanned text without its markup, block ends as line breaks, blanks collapsed:
 * what is shown when the text is too deep or too large to be drawn as markup.
 */
export function plainText(scanned: string): string {
  return runSteps(plainTextSteps(scanned));
}

const isBlank = (code: number) => code === 0x20 || (code >= 0x09 && code <= 0x0d) || code === 0x2028;

export function* plainTextSteps(scanned: string): Steps<string> {
  const parts: string[] = [];
  let from = 0;
  let pauseAt = SLICE;
  let at = scanned.indexOf('<');
  while (at >= 0) {
    const next = scanned.charCodeAt(at + 1);
    const closing = next === 0x2f;
    const name = tagName(scanned, at + (closing ? 2 : 1));
    if (name === undefined && next !== 0x21 && next !== 0x3f) {
      at = scanned.indexOf('<', at + 1);
      continue;
    }
    parts.push(scanned.slice(from, at));
    const end = isComment(scanned, at)
      ? (() => {
          const close = scanned.indexOf('-->', at + 4);
          return close < 0 ? scanned.length : close + 3;
        })()
      : tagEnd(scanned, at);
    parts.push(name !== undefined && BLOCK.has(name) ? BREAK : '');
    from = end;
    at = scanned.indexOf('<', end);
    if (at > pauseAt) {
      yield;
      pauseAt = at + SLICE;
    }
  }
  parts.push(scanned.slice(from));
  const text = parts.join('');
  yield;
  // Entities are decoded a slice at a time; a slice ends before an "&" near its end, so no
  // entity (at most 10 characters) is cut.
  const decoded: string[] = [];
  for (let start = 0; start < text.length;) {
    let end = Math.min(text.length, start + SLICE);
    const amp = end < text.length ? text.slice(end - 10, end).indexOf('&') : -1;
    if (amp >= 0) end += amp - 10;
    decoded.push(decodeEntities(text.slice(start, end)));
    start = end;
    yield;
  }
  const words = decoded.join('');
  // Blanks are collapsed a slice at a time; a slice ends between two characters that are not
  // blanks, so no run of blanks is cut. Each pattern moves on at once where it fails, so long
  // runs of blanks cost their length only.
  const collapsed: string[] = [];
  for (let start = 0; start < words.length;) {
    let end = Math.min(words.length, start + SLICE);
    while (end < words.length && (isBlank(words.charCodeAt(end - 1)) || isBlank(words.charCodeAt(end)))) end++;
    collapsed.push(
      words
        .slice(start, end)
        .replace(/[ \t\f\r\n]+/g, ' ')
        .replace(/ ?\u2028[ \u2028]*/g, '\n'),
    );
    start = end;
    yield;
  }
  return collapsed.join('').trim();
}
