import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../model/loadOnce';
import { Progress } from '../controls/Progress';

/** A component whose code loads on demand; `load` fetches it (once) ahead of the first showing. */
export type LazyComponent<P extends object> = ComponentType<P> & { readonly load: () => Promise<ComponentType<P>> };

/**
 * A screen (or part of one) whose code loads when it is first opened. On the web this keeps the
 * pushed screens out of the page that shows the home screen; while the code arrives the screen
 * shows a progress indicator. Once loaded, it shows at once.
 *
 * Not React.lazy: a suspended screen is first rendered in an interruptible retry, and every
 * interrupted render would create the screen's state (and start its request) again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  // After a failure, the next opening tries again.
  const start = loadOnce(load);

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => start.current());
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      start().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => console.log(`screen failed to load: ${String(error)}`),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return <Progress />;
  }
  Lazy.load = start;
  return Lazy;
}
