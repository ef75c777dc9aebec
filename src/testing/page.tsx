/**
 * The web project's page: renders with react-dom into jsdom, as the web build does, and finds
 * elements as a screen reader does, by role and accessible name. (Testing Library for React
 * Native reads React Native's own host components, which React Native Web does not render.)
 */
import { act, type ReactElement } from 'react';

// react-dom comes without type declarations here: the two calls the page makes.
type Root = { render(element: ReactElement): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed just above
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const roots: Root[] = [];

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
});

export async function renderPage(element: ReactElement): Promise<void> {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  roots.push(root);
  await act(async () => root.render(element));
}

const ROLES: Readonly<Record<string, string>> = {
  button: 'button, [role="button"]',
  link: 'a[href], [role="link"]',
  heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
};

/** Out of the accessibility tree: inside an inert, aria-hidden or undisplayed element. */
function hidden(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') return true;
    if (node instanceof HTMLElement && node.style.display === 'none') return true;
  }
  return false;
}

/** Its label, else its text. */
const nameOf = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();

export function queryAllByRole(role: string, name?: string): HTMLElement[] {
  const elements = Array.from(document.querySelectorAll<HTMLElement>(ROLES[role] ?? `[role="${role}"]`));
  return elements.filter((element) => !hidden(element) && (name === undefined || nameOf(element) === name));
}

/** Waits, a turn of the event loop at a time, until one element has the role and name. */
export async function findByRole(role: string, name: string): Promise<HTMLElement> {
  for (let turn = 0; turn < 500; turn++) {
    const found = queryAllByRole(role, name);
    if (found.length === 1) return found[0];
    if (found.length > 1) throw new Error(`${found.length} elements with role ${role} named "${name}"`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`No element with role ${role} named "${name}"`);
}

export async function click(element: HTMLElement): Promise<void> {
  await act(async () => element.click());
}
