import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';

import type { Page } from '../../api';
import { keepEqualParts } from './keepEqualParts';
import { useMountedRef } from './useMountedRef';

/** A later page that failed: the list says so at its end, and `retry` asks that page again. */
export interface PageFailure {
  error: unknown;
  retry: () => unknown;
}

/** A paged list gathered page by page. */
export interface PageableDataSource<T> {
  /** All items gathered so far, in page order; none before the first page and after its failure. */
  data: T[] | undefined;
  /** The first page's failure: the list is empty. */
  error: unknown;
  /**
   * A later page's failure: the items before it stay, and the list is not complete. Scrolling asks for
   * nothing more until its `retry`.
   */
  pageFailure: PageFailure | undefined;
  ready: boolean;
  /** True until the first page settles, and while `reload`, `refetch` or `fetchNext` runs. */
  loading: boolean;
  refetching: boolean;
  /** The `totalItems` of the last page received. */
  totalItems: number | undefined;
  reload: () => Promise<void>;
  refetch: () => Promise<void>;
  /** Asks for the next page, unless a load runs or the last page has arrived. */
  fetchNext: () => Promise<void>;
}

export type PageLoader<T> = (page: number) => Promise<Page<T> | null | undefined>;

/** What a loader that delivers nothing stands for. */
export const EMPTY_PAGE: Page<never> = {
  items: [],
  pageSize: 20,
  pageNumber: 0,
  totalItems: 0,
  totalPages: 1,
};

type Outcome<T> = Pick<
  PageableDataSource<T>,
  'data' | 'error' | 'ready' | 'loading' | 'refetching' | 'totalItems'
> & {
  pageError?: { error: unknown };
};

type Mode = 'reload' | 'refetch' | 'next';

const starting: Record<Mode, (current: Outcome<unknown>) => Outcome<unknown>> = {
  reload: (current) => ({ ...current, loading: true, refetching: false }),
  // A paged refetch also counts as loading, which keeps fetchNext shut meanwhile.
  refetch: (current) => ({ ...current, loading: true, refetching: true }),
  next: (current) => ({ ...current, loading: true }),
};

/** Loads page 0 after the first drawing and whenever a member of `deps` changes; `fetchNext` appends. */
export function usePageableDataSource<T>(loader: PageLoader<T>, deps: DependencyList): PageableDataSource<T> {
  const mountedRef = useMountedRef();
  const [outcome, setOutcome] = useState<Outcome<T>>({
    data: undefined,
    error: undefined,
    ready: false,
    loading: true,
    refetching: false,
    totalItems: undefined,
  });
  const paging = useRef({
    items: undefined as T[] | undefined,
    morePages: true,
    nextPage: 0,
    // Set at once, so a second fetchNext before the first one's drawing sends nothing.
    loading: true,
    newestLoad: 0,
    // A later page failed: it is asked again only on the user's retry.
    pageFailed: false,
  });

  const run = useCallback(
    async (mode: Mode, pageNumber: number) => {
      const state = paging.current;
      const load = ++state.newestLoad;
      state.loading = true;
      setOutcome((current) => starting[mode](current) as Outcome<T>);
      let page: Page<T> | undefined;
      let failure: unknown;
      try {
        page = (await loader(pageNumber)) ?? (EMPTY_PAGE as Page<T>);
      } catch (error) {
        failure = error;
      }
      // A slower earlier load (a next page under way when the list is refreshed) is not recorded.
      if (!mountedRef.current || load !== state.newestLoad) return;
      state.loading = false;
      if (!page && pageNumber > 0) {
        state.pageFailed = true;
        setOutcome((current) => ({
          ...current,
          loading: false,
          refetching: false,
          pageError: { error: failure },
        }));
        return;
      }
      state.pageFailed = false;
      if (page) {
        // The page's own number decides between replacing and appending. A first page equal in part to
        // the rows shown keeps their objects, so memoised rows of unchanged records are not drawn again.
        const items =
          page.pageNumber === 0
            ? keepEqualParts(state.items, page.items)
            : [...(state.items ?? []), ...page.items];
        state.items = items;
        state.morePages = page.pageNumber < page.totalPages - 1;
        state.nextPage = page.pageNumber + 1;
        setOutcome({
          data: items,
          error: undefined,
          ready: true,
          loading: false,
          refetching: false,
          totalItems: page.totalItems,
        });
      } else {
        state.items = undefined;
        state.morePages = false;
        state.nextPage = 0;
        setOutcome({
          data: undefined,
          error: failure,
          ready: true,
          loading: false,
          refetching: false,
          totalItems: undefined,
        });
      }
    },
    [loader, mountedRef],
  );

  const reload = useCallback(() => run('reload', 0), [run]);
  const refetch = useCallback(() => run('refetch', 0), [run]);
  const fetchNext = useCallback(async () => {
    const state = paging.current;
    if (state.loading || !state.morePages || state.pageFailed) return;
    await run('next', state.nextPage);
  }, [run]);
  const retryPage = useCallback(async () => {
    const state = paging.current;
    if (state.loading || !state.pageFailed) return;
    state.pageFailed = false;
    await run('next', state.nextPage);
  }, [run]);

  // The caller's inputs decide when to load again; a new loader alone starts nothing. Starting a load
  // marks it under way at once, which is the point of this effect.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const { pageError, ...shown } = outcome;
  const pageFailure = useMemo(
    () => (pageError ? { error: pageError.error, retry: retryPage } : undefined),
    [pageError, retryPage],
  );
  return { ...shown, pageFailure, reload, refetch, fetchNext };
}
