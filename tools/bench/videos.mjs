/**
 * Figures for the video catalogue with a long file: the catalogue is opened with the demo
 * service's own video file and with a synthetic one of 5,000 videos (100 groups of 50).
 *
 * - from the file's arrival to the first tiles on screen, 5,000 against the demo's (aim: under 2);
 * - from a keystroke in the search field to the search list showing its matches (aim: 16 ms).
 *
 * `main(webUrl, browser, serviceUrl)` is called by tools/bench/run.mjs.
 */
import { heapAfterLoading, keystrokes, openListScreen } from './collection.mjs';
import { median } from './web.mjs';

const RUNS = 5;

const DISHES = ['Chai Cake', 'Iced Sencha', 'Oolong Broth', 'Matcha Latte', 'Rooibos Cooler', 'Lapsang Glaze'];
const titleOf = (i) => `${DISHES[i % DISHES.length]} No. ${i}`;
// Real-looking ids without a built-in picture would make every tile ask YouTube: keep the figures
// about the tiles by giving each video an id that only the placeholder serves.
const keyOf = (i) => `bench.${i}`;

export function syntheticFile(count) {
  const data = [];
  for (let g = 0; g < count / 50; g++) {
    const videos = [];
    for (let i = g * 50; i < (g + 1) * 50; i++) {
      videos.push({ title: titleOf(i), url: '', date: '2025-01-01', key: keyOf(i), category: (i % 2) + 1 });
    }
    data.push({ name: `Group ${g}`, data: videos });
  }
  return JSON.stringify({ data });
}

/** Texts typed before the measured keystroke, and its key; each keystroke changes the list. */
const KEYSTROKES = {
  demo: [
    ['', 'm'],
    ['', 'C'],
    ['tea ', 'e'],
    ['tea', 's'],
    ['chai', 'x'],
  ],
  synthetic: [
    ['', 'm'],
    ['', 'C'],
    ['no. 1', '2'],
    ['no. 12', '3'],
    ['oolong', 'x'],
  ],
};

function firstRowOf(titles) {
  return (text) => titles.find((title) => title.toLowerCase().includes(text.toLowerCase())) ?? 'No data found';
}

export async function main(webUrl, browser, serviceUrl) {
  const demo = await (await fetch(`${serviceUrl}/mobile/tcl_config.json`)).text();
  const demoTitles = JSON.parse(demo).data.flatMap((group) => group.data.map((video) => video.title));
  const files = [
    { name: `the demo's ${demoTitles.length}`, body: demo, titles: demoTitles, cases: KEYSTROKES.demo },
    {
      name: '5000',
      body: syntheticFile(5000),
      titles: Array.from({ length: 5000 }, (_, i) => titleOf(i)),
      cases: KEYSTROKES.synthetic,
    },
  ];
  const medians = [];
  for (const file of files) {
    const times = [];
    let search = [];
    let heap = 0;
    for (let run = 0; run < RUNS; run++) {
      const { context, page, answerToTiles } = await openListScreen(browser, `${webUrl}/videos`, {
        request: /\/mobile\/tcl_config\.json/,
        answerPath: '/mobile/tcl_config.json',
        tileSelector: '[data-testid="video tile"]',
        body: file.body,
      });
      times.push(answerToTiles);
      if (run === 0) {
        heap = await heapAfterLoading(page);
        search = await keystrokes(page, file.cases, firstRowOf(file.titles), 'Search videos');
      }
      await context.close();
    }
    medians.push(median(times));
    console.log(
      `video catalogue, ${file.name} videos: file to first tiles median ${median(times).toFixed(0)} ms ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')}); keystroke to search list median ` +
        `${median(search).toFixed(1)} ms, worst ${Math.max(...search).toFixed(1)} ms ` +
        `(${search.map((time) => time.toFixed(1)).join(', ')}); JS heap after loading ${(heap / 1024 / 1024).toFixed(2)} MB`,
    );
  }
  console.log(
    `video catalogue: 5000 videos against the demo's, file to first tiles ${(medians[1] / medians[0]).toFixed(2)}x (aim: under 2)`,
  );
}
