import { ACTIVITIES } from './data/activities';
import { FESTIVALS } from './data/festivals';
import type { ContentRecord, Json } from './data/model';
import { PRODUCTS } from './data/products';
import { RECIPES } from './data/recipes';
import type { Query } from './query';

export const API_USER = 'HWCT_BTNFUGBW_TSTJDF';
export const DEFAULT_API_KEY = 'b81f0d2e95c7a4f3';

/** The five collections the app reads, by path. */
export const COLLECTIONS: Record<string, ContentRecord[]> = {
  '/api/v1/recipes/get': RECIPES,
  '/api/v1/recipes-data/get': RECIPES,
  '/api/v1/activities/get': ACTIVITIES,
  '/api/v1/festivals/get': FESTIVALS,
  '/api/v1/products/getAll': PRODUCTS,
};

const textOf = (value: Json | undefined) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function refIds(record: ContentRecord, field: string): string[] {
  const list = record.fields[field];
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) =>
    entry !== null && typeof entry === 'object' && !Array.isArray(entry) && typeof entry.id === 'string'
      ? [entry.id]
      : [],
  );
}

const hasRefIn = (field: string) => (record: ContentRecord, values: string[]) =>
  refIds(record, field).some((id) => values.includes(id));

/**
 * Filters by query parameter. Several values of one parameter widen the choice, several
 * parameters narrow it. Parameters not listed (`ii` of the products request among them)
 * change nothing.
 */
const FILTERS: { param: string; keep: (record: ContentRecord, values: string[]) => boolean }[] = [
  { param: 'recipe_source[]', keep: (r, values) => values.includes(textOf(r.fields.recipe_source) ?? '') },
  { param: 'recipe_category[]', keep: hasRefIn('recipe_category') },
  {
    // The app sends 0, meaning "any record that has a category".
    param: 'recipe_category_field[]',
    keep: (r, values) =>
      values.some((v) => (v === '0' ? 'recipe_category' in r.fields : hasRefIn('recipe_category')(r, [v]))),
  },
  { param: 'activities[]', keep: hasRefIn('activities') },
  { param: 'related_festivals[]', keep: hasRefIn('related_festivals') },
  { param: 'q', keep: (r, values) => typeof r.fields.name === 'string' && values.includes(r.fields.name) },
];

const collator = new Intl.Collator('en', { sensitivity: 'base' });

/** `sp` names the field, `sd` the direction; records without the field go last. */
function sortRecords(records: ContentRecord[], sortField: string | undefined, direction: string | undefined) {
  if (sortField === undefined) return records;
  const sign = direction?.toUpperCase() === 'DESC' ? -1 : 1;
  return [...records].sort((a, b) => {
    const x = textOf(a.fields[sortField]);
    const y = textOf(b.fields[sortField]);
    const order =
      x !== undefined && y !== undefined
        ? sign * collator.compare(x, y)
        : Number(x === undefined) - Number(y === undefined);
    return order || a.key.localeCompare(b.key);
  });
}

export function selectRecords(records: ContentRecord[], query: Query): ContentRecord[] {
  const kept = records.filter((record) =>
    FILTERS.every(({ param, keep }) => {
      const values = query.all(param);
      return values.length === 0 || keep(record, values);
    }),
  );
  return sortRecords(kept, query.first('sp'), query.first('sd'));
}

/** Makes each "/..." file address absolute against the address the request came to. */
function resolveFiles(value: Json, base: string): Json {
  if (Array.isArray(value)) return value.map((entry) => resolveFiles(entry, base));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([member, inner]) => [
      member,
      member === 'fileUrl' && typeof inner === 'string' && inner.startsWith('/')
        ? base + inner
        : resolveFiles(inner, base),
    ]),
  );
}

/** One record as it goes out: its key, then each asked field (all when none is asked) it has. */
export function projectRecord(record: ContentRecord, fields: string[], base: string): Json {
  if (record.servedAsNull) return null;
  const names = fields.length > 0 ? fields : Object.keys(record.fields);
  const projected: Record<string, Json> = { key: { datavalue: record.key } };
  for (const name of names) {
    if (name !== 'key' && name in record.fields) {
      projected[name] = { datavalue: resolveFiles(record.fields[name], base) };
    }
  }
  return projected;
}

export function contentAnswer(
  records: ContentRecord[],
  query: Query,
  base: string,
): { count: number; dataSets: Json[] } {
  const fields = query.all('f[]');
  const dataSets = selectRecords(records, query).map((record) => projectRecord(record, fields, base));
  return { count: dataSets.length, dataSets };
}

export const isAuthorised = (query: Query, apiKey: string) =>
  query.first('api_user') === API_USER && query.first('api_key') === apiKey;
