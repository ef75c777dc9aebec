/** Small readers of parsed JSON, shared by the content decoders and the video file's reader. */

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a value is, for an error message: "null", "a list", "an object", else "a string",
 * "a number"... (or, `bare`, "string", "number"...); nothing at all is "nothing" ("undefined").
 */
export function kindOf(value: unknown, { bare = false } = {}): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (bare) return typeof value;
  return value === undefined ? 'nothing' : `a ${typeof value}`;
}
