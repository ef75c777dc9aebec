import { useEffect, useState, type ComponentType } from 'react';

import { Progress } from './resultViews';

/**
 * A screen whose code loads when it is first opened. On the web this keeps heavy screens (the
 * HTML renderer and the animation player of the recipe pages) out of the page that shows the
 * home screen; while the code arrives the screen shows a progress indicator.
 *
 * Not React.lazy: a suspended screen is first rendered in an interruptible retry, and every
 * interrupted render would create the screen's state (and start its request) again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Let the next opening try again.
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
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
  return LazyScreen;
}
