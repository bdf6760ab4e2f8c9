import { useCallback, useLayoutEffect, useMemo, useRef, useState, type DependencyList } from 'react';

import type { Page } from '../../api';
import { drawNow } from '../../platform/drawNow';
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

// Each keeps the outcome it is handed when that already says so: a new object would draw the screen again
// for nothing, as the first load would just after the screen's first drawing.
const starting: Record<Mode, (current: Outcome<unknown>) => Outcome<unknown>> = {
  reload: (current) =>
    current.loading && !current.refetching ? current : { ...current, loading: true, refetching: false },
  // A paged refetch also counts as loading, which keeps fetchNext shut meanwhile.
  refetch: (current) =>
    current.loading && current.refetching ? current : { ...current, loading: true, refetching: true },
  next: (current) => (current.loading ? current : { ...current, loading: true }),
};

/** A page asked, answered or failed; a loader that delivers nothing gives the empty page. */
async function loadPage<T>(
  loader: PageLoader<T>,
  pageNumber: number,
): Promise<{ page: Page<T> } | { error: unknown }> {
  try {
    return { page: (await loader(pageNumber)) ?? (EMPTY_PAGE as Page<T>) };
  } catch (error) {
    return { error };
  }
}

export interface PageableOptions {
  /**
   * How many of the service's pages one next step asks at once, where its pages are too short for a
   * steady scroll to find the next rows there while one page is answered (1 unless given).
   */
  pagesPerStep?: number;
}

type PageAnswer<T> = Awaited<ReturnType<typeof loadPage<T>>>;

/** Loads page 0 as the list is first drawn and whenever a member of `deps` changes; `fetchNext` appends. */
export function usePageableDataSource<T>(
  loader: PageLoader<T>,
  deps: DependencyList,
  { pagesPerStep = 1 }: PageableOptions = {},
): PageableDataSource<T> {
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
    totalPages: Number.POSITIVE_INFINITY,
  });
  // The first step is asked while the list is first drawn, not in the commit that puts it on screen: a
  // screen opened from the drawer then holds its answer by the end of that task, and its rows make the
  // frame after the screen's first one rather than a frame later. The first load takes these answers.
  const early = useRef<Promise<PageAnswer<T>>[] | null | undefined>(undefined);
  if (early.current === undefined) {
    early.current = Array.from({ length: pagesPerStep }, (_, index) => loadPage(loader, index));
  }

  const run = useCallback(
    async (mode: Mode, pageNumber: number, count = 1) => {
      const state = paging.current;
      const load = ++state.newestLoad;
      state.loading = true;
      // The first load starts in the commit that first draws the list, whose outcome already says it is
      // loading: an update there would draw the screen again at once, for nothing.
      if (load > 1) setOutcome((current) => starting[mode](current) as Outcome<T>);
      const numbers = Array.from({ length: count }, (_, index) => pageNumber + index);
      const asked = early.current;
      early.current = null;
      const pending =
        asked && mode === 'reload' && pageNumber === 0 && asked.length === count
          ? asked
          : numbers.map((number) => loadPage(loader, number));
      // A list that shows no rows yet draws the first page of a step as soon as it comes, the rest of the
      // step once all of it has: the screen waits for its first rows, not for the whole step.
      if (count > 1 && state.items === undefined) {
        const first = await pending[0];
        if (!mountedRef.current || load !== state.newestLoad) return;
        if ('page' in first) {
          const { page } = first;
          state.items = page.items;
          drawNow(() =>
            setOutcome({
              data: page.items,
              error: undefined,
              ready: true,
              loading: true,
              refetching: false,
              totalItems: page.totalItems,
            }),
          );
        }
      }
      const answers = await Promise.all(pending);
      // A slower earlier load (a next page under way when the list is refreshed) is not recorded.
      if (!mountedRef.current || load !== state.newestLoad) return;
      state.loading = false;
      // The step's pages in order, up to the first that failed or the last the service has: what
      // follows a failed page waits for its retry.
      let items = state.items;
      const firstRows = items === undefined;
      let last: Page<T> | undefined;
      let failed: { error: unknown } | undefined;
      for (const answer of answers) {
        if (!('page' in answer)) {
          failed = answer;
          break;
        }
        const { page } = answer;
        // The page's own number decides between replacing and appending. A first page equal in part to
        // the rows shown keeps their objects, so memoised rows of unchanged records are not drawn again.
        items = page.pageNumber === 0 ? keepEqualParts(items, page.items) : [...(items ?? []), ...page.items];
        last = page;
        if (page.pageNumber >= page.totalPages - 1) break;
      }
      if (last) {
        state.items = items;
        state.morePages = last.pageNumber < last.totalPages - 1;
        state.nextPage = last.pageNumber + 1;
        state.totalPages = last.totalPages;
      }
      state.pageFailed = !!failed && (!!last || pageNumber > 0);
      if (state.pageFailed) {
        setOutcome((current) => ({
          ...current,
          ...(last ? { data: items, ready: true, error: undefined, totalItems: last.totalItems } : {}),
          loading: false,
          refetching: false,
          pageError: { error: failed?.error },
        }));
      } else if (last) {
        const next = {
          data: items,
          error: undefined,
          ready: true,
          loading: false,
          refetching: false,
          totalItems: last.totalItems,
        };
        // A list's first rows are drawn as soon as they are read. Batched, they would wait for the screen's
        // other answers the browser already holds (a header's, a total's) and be drawn with them, later.
        if (firstRows) drawNow(() => setOutcome(next));
        else setOutcome(next);
      } else {
        state.items = undefined;
        state.morePages = false;
        state.nextPage = 0;
        setOutcome({
          data: undefined,
          error: failed?.error,
          ready: true,
          loading: false,
          refetching: false,
          totalItems: undefined,
        });
      }
    },
    [loader, mountedRef],
  );

  // A load from the first page asks a whole step, so that a window one page does not fill is full at once.
  const reload = useCallback(() => run('reload', 0, pagesPerStep), [run, pagesPerStep]);
  const refetch = useCallback(() => run('refetch', 0), [run]);
  // A next step asks its pages at once, as many as remain.
  const nextStep = useCallback(() => {
    const state = paging.current;
    return run(
      'next',
      state.nextPage,
      Math.max(1, Math.min(pagesPerStep, state.totalPages - state.nextPage)),
    );
  }, [run, pagesPerStep]);
  const fetchNext = useCallback(async () => {
    const state = paging.current;
    if (state.loading || !state.morePages || state.pageFailed) return;
    await nextStep();
  }, [nextStep]);
  const retryPage = useCallback(async () => {
    const state = paging.current;
    if (state.loading || !state.pageFailed) return;
    state.pageFailed = false;
    await nextStep();
  }, [nextStep]);

  // The caller's inputs decide when to load again; a new loader alone starts nothing. Starting a load
  // marks it under way at once, which is the point of this effect. It runs in the commit, so a later
  // load's request is out while the browser is still laying the screen out; the first takes the early ask.
  useLayoutEffect(() => {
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
