/**
 * Figures for the brew timer: its page is opened through its address with a 10-second countdown,
 * left idle for a while, then run to its end.
 *
 * - idle: the page's script and task time (aim: none, nothing is scheduled while it waits);
 * - running: the intervals between display frames (median, 99th percentile), the frames over
 *   20 ms, the long tasks, and the script time per second;
 * - the end: when the label turns back to "Start", against the wall-clock instant the countdown
 *   started plus its 10 seconds (aim: under 50 ms).
 *
 * `main(webUrl, browser)` is called by tools/bench/run.mjs with the served web build; alone:
 * `node tools/bench/timer.mjs http://127.0.0.1:PORT` against a web build being served.
 */

import { median, runAlone } from './web.mjs';

const SECONDS = 10;
const IDLE_MS = 3_000;
const RUNS = 3;

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/**
 * In the page: the wall-clock instant of the tap on Start, every frame's time from then on, long
 * tasks, and the instant the label turned back to "Start". Nothing of it runs before the tap.
 */
const probe = () => {
  window.__timer = { frames: [], longTasks: 0, tappedAt: undefined, ended: undefined };
  let tapped;
  new PerformanceObserver((list) => {
    const during = list.getEntries().filter((task) => tapped !== undefined && task.startTime >= tapped);
    window.__timer.longTasks += during.length;
  }).observe({ type: 'longtask' });
  const onFrame = (time) => {
    if (window.__timer.ended !== undefined) return;
    window.__timer.frames.push(time);
    requestAnimationFrame(onFrame);
  };
  const labelIs = (text) => [...document.querySelectorAll('[role="button"]')].some((node) => node.textContent === text);
  addEventListener(
    'click',
    () => {
      if (window.__timer.tappedAt !== undefined) return;
      window.__timer.tappedAt = Date.now();
      tapped = performance.now();
      requestAnimationFrame(onFrame);
      let running = false;
      const observer = new MutationObserver(() => {
        running ||= labelIs('Pause');
        if (!running || !labelIs('Start')) return;
        window.__timer.ended = Date.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    },
    { capture: true },
  );
};

async function scriptTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return { script: value('ScriptDuration'), tasks: value('TaskDuration') };
}

async function run(browser, webUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.goto(`${webUrl}/brewing-timer?brewingTime=${SECONDS}&teaType=0`);
  await page
    .getByRole('timer')
    .filter({ hasText: `0:${SECONDS}` })
    .waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(500);

  const idleFrom = await scriptTime(cdp);
  await page.waitForTimeout(IDLE_MS);
  const idleTo = await scriptTime(cdp);

  const runFrom = await scriptTime(cdp);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.waitForFunction(() => window.__timer.ended !== undefined, undefined, {
    timeout: (SECONDS + 10) * 1000,
    polling: 250,
  });
  const runTo = await scriptTime(cdp);
  const { frames, longTasks, tappedAt, ended } = await page.evaluate(() => window.__timer);
  await context.close();

  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  const runSeconds = (ended - tappedAt) / 1000;
  return {
    idleScript: idleTo.script - idleFrom.script,
    idleTasks: idleTo.tasks - idleFrom.tasks,
    intervals,
    longTasks,
    scriptPerSecond: (runTo.script - runFrom.script) / runSeconds,
    endError: ended - tappedAt - SECONDS * 1000,
  };
}

export async function main(webUrl, browser) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(browser, webUrl));
  const intervals = runs.flatMap((result) => result.intervals);
  const fmt = (values, digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');
  console.log(
    `brew timer, idle for ${IDLE_MS / 1000} s: script ${fmt(
      runs.map((r) => r.idleScript),
      1,
    )} ms, ` +
      `tasks ${fmt(
        runs.map((r) => r.idleTasks),
        1,
      )} ms (aim: none)`,
  );
  console.log(
    `brew timer, ${SECONDS} s countdown running (${runs.length} runs): frame interval median ` +
      `${median(intervals).toFixed(1)} ms, 99th percentile ${percentile(intervals, 0.99).toFixed(1)} ms, ` +
      `frames over 20 ms ${fmt(runs.map((r) => r.intervals.filter((time) => time > 20).length))} ` +
      `of ${fmt(runs.map((r) => r.intervals.length))}; long tasks ${fmt(runs.map((r) => r.longTasks))}; ` +
      `script ${fmt(
        runs.map((r) => r.scriptPerSecond),
        1,
      )} ms per second`,
  );
  console.log(`brew timer, end against the wall clock: ${fmt(runs.map((r) => r.endError))} ms late (aim: under 50 ms)`);
  return runs;
}

await runAlone(import.meta.url, main);
