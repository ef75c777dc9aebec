/**
 * Focus follows the stack: a pushed screen takes the focus on its title, and coming back gives
 * it to the control that opened the screen above.
 */
const TRY_FOR_MS = 3000;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const isShown = (element: HTMLElement) => element.isConnected && element.getClientRects().length > 0;

/** Tries once a frame until `attempt` succeeds, time runs out, or the user moves the focus. */
function whenShown(attempt: () => boolean) {
  const start = performance.now();
  const focusedBefore = document.activeElement;
  const step = () => {
    const focusedNow = document.activeElement;
    if (focusedNow !== focusedBefore && focusedNow !== document.body) return;
    if (!attempt() && performance.now() - start < TRY_FOR_MS) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The first shown title with words: a title bar is blank until its screen's code has loaded. */
function focusTitle(): boolean {
  const title = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (heading) => isShown(heading) && heading.textContent?.trim(),
  );
  if (!title) return false;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return true;
}

/** Call with the stack's route keys, bottom to top, whenever the stack changes. */
export function createScreenFocus(): (keys: readonly string[], title: string | undefined) => void {
  let stack: readonly string[] = [];
  const openers = new Map<string, HTMLElement>();
  return (keys) => {
    const top = keys.at(-1);
    const previous = stack.at(-1);
    const cameBack = top !== undefined && stack.includes(top);
    stack = keys;
    if (top === undefined || previous === undefined || top === previous) return;
    for (const key of openers.keys()) if (!keys.includes(key)) openers.delete(key);
    if (cameBack) {
      const opener = openers.get(top);
      openers.delete(top);
      if (opener) whenShown(() => isShown(opener) && (opener.focus(), true));
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) openers.set(previous, focused);
    whenShown(focusTitle);
  };
}
