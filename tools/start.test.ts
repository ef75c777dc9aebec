/*
 * Runs the start script as a real process, directly or through npm, and judges it from outside by
 * its exit code, its output and the loopback ports that accept connections. The refusal tests
 * expect an early exit with one exact line. The others reserve nothing but look up free ports,
 * wait for the development server's ready message, send a signal, and then check that both ports
 * have closed.
 */
import { spawn } from 'node:child_process';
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

/** `npm start` by way of npm itself, or the script alone. */
function start(env: Record<string, string>, args: string[] = [], { viaNpm = false } = {}) {
  // Without Jest's own variables: the development server refuses to start inside a test.
  const outside = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'JEST_WORKER_ID'));
  // npm hands what follows `--` to the script. Run directly, the child is the script itself, so
  // signals and the exit code are its own.
  const [command, commandArgs] = viaNpm
    ? ['npm', ['start', '--', ...args]]
    : [process.execPath, ['tools/start.mjs', ...args]];
  const child = spawn(command, commandArgs, {
    env: { ...outside, NODE_ENV: 'development', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams collect into one string, so an exact comparison also catches stray lines on
  // either.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Expo's background download of its debugger may outlive it holding these pipes.
  const exited = new Promise<number | null>((done) =>
    child.once('exit', (code) => {
      child.stdout.destroy();
      child.stderr.destroy();
      // The code is null when a signal ended the process without its own handler exiting.
      done(code);
    }),
  );
  return { child, exited, output: () => output };
}

async function ready(run: ReturnType<typeof start>, metroPort: number) {
  while (!run.output().includes(`Waiting on http://localhost:${metroPort}`)) {
    // A script that has already exited will never print the message; failing here shows its output
    // instead of waiting for the timeout.
    if (run.child.exitCode !== null) throw new Error(run.output());
    await new Promise((done) => setTimeout(done, 200));
  }
}

test('a taken port gives one line naming the port and the variable', async () => {
  const { server, port } = await occupy();
  try {
    const run = start({ CONTENT_SERVICE_PORT: String(port) });
    expect(await run.exited).toBe(1);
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
    expect(await run.exited).toBe(1);
    expect(run.output()).toBe(
      'CONTENT_SERVICE_HOST is empty: unset it for 127.0.0.1, or name the address to listen on (0.0.0.0)\n',
    );
    expect(await accepts(port)).toBe(false);
  },
);

test('the development server answers a phone, and SIGTERM stops both servers', async () => {
  const [contentPort, metroPort] = [await freePort(), await freePort()];
  const run = start({ CONTENT_SERVICE_PORT: String(contentPort) }, ['--port', String(metroPort)]);
  try {
    // The content service starts before Expo is spawned, so this message implies that both are up.
    await ready(run, metroPort);
    expect(await accepts(contentPort)).toBe(true);
    expect(await accepts(metroPort)).toBe(true);
    expect((await manifestOf(metroPort)).extra.expoClient.name).toBe('Tolvane Cuplore');
    run.child.kill('SIGTERM');
    // 0 comes from the script's own signal handler, which exits after both servers have stopped.
    expect(await run.exited).toBe(0);
    expect([await accepts(contentPort), await accepts(metroPort)]).toEqual([false, false]);
  } finally {
    if (run.child.exitCode === null) run.child.kill('SIGTERM');
  }
}, 120_000);

// A terminal's Ctrl+C signals the whole group; a process manager or `kill` signals npm alone.
test.each(['SIGINT', 'SIGTERM'] as const)(
  '%s to the npm process stops both servers within 2 s',
  async (signal) => {
    const [contentPort, metroPort] = [await freePort(), await freePort()];
    const run = start({ CONTENT_SERVICE_PORT: String(contentPort) }, ['--port', String(metroPort)], { viaNpm: true });
    try {
      await ready(run, metroPort);
      expect([await accepts(contentPort), await accepts(metroPort)]).toEqual([true, true]);
      run.child.kill(signal);
      let timer: NodeJS.Timeout | undefined;
      // Whichever settles first decides: an exit within 2000 ms gives true, the timer gives false.
      const stopped = await Promise.race([
        run.exited.then(() => true),
        new Promise((done) => (timer = setTimeout(() => done(false), 2000))),
      ]);
      clearTimeout(timer);
      expect(stopped).toBe(true);
      // npm's exit alone would not show that the processes behind it ended, so the ports are
      // probed too.
      expect([await accepts(contentPort), await accepts(metroPort)]).toEqual([false, false]);
    } finally {
      // npm cannot catch or pass on SIGKILL; the script notices within about 250 ms that its
      // parent has changed and stops the rest.
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
  },
  120_000,
);
