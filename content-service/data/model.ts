import { createHash } from 'node:crypto';

export type Json = string | number | boolean | null | Json[] | { [member: string]: Json };

/**
 * One record of a collection. `fields` holds each field's value as it goes out inside
 * `{"datavalue": ...}`. `servedAsNull` keeps a record's place in filters and sorting but
 * sends JSON null in its place, so the app's tolerance of a broken entry can be seen.
 */
export interface ContentRecord {
  key: string;
  fields: Record<string, Json>;
  servedAsNull?: boolean;
}

/** A reference entry as the service writes it: category, sub-category, activity, type. */
export interface Ref {
  id: string;
  name: string;
  parent_id: string;
  [member: string]: Json;
}

export const ref = (id: string, name: string, parentId = '0'): Ref => ({ id, name, parent_id: parentId });

/** Record keys look like the service's own: 32 hex digits, stable for a given name. */
export function keyOf(kind: string, name: string | number): string {
  return createHash('md5').update(`${kind}:${name}`).digest('hex');
}

/**
 * A file object. Paths beginning with "/" are made absolute against the address the
 * request came to, so pictures work on whatever host and port the service runs.
 */
export const file = (path: string) => ({ fileUrl: path });

/** A cover picture rendered by images/render.mjs. */
export const picture = (name: string) => file(`/images/${name}.png`);

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Plain text made safe to stand inside HTML text or an attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => HTML_ESCAPES[c]);
