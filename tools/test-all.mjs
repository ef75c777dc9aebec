/**
 * The project's test command: Jest, then the browser tests; ends with one line
 * "N passed, N failed" summed over both runners.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

mkdirSync('test-results', { recursive: true });
const jestJson = 'test-results/jest.json';
// The browser tests write their report into E2E_OUT when it is set.
const e2eJson = resolve(process.env.E2E_OUT ?? 'e2e/.out', 'results.json');
rmSync(jestJson, { force: true });
rmSync(e2eJson, { force: true });

function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;

const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else if (jestStatus !== 0) {
  failed += 1;
  console.error('Jest ended without a report.');
}

const e2eStatus = run('node', ['e2e/run.mjs']);
const e2e = readJson(e2eJson);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected + (e2e.errors?.length ?? 0);
} else if (e2eStatus !== 0) {
  failed += 1;
  console.error('The browser tests ended without a report.');
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || jestStatus !== 0 || e2eStatus !== 0 ? 1 : 0);
