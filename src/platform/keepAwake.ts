import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useRef } from 'react';

/**
 * Keeps the screen on while `active` is true, and lets it sleep again once it is false or the
 * caller is gone. The switches are queued: on the web the lock is granted asynchronously, and a
 * release that overtook its request would leave the screen on for good. A refused lock (a web
 * page in the background, a browser without the facility) only means the screen may sleep.
 */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = useId();
  const queue = useRef(Promise.resolve());

  useEffect(() => {
    if (!active) return;
    const then = (step: () => Promise<void>) => (queue.current = queue.current.then(step).catch(() => {}));
    then(() => activateKeepAwakeAsync(tag));
    return () => {
      then(() => deactivateKeepAwake(tag));
    };
  }, [active, tag]);
}
