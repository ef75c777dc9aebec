/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let child: ChildProcess;
let url: string;

// In a process of its own, as the test runner uses it: an uncaught error there ends the server.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'main.js'), 'main()');
  // The import resolves against the working directory, so the tests must run from the project
  // root. JSON.stringify turns the path into a valid string literal.
  const script = `import('./tools/serve.mjs').then((m) => m.serveStatic(${JSON.stringify(root)})).then((s) => console.log(s.url))`;
  // Standard error is inherited, so a crash of the server shows in the test output.
  child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  // The first output is the address, printed once the server listens; its port is chosen by the
  // system, as none was passed.
  url = await new Promise((done) => child.stdout!.once('data', (chunk) => done(String(chunk).trim())));
});
afterAll(() => child.kill());

/** Status and body of a raw request target. */
const get = (target: string) =>
  new Promise<[number, string]>((done, fail) => {
    // The target is appended as written, so its percent sequences reach the server undecoded.
    // Without a shared agent, each request has its own connection.
    http
      .get(`${url}${target}`, { agent: false }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => done([res.statusCode!, body]));
      })
      .on('error', fail);
  });

// `//[` fails because the parser reads what follows the two slashes as a host.
// `/..%2f..%2fetc%2fpasswd` decodes to /../../etc/passwd, which leaves the root and gets 403. The
// screen's address names no file, so it gets index.html.
test.each([
  ['a cut percent-encoding', '/food/%E0%A4%A', 400, ''],
  ['a lone percent', '/%', 400, ''],
  ['bytes that are not UTF-8', '/food/%C3%28', 400, ''],
  ['an address the URL parser refuses', '//[', 400, ''],
  ['a way out of the build', '/..%2f..%2fetc%2fpasswd', 403, ''],
  ["a screen's address", '/food-recipe?recipeName=Matcha%20Cr%C3%AApes', 200, '<p>app</p>'],
  ['a file of the build', '/_expo/main.js', 200, 'main()'],
])('%s (%s): %i', async (_, target, status, body) => {
  expect(await get(target)).toEqual([status, body]);
  // Still serving afterwards.
  expect(await get('/')).toEqual([200, '<p>app</p>']);
});
