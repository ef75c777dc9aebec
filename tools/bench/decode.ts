/**
 * How long the fullest list decoder (AmbrevoRecipes) takes next to JSON.parse of the same
 * answer, at 1,000 and 10,000 records of about 1 KB each, plus the body decoding of the
 * 10,000-record answer, and every list decoder's walk over 100,000 null records (each is left
 * out with a log line; a slow path per record shows up here). Prints plain lines; never fails on slowness.
 *
 *   npx tsx tools/bench/decode.ts
 */
import { decodeBody } from '../../src/content/body';
import { LIST_DECODERS, decodeList, type ListRequest } from '../../src/content/decoders';

function record(i: number): object {
  const ref = (id: string, name: string, parent: string) => [{ id, name, parent_id: parent }];
  const file = (name: string) => ({
    fileUrl: `https://content.tolvane.example/files/recipes/${i}/${name}.jpg`,
    fileName: `${name}.jpg`,
    mimeType: 'image/jpeg',
    size: 183422 + i,
  });
  return {
    key: { datavalue: `c9d1f0a2b3e4${String(i).padStart(8, '0')}`, type: 'text' },
    name: { datavalue: `Iced lemon ginger cooler no. ${i}`, type: 'text' },
    activities: { datavalue: ref('a7', 'Morning Workout', '0'), type: 'reference' },
    cover_image: { datavalue: file('cover'), type: 'file' },
    recipe_category: { datavalue: ref('3', 'Ambrevo', '0'), type: 'reference' },
    recipe_sub_category: { datavalue: ref('31', 'Mocktails', '3'), type: 'reference' },
    recipes_tea_range: { datavalue: ['Ambrevo Lemon Ginger', 'Ambrevo Classic'], type: 'list' },
    recipes_variety: { datavalue: ['p-0193', 'p-0207', 'p-0311'], type: 'list' },
    recipe_items: {
      datavalue: ['Ambrevo concentrate 60 ml, sparkling water 200 ml, fresh lemon juice 20 ml, honey, ice'],
      type: 'list',
    },
    main_ingredient: { datavalue: 'Ambrevo Lemon Ginger concentrate', type: 'text' },
    other_ingredients: {
      datavalue: 'Sparkling water, lemon, honey, crushed ice, a sprig of mint and a thin slice of ginger to finish.',
      type: 'text',
    },
  };
}

function answerText(count: number): string {
  const dataSets = [];
  for (let i = 0; i < count; i++) dataSets.push(record(i));
  return JSON.stringify({ status: 'ok', total: count, dataSets });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

let peakHeap = 0;
let peakRss = 0;

function sampleMemory(): void {
  const usage = process.memoryUsage();
  peakHeap = Math.max(peakHeap, usage.heapUsed);
  peakRss = Math.max(peakRss, usage.rss);
}

function time(runs: number, work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
    sampleMemory();
  }
  return median(times);
}

export interface DecodeFigures {
  readonly records: number;
  readonly bytes: number;
  readonly parseMs: number;
  readonly decodeMs: number;
  readonly ratio: number;
}

function measure(count: number, runs: number): DecodeFigures {
  const text = answerText(count);
  const parsed = JSON.parse(text);
  // Warm both paths before timing.
  for (let i = 0; i < 3; i++) decodeList('AmbrevoRecipes', JSON.parse(text));
  const parseMs = time(runs, () => JSON.parse(text));
  const decodeMs = time(runs, () => decodeList('AmbrevoRecipes', parsed));
  const decoded = decodeList('AmbrevoRecipes', parsed);
  if (decoded.length !== count) throw new Error(`decoded ${decoded.length} of ${count} records`);
  return { records: count, bytes: text.length, parseMs, decodeMs, ratio: decodeMs / parseMs };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** The slowest list decoder's time over an answer of 100,000 null records, and its name. */
function nullRecords(): { slowest: ListRequest; ms: number } {
  const data = { dataSets: new Array(100_000).fill(null) };
  const log = console.log;
  // Each record left out writes its line; a million of them would only measure the terminal.
  console.log = () => {};
  try {
    let slowest = { slowest: 'AmbrevoRecipes' as ListRequest, ms: 0 };
    for (const name of Object.keys(LIST_DECODERS) as ListRequest[]) {
      const taken = time(3, () => {
        const list = decodeList(name, data, 'Soups');
        if (list.length !== 0) throw new Error(`${name} decoded ${list.length} records from nulls`);
      });
      if (taken > slowest.ms) slowest = { slowest: name, ms: taken };
    }
    return slowest;
  } finally {
    console.log = log;
  }
}

export function main(): {
  decode: DecodeFigures[];
  latin1Ms: number;
  latin1AccentedMs: number;
  utf8Ms: number;
  nullRecordsMs: number;
  peakHeapBytes: number;
} {
  const decode = [measure(1_000, 21), measure(10_000, 9)];
  for (const f of decode) {
    console.log(
      `decode AmbrevoRecipes ${f.records} records (${(f.bytes / 1e6).toFixed(1)} MB): ` +
        `JSON.parse ${ms(f.parseMs)}, decode ${ms(f.decodeMs)} (${((f.decodeMs / f.records) * 1000).toFixed(2)} µs a record), ` +
        `decode/parse ${(f.ratio * 100).toFixed(1)} %`,
    );
  }
  const text = answerText(10_000);
  const bytes = new TextEncoder().encode(text);
  // One letter outside ASCII takes the Latin-1 decoder off its fast path.
  const accented = new TextEncoder().encode(text.replace('"ok"', '"okä"'));
  const latin1Ms = time(9, () => decodeBody(bytes, 'text/plain'));
  const latin1AccentedMs = time(9, () => decodeBody(accented, 'text/plain'));
  const utf8Ms = time(9, () => decodeBody(bytes, 'application/json'));
  console.log(
    `body to text ${(bytes.length / 1e6).toFixed(1)} MB: Latin-1 ${ms(latin1Ms)} (ASCII only), ` +
      `${ms(latin1AccentedMs)} (with a non-ASCII letter), UTF-8 ${ms(utf8Ms)}`,
  );
  const nulls = nullRecords();
  console.log(`100,000 null records, each list decoder: slowest ${nulls.slowest} ${ms(nulls.ms)}`);
  console.log(`peak heap used ${(peakHeap / 2 ** 20).toFixed(0)} MiB, peak rss ${(peakRss / 2 ** 20).toFixed(0)} MiB`);
  return { decode, latin1Ms, latin1AccentedMs, utf8Ms, nullRecordsMs: nulls.ms, peakHeapBytes: peakHeap };
}

if (/decode\.ts$/.test(process.argv[1] ?? '')) main();
