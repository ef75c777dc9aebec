import { execFileSync, spawn } from 'node:child_process';
import { get } from 'node:http';
import { connect, createServer, type Server } from 'node:net';

/** A listening loopback server on a free port, and that port. */
async function occupy(): Promise<{ server: Server; port: number }> {
  // Port 0 lets the system pick; the number can be read only once the server listens.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, port: (server.address() as { port: number }).port };
}

async function freePort(): Promise<number> {
  const { server, port } = await occupy();
  // Waits for the close, so that the port is released before the script tries to bind it.
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * A refused connection resolves to false instead of rejecting, so a closed port can be asserted
 * like an open one.
 */
const accepts = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      // Dropped at once, so the probe leaves no open connection that a stopping server would have
      // to wait for.
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

/** The app manifest the development server hands to a phone. */
const manifestOf = (port: number) =>
  new Promise<any>((done, fail) => {
    get(`http://127.0.0.1:${port}/`, { headers: { 'expo-platform': 'ios' } }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done(JSON.parse(body)));
    }).on('error', fail);
  });

type Exit = { code: number | null; signal: NodeJS.Signals | null };

/** `npm start` by way of npm itself, or the script alone. */
function start(env: Record<string, string>, args: string[] = [], { viaNpm = false } = {}) {
  // Without Jest's own variables: the development server refuses to start inside a test.
  const outside = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'JEST_WORKER_ID'));
  const [command, commandArgs] = viaNpm
    ? ['npm', ['start', '--', ...args]]
    : [process.execPath, ['tools/start.mjs', ...args]];
  const child = spawn(command, commandArgs, {
    env: { ...outside, NODE_ENV: 'development', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Expo's background download of its debugger may outlive it holding these pipes.
  const exited = new Promise<Exit>((done) =>
    child.once('exit', (code, signal) => {
      child.stdout.destroy();
      child.stderr.destroy();
      done({ code, signal });
    }),
  );
  return { child, exited, viaNpm, output: () => output };
}

// Hang guards, not speed limits (tools/bench/stop.mjs measures the stop), generous
// for a busy machine; each test's own limit is above their sum, so that its cleanup runs.
const READY_CEILING_MS = 90_000;
const EXIT_CEILING_MS = 60_000;
const HELPERS_CEILING_MS = 30_000;
const TEST_LIMIT_MS = READY_CEILING_MS + EXIT_CEILING_MS + HELPERS_CEILING_MS + 20_000;

async function ready(run: ReturnType<typeof start>, metroPort: number) {
  const until = Date.now() + READY_CEILING_MS;
  while (!run.output().includes(`Waiting on http://localhost:${metroPort}`)) {
    if (run.child.exitCode !== null || Date.now() > until) throw new Error(run.output());
    await new Promise((done) => setTimeout(done, 200));
  }
}

test('a taken port gives one line naming the port and the variable', async () => {
  const { server, port } = await occupy();
  try {
    const run = start({ CONTENT_SERVICE_PORT: String(port) });
    expect(await run.exited).toEqual({ code: 1, signal: null });
    expect(run.output()).toBe(
      `port ${port} is in use: set CONTENT_SERVICE_PORT to a free port for the demo content service\n`,
    );
  } finally {
    server.close();
  }
});

test.each(['', ' '])(
  'an empty CONTENT_SERVICE_HOST (%j) is refused with one line, and nothing listens',
  async (host) => {
    const port = await freePort();
    const run = start({ CONTENT_SERVICE_PORT: String(port), CONTENT_SERVICE_HOST: host });
    expect(await run.exited).toEqual({ code: 1, signal: null });
    expect(run.output()).toBe(
      'CONTENT_SERVICE_HOST is empty: unset it for 127.0.0.1, or name the address to listen on (0.0.0.0)\n',
    );
    expect(await accepts(port)).toBe(false);
  },
);

type Running = { pid: number; args: string };

function processTable(): (Running & { ppid: number })[] {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .flatMap((line) => {
      const match = /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line);
      return match ? [{ pid: Number(match[1]), ppid: Number(match[2]), args: match[3] }] : [];
    });
}

/** Every process below `pid`, with its command line. */
function processesBelow(pid: number): Running[] {
  const table = processTable();
  const found: Running[] = [];
  for (let queue = [pid]; queue.length > 0;) {
    const parent = queue.shift();
    for (const row of table.filter((entry) => entry.ppid === parent)) {
      found.push({ pid: row.pid, args: row.args });
      queue.push(row.pid);
    }
  }
  return found;
}

/** Those still running: the same command line under the same pid (an ended one not yet reaped shows another). */
function stillRunning(processes: Running[]): Running[] {
  const now = new Map(processTable().map((row) => [row.pid, row.args]));
  return processes.filter((entry) => now.get(entry.pid) === entry.args);
}

/** The run's exit, or "still running" once the ceiling has passed. */
async function exitOf(run: ReturnType<typeof start>): Promise<Exit | 'still running'> {
  let timer: NodeJS.Timeout | undefined;
  const ceiling = new Promise<'still running'>((done) => {
    timer = setTimeout(() => done('still running'), EXIT_CEILING_MS);
  });
  try {
    return await Promise.race([run.exited, ceiling]);
  } finally {
    clearTimeout(timer);
  }
}

/** Those of `processes` left once they have all ended, or once the ceiling has passed. */
async function leftOf(processes: Running[]): Promise<Running[]> {
  const until = Date.now() + HELPERS_CEILING_MS;
  let left = stillRunning(processes);
  while (left.length > 0 && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 200));
    left = stillRunning(left);
  }
  return left;
}

