/*
 * Declares for TypeScript callers the steps from a bundle's code to a written page: both render
 * functions give the same shape, which the inserting function takes together with the page's text.
 */
import type { PageRequest } from './contentStart.mjs';

type Rendered = {
  html: string;
  css: string;
  taps: { attribute: string; key: string };
  earlyAnswer?: string;
  contentOrigin?: string;
  requests?: Record<string, { url: string } | null>;
};

export function renderBundle(code: string, addresses?: string[]): Rendered;
export function renderInWorker(file: string, addresses?: string[]): Promise<Rendered>;
export function insertStaticHome(
  page: string,
  rendered: Rendered,
  options: { screens: string; request?: PageRequest; preconnect?: string },
): string;
export function writeStaticHome(outDir: string, env?: Record<string, string>): Promise<void>;
