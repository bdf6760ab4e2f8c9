import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingView } from '../components/data';

export interface LazyComponentOptions {
  /**
   * Starts the load at once (`true`) or once the promise given has resolved: for components whose module
   * is already loaded by then, the load costs nothing and the component draws on first use without
   * waiting in its boundary (a boundary that has shown its fallback reveals its content a few hundred
   * milliseconds late).
   */
  preload?: boolean | Promise<unknown>;
}

/**
 * A component whose module loads on first use, so feature code stays out of the first bundle. It waits in
 * a boundary of its own: the app-wide one would blank the whole app while one route loads.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { preload = false }: LazyComponentOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => (loading ??= load().then((component) => (loaded = component)));
  // A failed preload shows when the component is drawn: its boundary's parent hears it then.
  if (preload === true) start().catch(() => undefined);
  else if (preload) preload.then(start).catch(() => undefined);

  const Lazy = lazy(() => start().then((component) => ({ default: component })));

  // Each use keeps the way it first drew: a loaded component drawn in place of the lazy one would mount
  // afresh.
  function Loaded(props: P) {
    const [Component] = useState(() => loaded);
    return Component ? <Component {...props} /> : <Lazy {...props} />;
  }
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
