import { generateSW } from 'workbox-build';

/**
 * Files that carry their content's hash in their name: the name alone tells versions apart.
 * Metro's chunks (`index-<hash>.js`) and Expo's assets (`name.<hash>.png`, `name.<hash>@2x.png`).
 */
const HASHED = /-[0-9a-f]{32}\.js$|\.[0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * Writes sw.js into an exported web build: it precaches the export's own files (every chunk, the
 * pictures, the Lottie player's WebAssembly, index.html) and nothing else, so the content
 * service's answers, the video configuration file and YouTube always go to the network, as they
 * do without it.
 *
 * Versions: a page is always answered from the network when there is one, so a new export's
 * index.html (and with it every chunk it names) is what the next visit runs. A new worker takes
 * charge at once (skipWaiting), and of every open page, the first visit's included (clientsClaim):
 * a worker that waited would leave the new export's pages under the old one, which holds none of
 * their chunks, so offline they would stall and a reload would bring the old export back. Taking
 * over never mixes exports, since every chunk's name carries its content's hash: an old page asks
 * only for old names. One that the new worker no longer holds goes to the network; when the deploy
 * removed it (404), the app's piece loader loads the new export at the same address; offline, the
 * screen says it could not load and tries again once the network is back.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: `${outDir}/sw.js`,
    dontCacheBustURLsMatching: HASHED,
    // The piece loader's later tries of a chunk (`?attempt=N`) are the same file: offline, from here.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^attempt$/],
    skipWaiting: true,
    clientsClaim: true,
    // The Lottie player's WebAssembly is about 1.9 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Only exact precached addresses: "/" is a page, answered like every other address below.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out (too large, say) would leave the app broken offline: stop the export instead.
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}
