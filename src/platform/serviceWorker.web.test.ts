/*
 * Checks when the service worker is registered, using a fake page that holds just what the
 * registration reads. The load event fires only when a test calls `load()`, so the moments before
 * and after it can be told apart.
 */
import { registerServiceWorker } from './serviceWorker.web';

/** A page as the registration sees it; `load()` fires its load event. */
function page({ protocol = 'https:', workers = true, readyState = 'loading', refuse = false } = {}) {
  // Returns a promise either way, because the registration attaches a `catch` to the result.
  const register = jest.fn(() => (refuse ? Promise.reject(new Error('refused')) : Promise.resolve({})));
  let onLoad: (() => void) | undefined;
  const fake = {
    navigator: workers ? { serviceWorker: { register } } : {},
    location: { protocol },
    document: { readyState },
    // The listener is kept, not run; where none was added, `load()` does nothing.
    addEventListener: (_type: string, listener: () => void) => (onLoad = listener),
  } as unknown as Window;
  return { fake, register, load: () => onLoad?.() };
}

test.each([
  ['no service workers in the browser', { workers: false }, true],
  ['a page opened from a file', { protocol: 'file:' }, true],
  ['a development build', {}, false],
])('%s: nothing is registered', (_case, options, production) => {
  const { fake, register, load } = page(options);
  registerServiceWorker(fake, production);
  // Fired even here, so that a registration merely put off until the load event would be noticed.
  load();
  expect(register).not.toHaveBeenCalled();
});

test.each(['http:', 'https:'])('over %s the worker is registered once the page has loaded', (protocol) => {
  const { fake, register, load } = page({ protocol });
  registerServiceWorker(fake, true);
  expect(register).not.toHaveBeenCalled();
  load();
  expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
});

test('a page loaded already registers at once; a refusal is no error', async () => {
  const { fake, register } = page({ readyState: 'complete', refuse: true });
  registerServiceWorker(fake, true);
  expect(register).toHaveBeenCalledTimes(1);
  // Gives the refused promise a turn to settle before the test ends.
  await Promise.resolve();
});
