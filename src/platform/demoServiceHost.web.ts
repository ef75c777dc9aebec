/** The machine that runs the demo content service, on the web: the one that serves the page. */
export function demoServiceHost(): string {
  const host = typeof window !== 'undefined' ? window.location?.hostname : undefined;
  return host || '127.0.0.1';
}
