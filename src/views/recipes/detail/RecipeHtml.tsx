import RenderHtml, {
  Text,
  isDomElement,
  isDomText,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
  type Node,
  type NodeWithChildren,
} from '@native-html/render';
import { useEffect, useMemo, useState } from 'react';
import { Text as PlainText, View } from 'react-native';

import { isWebAddress } from '../../../platform/webAddress';
import { plainTextSteps, runSteps, scanSteps, type Steps } from './htmlScan';

/** Elements nested deeper than this keep their text only: the renderer recurses per level. */
export const MAX_DEPTH = 24;
/** Elements past this many keep their text only: each one costs a native view. */
export const MAX_ELEMENTS = 1500;
/** Texts longer than this are shown as plain text: the renderer's passes over the words take long. */
export const MAX_HTML_LENGTH = 200_000;
/** Plain text is laid out this many characters at a time, one piece a frame, so no task takes long. */
const PIECE_LENGTH = 20_000;
/** A longer text is prepared over several tasks, each one working about this many milliseconds. */
const TASK_MS = 25;

/** Content that never runs or embeds anything in a recipe text. */
const IGNORED_TAGS = ['script', 'noscript', 'style', 'template', 'iframe', 'frame', 'object', 'embed', 'form', 'input'];

const baseStyle = { fontSize: 16, fontWeight: '300', color: 'black' } as const satisfies MixedStyleDeclaration;

/**
 * A link is shown as its text only; nothing in the content service's HTML opens anything. With
 * no press handler it is plain text to the keyboard and to screen readers too.
 */
const InertLink: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} onPress={undefined} />
);

const renderers = { a: InertLink };

/** Pictures only from web addresses: no data:, script or page-relative sources. */
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !isWebAddress(node.attribs.src);
}

type Child = NodeWithChildren['children'][number];

function setChildren(parent: NodeWithChildren, children: Child[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent as Child['parent'];
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

/** The text of some nodes and all below them, in document order, without recursion. */
function textOf(nodes: readonly Child[]): string {
  const parts: string[] = [];
  const stack: Child[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node)) {
      if (node.name === 'br') parts.push(' ');
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return parts.join('');
}

/** Replaces `parent`'s children from `start` on by one text node holding their text. */
function flattenFrom(parent: NodeWithChildren, start: number): void {
  const rest = parent.children.slice(start);
  if (rest.length === 0) return;
  const kept = parent.children.slice(0, start);
  const text = textOf(rest);
  setChildren(parent, text === '' ? kept : [...kept, new Text(text)]);
}

/**
 * Bounds the work the renderer does, whatever the HTML: below `maxDepth` levels and past
 * `maxElements` elements the markup becomes plain text, so a deeply nested or huge text is
 * still shown (as text) instead of exhausting the stack or the views. Works in place, iteratively.
 */
export function tameDocument(root: NodeWithChildren, maxDepth = MAX_DEPTH, maxElements = MAX_ELEMENTS): void {
  let budget = maxElements;
  const open: { parent: NodeWithChildren; next: number; depth: number }[] = [{ parent: root, next: 0, depth: 0 }];
  while (open.length > 0) {
    const level = open[open.length - 1];
    if (level.next >= level.parent.children.length) {
      open.pop();
      continue;
    }
    const node = level.parent.children[level.next];
    if (!isDomElement(node)) {
      level.next++;
      continue;
    }
    if (--budget < 0) {
      // This element and everything after it, at every open level, becomes text.
      flattenFrom(level.parent, level.next);
      for (let i = open.length - 2; i >= 0; i--) flattenFrom(open[i].parent, open[i].next);
      return;
    }
    level.next++;
    if (level.depth + 1 >= maxDepth) flattenFrom(node, 0);
    else open.push({ parent: node, next: 0, depth: level.depth + 1 });
  }
}

function selectDomRoot(root: NodeWithChildren): NodeWithChildren {
  tameDocument(root);
  return root;
}

/** A long plain text, laid out piece by piece in successive frames. */
function PlainWords({ text }: { text: string }) {
  const pieces = useMemo(() => {
    const cut: string[] = [];
    let at = 0;
    while (at < text.length) {
      // Pieces end at a line break where one is near, so a paragraph is cut only when very long.
      // (Looked for in the piece's second half only: a search back from its end could run to the start.)
      let end = Math.min(text.length, at + PIECE_LENGTH);
      const half = at + PIECE_LENGTH / 2 + 1;
      const lineEnd = end < text.length ? text.slice(half, end + 1).lastIndexOf('\n') : -1;
      if (lineEnd >= 0) end = half + lineEnd + 1;
      cut.push(text.slice(at, end).replace(/\n$/, ''));
      at = end;
    }
    return cut;
  }, [text]);
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= pieces.length) return;
    // One piece a frame: pieces added in one go would be laid out in one long task.
    const next = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(next);
  }, [shown, pieces]);
  return (
    <View>
      {pieces.slice(0, shown).map((piece, index) => (
        <PlainText key={index} style={baseStyle}>
          {piece}
        </PlainText>
      ))}
    </View>
  );
}

type Prepared = { html: string } | { text: string };

function* preparing(html: string): Steps<Prepared> {
  const scan = yield* scanSteps(html);
  if (scan.depth >= MAX_DEPTH || scan.elements > MAX_ELEMENTS || scan.html.length > MAX_HTML_LENGTH) {
    return { text: yield* plainTextSteps(scan.html) };
  }
  return { html: scan.html };
}

/**
 * Scripts, styles, noscript and template go with their contents; a text deeper or larger than
 * the renderer's limits is shown as its plain words, found without parsing it.
 */
export function prepareRecipeHtml(html: string): Prepared {
  return runSteps(preparing(html));
}

/**
 * The prepared text: at once for a text within the renderer's limits, over several tasks for a
 * longer one (nothing is shown until then), so that no task takes long.
 */
function usePrepared(html: string): Prepared | undefined {
  const atOnce = html.length <= MAX_HTML_LENGTH;
  const now = useMemo(() => (atOnce ? prepareRecipeHtml(html) : undefined), [atOnce, html]);
  const [later, setLater] = useState<{ html: string; prepared: Prepared }>();
  useEffect(() => {
    if (atOnce) return;
    const steps = preparing(html);
    let timer: ReturnType<typeof setTimeout>;
    const work = () => {
      const until = Date.now() + TASK_MS;
      for (let step = steps.next(); ; step = steps.next()) {
        if (step.done) return setLater({ html, prepared: step.value });
        if (Date.now() >= until) break;
      }
      timer = setTimeout(work, 0);
    };
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }, [atOnce, html]);
  return now ?? (later?.html === html ? later.prepared : undefined);
}

/**
 * A recipe text from the content service, drawn as native views (never as markup in a page):
 * scripts and event attributes have nowhere to run, and links do nothing.
 */
export function RecipeHtml({ html, contentWidth }: { html: string | undefined; contentWidth: number }) {
  const source = usePrepared(html ?? '');
  if (source === undefined) return null;
  if ('text' in source) return <PlainWords text={source.text} />;
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      renderers={renderers}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      selectDomRoot={selectDomRoot}
    />
  );
}
