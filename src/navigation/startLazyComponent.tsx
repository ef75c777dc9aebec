import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { loadOnce } from '../model/loadOnce';
import { FailureView } from '../controls/ErrorBoundary';
import { Progress } from '../controls/Progress';

/** A component whose code loads on demand; `load` fetches it (once) ahead of the first showing. */
export type LazyComponent<P extends object> = ComponentType<P> & { readonly load: () => Promise<ComponentType<P>> };

export type LazyOptions<P extends object> = {
  /**
   * What surrounds the failure view, for a screen that draws its own top: without it the view
   * would have none (no title, no way back). (Not the waiting view: a top that gives way to the
   * screen's own as the code arrives would take the focus with it.)
   */
  aroundFailure?: (props: P, body: ReactNode) => ReactNode;
};

/**
 * A screen (or part of one) whose code loads when it is first opened. On the web this keeps the
 * pushed screens out of the page that shows the home screen; while the code arrives the screen
 * shows a progress indicator. Once loaded, it shows at once. If the code cannot be loaded, it
 * says so and offers to try again; on the web it also tries again when the browser is back online
 * (natively the code is all in the app, nothing to wait for).
 *
 * Not React.lazy: a suspended screen is first rendered in an interruptible retry, and every
 * interrupted render would create the screen's state (and start its request) again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { aroundFailure }: LazyOptions<P> = {},
): LazyComponent<P> {
  // After a failure, the next try loads again.
  const start = loadOnce(load);

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => start.current());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let mounted = true;
      start().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => {
          console.log(`screen failed to load: ${String(error)}`);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);
    useEffect(() => {
      if (!failed || Platform.OS !== 'web') return;
      const retry = () => setFailed(false);
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [failed]);
    if (Screen) return <Screen {...props} />;
    const body = failed ? (
      <FailureView
        testID="load failure"
        message="Sorry, this page could not be loaded."
        action="Try again"
        onAction={() => setFailed(false)}
      />
    ) : (
      <Progress />
    );
    return failed && aroundFailure ? aroundFailure(props, body) : body;
  }
  Lazy.load = start;
  return Lazy;
}
