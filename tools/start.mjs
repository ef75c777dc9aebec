/**
 * `npm start`: the demo content service on port 8787 together with the app's development server.
 * Extra arguments go to `expo start` (for example `npm start -- --web`).
 */
import { spawn } from 'node:child_process';

import { startContentService } from './contentService.mjs';

// CONTENT_SERVICE_HOST=0.0.0.0 lets a phone in the same network reach the demo service.
const service = await startContentService({
  port: Number(process.env.CONTENT_SERVICE_PORT ?? 8787),
  host: process.env.CONTENT_SERVICE_HOST ?? '127.0.0.1',
});
console.log(`demo content service: ${service.url}`);

const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit' });
const stop = () => {
  service.stop();
  expo.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await service.stop();
  process.exit(code ?? 0);
});
