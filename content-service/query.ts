/**
 * The query string, read by hand: URLSearchParams would turn "+" into a space, and the app
 * sends its brackets both raw ("f[]") and encoded ("f%5B%5D"). Names and values are
 * percent-decoded as UTF-8 and nothing else.
 */
export interface Query {
  /** Every value of the parameter, in address order. */
  all(name: string): string[];
  first(name: string): string | undefined;
}

export class QueryError extends Error {}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new QueryError(`not UTF-8 percent-encoding: ${text}`);
  }
}

function segments(rawQuery: string): { rawName: string; rawValue: string }[] {
  return rawQuery
    .split('&')
    .filter((segment) => segment !== '')
    .map((segment) => {
      const eq = segment.indexOf('=');
      return eq < 0
        ? { rawName: segment, rawValue: '' }
        : { rawName: segment.slice(0, eq), rawValue: segment.slice(eq + 1) };
    });
}

export function parseQuery(rawQuery: string): Query {
  const pairs = segments(rawQuery).map(({ rawName, rawValue }) => [decode(rawName), decode(rawValue)] as const);
  const all = (name: string) => pairs.filter(([n]) => n === name).map(([, value]) => value);
  return { all, first: (name) => all(name)[0] };
}

/** Splits a request target into its path and its raw query. */
export function splitTarget(target: string): { path: string; rawQuery: string } {
  const q = target.indexOf('?');
  return q < 0 ? { path: target, rawQuery: '' } : { path: target.slice(0, q), rawQuery: target.slice(q + 1) };
}

/** The request target with the value of `api_key` hidden, for logs and the request record. */
export function maskApiKey(target: string): string {
  const { path, rawQuery } = splitTarget(target);
  if (rawQuery === '') return target;
  const masked = rawQuery.split('&').map((segment) => {
    const eq = segment.indexOf('=');
    const rawName = eq < 0 ? segment : segment.slice(0, eq);
    let name = rawName;
    try {
      name = decodeURIComponent(rawName);
    } catch {
      // an undecodable name is not api_key
    }
    return name === 'api_key' ? `${rawName}=***` : segment;
  });
  return `${path}?${masked.join('&')}`;
}
