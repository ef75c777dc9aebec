/**
 * Reading a screen's arguments. They reach a screen from a push inside the app (values of their
 * own types) or from its web address (texts, a list of texts where a query key is repeated, or
 * anything else a link can hold). Each registry entry's `parse` reads them with these readers:
 * a value of the wrong shape counts as missing, and a text given more than once takes its first.
 */
import { BY_ADDRESS, type RawParams } from './startParamList';

export function openedByAddress(raw: RawParams): boolean {
  return raw?.[BY_ADDRESS] === true;
}

const own = (raw: RawParams, key: string): unknown =>
  raw !== undefined && Object.hasOwn(raw, key) ? raw[key] : undefined;

/** A text; of a repeated query key, the first. */
export function text(raw: RawParams, key: string): string | undefined {
  const value = own(raw, key);
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A list of texts: a pushed list as it is, or the texts of a query key, once or repeated. */
export function textList(raw: RawParams, key: string): string[] | undefined {
  const value = own(raw, key);
  if (typeof value === 'string') return [value];
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined;
}

/** A pushed value, whatever its shape; the screen checks it before it uses it. */
export function pushed(raw: RawParams, key: string): unknown {
  return openedByAddress(raw) ? undefined : own(raw, key);
}

/** Whole numbers written as an address writes them: no sign but "-", no exponent, no hex, no blanks. */
const WHOLE_NUMBER = /^(?:0|-?[1-9][0-9]{0,15})$/;

/** A whole number: pushed as a number, or written in decimal in the address. */
export function wholeNumber(raw: RawParams, key: string): number | undefined {
  const value = own(raw, key);
  const first = Array.isArray(value) ? value[0] : value;
  const number = typeof first === 'string' && WHOLE_NUMBER.test(first) ? Number(first) : first;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** A yes or no: pushed as a boolean, or "true" / "false" in the address. */
export function flag(raw: RawParams, key: string): boolean | undefined {
  const value = text(raw, key) ?? own(raw, key);
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/** One of a fixed set of texts, or missing. */
export function oneOf<T extends string>(value: string | undefined, allowed: readonly T[]): T | undefined {
  return allowed.find((item) => item === value);
}
