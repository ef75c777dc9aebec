// Demo content service: npx tsx content-service/server.ts [--port N] [--host H] [--api-key K]
import { startServer } from './app';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? undefined : process.argv[i + 1];
}

async function main() {
  const port = Number(option('port') ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port: not a port number: ${option('port')}`);
  const server = await startServer({
    port,
    host: option('host') ?? '127.0.0.1',
    apiKey: option('api-key'),
    log: (line) => console.log(line),
  });
  // Scripts wait for this exact line.
  console.log(`listening on ${server.url}`);
  // Nothing to flush: a signal ends the process at once.
  process.on('SIGINT', () => process.exit(0));
  process.on('SIGTERM', () => process.exit(0));
}

main().catch((e: unknown) => {
  console.error((e as Error).message);
  process.exit(1);
});
