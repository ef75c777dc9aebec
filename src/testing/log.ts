/**
 * The console log of a test: the app's diagnostics and, with no analytics service configured,
 * its analytics reports (`[analytics] event <name> <parameters>`). Call once at the top of a test
 * file; the log is captured (and kept off the terminal) in every test and restored after it.
 */
export function captureLog() {
  let spy: jest.SpyInstance | undefined;
  let mark = 0;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    mark = 0;
  });
  afterEach(() => spy?.mockRestore());

  const lines = (): string[] => (spy?.mock.calls ?? []).map((call: unknown[]) => call.join(' '));
  return {
    /** Every line of this test so far. */
    lines,
    /** The lines since the previous call (or the test's start), analytics events shortened to `event <name>`. */
    linesSinceMark(): string[] {
      const all = lines();
      const since = all.slice(mark);
      mark = all.length;
      return since.map((line) => line.replace(/^\[analytics\] event (\S+) .*$/, 'event $1'));
    },
    /** The analytics reports of this test so far, as full lines. */
    events: (): string[] => lines().filter((line) => line.startsWith('[analytics]')),
  };
}
