/**
 * Code loaded on demand, once: every call shares the one load, and after a failure the next
 * call tries again. `current` gives what has loaded, without waiting; `onLoad` hears it arrive.
 */
export function loadOnce<T>(load: () => Promise<T>, onLoad?: (loaded: T) => void) {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (loading ??= load().then(
      (value) => {
        loaded = value;
        onLoad?.(value);
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(get, { current: (): T | undefined => loaded });
}
