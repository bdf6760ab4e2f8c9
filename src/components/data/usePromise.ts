import { useCallback, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { whenDrawn } from '../../platform/drawNow';
import { useMountedRef } from './useMountedRef';

/** The outcome of a one-shot load. */
export interface LoadState<T> {
  /** The loader's value; none before the first success and after any failure. */
  data: T | undefined;
  /** The reason of the last failed load; none after a success. */
  error: unknown;
  /** True once the first load has settled. */
  ready: boolean;
  /** True until the first load settles, and while a `reload` runs. */
  loading: boolean;
  /** True while a `refetch` runs. */
  refetching: boolean;
  /** Starts a load shown as loading; resolves once it has settled, never rejects. */
  reload: () => Promise<void>;
  /** Starts a load shown as refetching; the previous outcome stays on view. */
  refetch: () => Promise<void>;
}

type Outcome<T> = Pick<LoadState<T>, 'data' | 'error' | 'ready' | 'loading' | 'refetching'>;

/** Runs `loader` after the first drawing and whenever a member of `deps` changes. */
export function usePromise<T>(loader: () => Promise<T> | T, deps: DependencyList): LoadState<T> {
  const mountedRef = useMountedRef();
  const [outcome, setOutcome] = useState<Outcome<T>>({
    data: undefined,
    error: undefined,
    ready: false,
    loading: true,
    refetching: false,
  });
  // Loads overlap freely; only the newest one may record its outcome.
  const newestLoad = useRef(0);

  const run = useCallback(
    async (refetching: boolean) => {
      const load = ++newestLoad.current;
      // The first load starts in the commit that first draws the screen, whose outcome already says it is
      // loading: an update there would draw the screen again at once, for nothing. Later, an outcome that
      // already says so is kept.
      if (load > 1)
        setOutcome((current) => {
          if (refetching) return current.refetching ? current : { ...current, refetching: true };
          return current.loading && !current.refetching
            ? current
            : { ...current, loading: true, refetching: false };
        });
      let settled: Pick<Outcome<T>, 'data' | 'error'>;
      try {
        settled = { data: await loader(), error: undefined };
      } catch (error) {
        settled = { data: undefined, error };
      }
      // A list's first rows drawn at once reach the screen first: the rows are what the screen is for.
      const drawing = whenDrawn();
      if (drawing) await drawing;
      if (!mountedRef.current || load !== newestLoad.current) return;
      setOutcome({ ...settled, ready: true, loading: false, refetching: false });
    },
    [loader, mountedRef],
  );

  const reload = useCallback(() => run(false), [run]);
  const refetch = useCallback(() => run(true), [run]);

  // The caller's inputs decide when to load again; a new loader alone starts nothing. Starting a load
  // marks it under way at once, which is the point of this effect. It runs in the commit that first draws
  // the screen, so the request is out while the browser is still laying the new screen out.
  useLayoutEffect(() => {
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...outcome, reload, refetch };
}