const SCRIPT = 'tools/start.mjs';
const SERVERS = ['content-service/server.ts', 'expo/bin/cli start'];
const commandOf = (entry: Running) => [SCRIPT, ...SERVERS].find((command) => entry.args.includes(command));

/**
 * Sends `signal` to a run that is ready and checks how it ends: with code 0, and only once the
 * script and both its servers have ended; their ports closed; then whatever the servers started
 * (the development server's helpers, the content service's) goes too. Kills whatever is left.
 */
async function expectSignalStopsAll(run: ReturnType<typeof start>, signal: NodeJS.Signals, ports: number[]) {
  const below = processesBelow(run.child.pid!);
  const ours = below.filter(commandOf);
  try {
    // Under npm, the script is npm's child; run alone, it is the run itself.
    expect(ours.map(commandOf).sort()).toEqual((run.viaNpm ? [SCRIPT, ...SERVERS] : SERVERS).sort());
    run.child.kill(signal);
    expect(await exitOf(run)).toEqual({ code: 0, signal: null });
    // The order: by the time the run has ended, the script and its servers have.
    expect(stillRunning(ours)).toEqual([]);
    expect(await Promise.all(ports.map(accepts))).toEqual(ports.map(() => false));
    expect(await leftOf(below)).toEqual([]);
  } finally {
    for (const entry of stillRunning(below)) process.kill(entry.pid, 'SIGKILL');
  }
}

test(
  'the development server answers a phone, and SIGTERM stops both servers',
  async () => {
    const [contentPort, metroPort] = [await freePort(), await freePort()];
    const run = start({ CONTENT_SERVICE_PORT: String(contentPort) }, ['--port', String(metroPort)]);
    try {
      await ready(run, metroPort);
      expect(await accepts(contentPort)).toBe(true);
      expect(await accepts(metroPort)).toBe(true);
      expect((await manifestOf(metroPort)).extra.expoClient.name).toBe('Tolvane Cuplore');
      await expectSignalStopsAll(run, 'SIGTERM', [contentPort, metroPort]);
    } finally {
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
  },
  TEST_LIMIT_MS,
);

// A terminal's Ctrl+C signals the whole group; a process manager or `kill` signals npm alone.
test.each(['SIGINT', 'SIGTERM'] as const)(
  '%s to the npm process stops the script and both servers before npm ends, and leaves nothing running',
  async (signal) => {
    const [contentPort, metroPort] = [await freePort(), await freePort()];
    const run = start({ CONTENT_SERVICE_PORT: String(contentPort) }, ['--port', String(metroPort)], { viaNpm: true });
    try {
      await ready(run, metroPort);
      expect([await accepts(contentPort), await accepts(metroPort)]).toEqual([true, true]);
      await expectSignalStopsAll(run, signal, [contentPort, metroPort]);
    } finally {
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
  },
  TEST_LIMIT_MS,
);
