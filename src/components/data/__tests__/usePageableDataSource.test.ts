/*
 * Drives the paged loading hook through loaders whose answers the test releases one by one, so the
 * order of answers can differ from the order of asks. The first group loads a page at a time and
 * covers replacing, appending, failures, retries, refetches and unmounting; the nested group
 * covers steps of several pages asked together. Most tests mount the hook, settle a load by its
 * place in the order of asks, then check both the rows shown and which page numbers the loader was
 * given.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Page } from '../../../api';
import { drawNow } from '../../../platform/drawNow';
import { usePageableDataSource, type PageLoader } from '../usePageableDataSource';
import { deferred } from '../testing/deferred';

jest.mock('../../../platform/drawNow', () => ({ drawNow: jest.fn((update: () => void) => update()) }));

/**
 * The total of 6 items is fixed whatever `items` holds; the tests steer the end of the list
 * through `totalPages` alone.
 */
const page = (pageNumber: number, items: string[], totalPages = 3): Page<string> => ({
  items,
  pageSize: 2,
  pageNumber,
  totalItems: 6,
  totalPages,
});

/** A loader whose pages are settled by the test, in the order asked. */
function controlledLoader() {
  // Indexed by the order of asks, not by page number: after pages 0 and 1, a refetch of page 0
  // sits at index 2.
  const asked: { page: number; load: ReturnType<typeof deferred<Page<string> | undefined>> }[] = [];
  const loader = jest.fn((pageNumber: number) => {
    const load = deferred<Page<string> | undefined>();
    asked.push({ page: pageNumber, load });
    return load.promise;
  });
  // The async `act` lets the promise's continuations and the renders they cause finish before the
  // next expectation.
  const answer = (index: number, value: Page<string> | undefined) =>
    act(async () => asked[index].load.resolve(value));
  const fail = (index: number, error: Error) => act(async () => asked[index].load.reject(error));
  return { loader, asked, answer, fail };
}

/**
 * Returns the live `result` object; read `result.current` anew after every step, because a value
 * taken from it earlier belongs to an older render.
 */
function mount(loader: PageLoader<string>, pagesPerStep?: number) {
  return renderHook(() => usePageableDataSource(loader, [], { pagesPerStep })).result;
}

describe('usePageableDataSource', () => {
  // The mock is shared by the whole module, so its count would otherwise carry over from one test
  // to the next.
  beforeEach(() => jest.mocked(drawNow).mockClear());

  it('replaces on page 0 and appends later pages', async () => {
    const { loader, answer } = controlledLoader();
    const result = mount(loader);
    expect(result.current).toMatchObject({ loading: true, ready: false, data: undefined });
    await answer(0, page(0, ['a', 'b']));
    expect(result.current).toMatchObject({ data: ['a', 'b'], totalItems: 6, loading: false, ready: true });

    act(() => void result.current.fetchNext());
    // Page numbers start at 0, so the second page is asked as 1.
    expect(loader).toHaveBeenLastCalledWith(1);
    expect(result.current.loading).toBe(true);
    await answer(1, page(1, ['c', 'd']));
    expect(result.current.data).toEqual(['a', 'b', 'c', 'd']);
  });

  it('draws once before the first page, and again only when it comes', async () => {
    const { loader, answer } = controlledLoader();
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return usePageableDataSource(loader, []);
    });
    // The loading state has to be there from the first render; setting it afterwards would make
    // this 2.
    expect(renders).toBe(1);
    await answer(0, page(0, ['a', 'b']));
    expect(renders).toBe(2);
  });

  it.each([1, 3])(
    'asks a step of %i pages while the list is first drawn, once, and shows what those asks bring',
    async (pagesPerStep) => {
      const { loader, answer } = controlledLoader();
      const askedByRender: number[] = [];
      const { result } = renderHook(() => {
        const source = usePageableDataSource(loader, [], { pagesPerStep });
        // Recorded inside the render, right after the hook returns, so the first entry shows what
        // was asked before any effect could run.
        askedByRender.push(loader.mock.calls.length);
        return source;
      });
      expect(askedByRender[0]).toBe(pagesPerStep);
      expect(loader.mock.calls.map(([number]) => number)).toEqual([0, 1, 2].slice(0, pagesPerStep));
      for (let index = 0; index < pagesPerStep; index += 1) {
        // Five total pages leave more to load after either step, so the final call count shows
        // that the hook does not go on by itself.
        await answer(index, page(index, [`r${index}`], 5));
      }
      expect(result.current.data).toEqual(['r0', 'r1', 'r2'].slice(0, pagesPerStep));
      expect(loader).toHaveBeenCalledTimes(pagesPerStep);
    },
  );

  it('draws at once only the rows of a list that shows none yet', async () => {
    const { loader, answer, fail } = controlledLoader();
    const result = mount(loader);
    const drawnAtOnce = () => jest.mocked(drawNow).mock.calls.length;
    await fail(0, new Error('Server error'));
    // A failure brings no rows, so it asks for no immediate drawing, and the list is still without
    // rows when the refetch below answers.
    expect(drawnAtOnce()).toBe(0);
    act(() => void result.current.refetch());
    await answer(1, page(0, ['a', 'b']));
    expect(result.current.data).toEqual(['a', 'b']);
    expect(drawnAtOnce()).toBe(1);

    // A next page and a refresh of the rows shown come with the screen's other changes.
    act(() => void result.current.fetchNext());
    await answer(2, page(1, ['c', 'd']));
    act(() => void result.current.refetch());
    await answer(3, page(0, ['a', 'b']));
    expect(result.current.data).toEqual(['a', 'b']);
    // The count stays at 1 through an appended page and a refresh, since rows were already on
    // screen both times.
    expect(drawnAtOnce()).toBe(1);
  });

  it('keeps the objects of the records a refetch brings back unchanged', async () => {
    const answers = [
      [
        { id: 1, title: 'Opening' },
        { id: 2, title: 'Closing' },
      ],
      [
        { id: 1, title: 'Opening' },
        { id: 2, title: 'Late close' },
      ],
    ];
    // Every call takes the next list from `answers`: the first load gets the original records, the
    // refetch the ones with the changed title.
    const loader = jest.fn(async (pageNumber: number) => ({
      ...page(pageNumber, [], 1),
      items: answers.shift() ?? [],
    }));
    const result = renderHook(() => usePageableDataSource(loader, [])).result;
    // An empty async `act` is enough here, as this loader settles by itself and only its
    // continuations need to run.
    await act(async () => {});
    const [opening, closing] = result.current.data ?? [];
    await act(() => result.current.refetch());
    // The unchanged record keeps its identity although the loader delivered a new object with the
    // same contents.
    expect(result.current.data?.[0]).toBe(opening);
    expect(result.current.data?.[1]).not.toBe(closing);
    expect(result.current.data?.[1]).toEqual({ id: 2, title: 'Late close' });
  });

  it("lets the page's own number decide between replacing and appending", async () => {
    const { loader, answer } = controlledLoader();
    const result = mount(loader);
    await answer(0, page(0, ['a']));
    act(() => void result.current.fetchNext());
    // Page 1 was asked, but the answer calls itself page 0, so its row replaces the list.
    await answer(1, page(0, ['z']));
    expect(result.current.data).toEqual(['z']);
    act(() => void result.current.fetchNext());
    // The next number is counted from the answer as well: after a page numbered 0 comes 1, not 2.
    expect(loader).toHaveBeenLastCalledWith(1);
  });

  // Another page exists only while the next number is below the total: after page 0 the next is 1,
  // so totals of 0 and 1 end the list and 2 does not. Infinity stands for a list whose end is not
  // known.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [Infinity, true],
  ])('a first page of %s total pages leaves more pages: %s', async (totalPages, more) => {
    const { loader, answer } = controlledLoader();
    const result = mount(loader);
    await answer(0, page(0, ['a'], totalPages));
    act(() => void result.current.fetchNext());
    expect(loader).toHaveBeenCalledTimes(more ? 2 : 1);
  });

  it('treats a loader that delivers nothing as the empty page', async () => {
    const { loader, answer } = controlledLoader();
    const result = mount(loader);
    await answer(0, undefined);
    expect(result.current).toMatchObject({ data: [], totalItems: 0, ready: true, loading: false });
    // With no page delivered the list counts as complete, so this call sends nothing.
    await act(() => result.current.fetchNext());
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for fetchNext while any load runs, a second fetchNext included', async () => {
    const { loader, answer } = controlledLoader();
    const result = mount(loader);
    // The first page is still on its way, so the count below stays at 1.
    await act(() => result.current.fetchNext());
    expect(loader).toHaveBeenCalledTimes(1);
    await answer(0, page(0, ['a', 'b']));

    // Both calls are made on the same render's result, before React can draw again. The second is
    // therefore held back only if the hook notes the running load at once, and not through the
    // `loading` value it returned.
    act(() => {
      void result.current.fetchNext();
      void result.current.fetchNext();
    });
    expect(loader).toHaveBeenCalledTimes(2);
    act(() => void result.current.fetchNext());
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows when a later page fails, asks nothing more on scrolling, and asks that page again on retry', async () => {
    const { loader, answer, fail } = controlledLoader();
    const result = mount(loader);
    await answer(0, page(0, ['a'], Infinity));
    act(() => void result.current.fetchNext());
    await answer(1, page(1, ['b'], Infinity));
    act(() => void result.current.fetchNext());
    await fail(2, new Error('Server error'));
    // A later page's failure is reported through `pageFailure`, leaving `error` empty and the list
    // ready, so the rows stay usable.
    expect(result.current).toMatchObject({ data: ['a', 'b'], error: undefined, loading: false, ready: true });
    expect(result.current.pageFailure?.error).toEqual(new Error('Server error'));
    act(() => void result.current.fetchNext());
    // Pages 0, 1 and 2 make three calls; the failed page is not asked again by scrolling, which
    // could otherwise repeat the request without end.
    expect(loader).toHaveBeenCalledTimes(3);

    act(() => void result.current.pageFailure?.retry());
    expect(loader).toHaveBeenLastCalledWith(2);
    expect(result.current.loading).toBe(true);
    // Index 3 is the retry, the fourth ask, and it carries page 2 again.
    await answer(3, page(2, ['c'], Infinity));
    expect(result.current).toMatchObject({ data: ['a', 'b', 'c'], pageFailure: undefined });
  });

  it('drops the list when its first page fails, and a refetch starts again from page 0', async () => {
    const { loader, answer, fail } = controlledLoader();
    const result = mount(loader);
    await answer(0, page(0, ['a'], Infinity));
    act(() => void result.current.refetch());
    // Index 1 is the refetch's page 0. Its failure also removes the row that was shown, unlike the
    // failure of a later page.
    await fail(1, new Error('Server error'));
    expect(result.current).toMatchObject({
      data: undefined,
      error: new Error('Server error'),
      pageFailure: undefined,
      totalItems: undefined,
    });
    act(() => void result.current.fetchNext());
    // Nothing can follow a first page that failed, so only a refetch gets the list going again.
    expect(loader).toHaveBeenCalledTimes(2);
    act(() => void result.current.refetch());
    await answer(2, page(0, ['a'], Infinity));
    expect(result.current).toMatchObject({ data: ['a'], error: undefined, refetching: false });
  });

  it('a refetch after a failed later page starts the list again', async () => {
    const { loader, answer, fail } = controlledLoader();
    const result = mount(loader);
    await answer(0, page(0, ['a'], Infinity));
    act(() => void result.current.fetchNext());
    // Leaves a page failure standing, which the refetch below has to clear for scrolling to load
    // pages once more.
    await fail(1, new Error('Server error'));
    act(() => void result.current.refetch());
    await answer(2, page(0, ['a'], Infinity));
    expect(result.current.pageFailure).toBeUndefined();
    act(() => void result.current.fetchNext());
    expect(loader).toHaveBeenLastCalledWith(1);
  });

  it('does not append a slow next page to a list refreshed meanwhile', async () => {
    const { loader, answer } = controlledLoader();
    const result = mount(loader);
    await answer(0, page(0, ['a', 'b']));
    act(() => void result.current.fetchNext());
    act(() => void result.current.refetch());
    // The refetch, index 2, answers before the older page 1 at index 1. That late answer belongs
    // to the list as it was before the refetch and has to be dropped.
    await answer(2, page(0, ['fresh']));
    await answer(1, page(1, ['stale']));
    expect(result.current.data).toEqual(['fresh']);
    act(() => void result.current.fetchNext());
    // Had the late page counted, the next number would be 2.
    expect(loader).toHaveBeenLastCalledWith(1);
  });

  it('records nothing after unmount, so a fetchNext held past it loads nothing', async () => {
    const { loader, answer } = controlledLoader();
    const { result, unmount } = renderHook(() => usePageableDataSource(loader, []));
    // Holds the callbacks of the last render, as a list might after its screen has gone.
    const before = result.current;
    unmount();
    await answer(0, page(0, ['a', 'b']));
    // A list's end-reached callback may still fire once the screen has gone.
    await act(async () => before.fetchNext());
    expect(loader).toHaveBeenCalledTimes(1);
    // The same object as before the unmount: the late answer caused no further render.
    expect(result.current).toBe(before);
  });

  describe('several pages a step', () => {
    // Gives the page numbers in the order asked, whatever order they are answered in.
    const pagesAsked = (loader: jest.Mock) => loader.mock.calls.map(([number]) => number);

    /** Answers the first step of three pages of a list of `totalPages`. */
    async function firstStep(answer: ReturnType<typeof controlledLoader>['answer'], totalPages: number) {
      await answer(0, page(0, ['a'], totalPages));
      await answer(1, page(1, ['b'], totalPages));
      await answer(2, page(2, ['c'], totalPages));
    }

    it('asks a whole step first, draws its first page as soon as it comes and the rest once all have', async () => {
      const { loader, answer } = controlledLoader();
      const result = mount(loader, 3);
      expect(pagesAsked(loader)).toEqual([0, 1, 2]);
      await answer(2, page(2, ['c'], 5));
      // Page 2 came first, but rows cannot be shown without those before them, so the list stays
      // empty until page 0 is there.
      expect(result.current).toMatchObject({ data: undefined, loading: true });
      await answer(0, page(0, ['a'], 5));
      // `ready` and `loading` are both true here: the first rows are shown while page 1 is still
      // awaited.
      expect(result.current).toMatchObject({ data: ['a'], ready: true, loading: true, totalItems: 6 });
      expect(drawNow).toHaveBeenCalledTimes(1);
      // Nothing more is asked while the step is under way.
      act(() => void result.current.fetchNext());
      expect(loader).toHaveBeenCalledTimes(3);
      const [first] = result.current.data ?? [];
      await answer(1, page(1, ['b'], 5));
      expect(result.current).toMatchObject({ data: ['a', 'b', 'c'], loading: false });
      expect(result.current.data?.[0]).toBe(first);
      // Only the first page was drawn at once; the rest of the step was added without a second
      // request for it.
      expect(drawNow).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'a list of one page, once the pages asked past its end have answered',
        1,
        { data: ['a'], error: undefined },
      ],
      [
        'nothing but the failure when the first page fails',
        'fails',
        { data: undefined, error: new Error('Server error') },
      ],
    ] as const)('draws %s', async (_, first, outcome) => {
      const { loader, answer, fail } = controlledLoader();
      const result = mount(loader, 3);
      // The first page settles before the other two, so the step is still open when they answer
      // below.
      if (first === 'fails') await fail(0, new Error('Server error'));
      else await answer(0, page(0, ['a'], first));
      // Pages 1 and 2 were asked before the total was known. Their empty answers must neither add
      // rows nor count as a failure.
      await answer(1, page(1, [], 1));
      await answer(2, page(2, [], 1));
      expect(result.current).toMatchObject({ ...outcome, loading: false, pageFailure: undefined });
      await act(() => result.current.fetchNext());
      // The three calls are those of the first step: a list at its end and one whose first page
      // failed both ask for nothing on `fetchNext`.
      expect(loader).toHaveBeenCalledTimes(3);
    });

    it('asks them at once, appends them in order once all have come, and asks no page past the last', async () => {
      const { loader, answer } = controlledLoader();
      const result = mount(loader, 3);
      await firstStep(answer, 5);
      act(() => void result.current.fetchNext());
      // A full step after page 2 would be 3, 4 and 5, but five total pages end at number 4, so
      // only two are asked.
      expect(pagesAsked(loader)).toEqual([0, 1, 2, 3, 4]);
      await answer(4, page(4, ['e'], 5));
      // Page 4 is held back until page 3 has come; drawing it now would put "e" straight after
      // "c".
      expect(result.current).toMatchObject({ data: ['a', 'b', 'c'], loading: true });
      await answer(3, page(3, ['d'], 5));
      expect(result.current).toMatchObject({ data: ['a', 'b', 'c', 'd', 'e'], loading: false });
      await act(() => result.current.fetchNext());
      expect(loader).toHaveBeenCalledTimes(5);
    });

    it('keeps the pages before a failed one, drops those after it, and asks again from it on retry', async () => {
      const { loader, answer, fail } = controlledLoader();
      const result = mount(loader, 3);
      await firstStep(answer, 9);
      act(() => void result.current.fetchNext());
      await answer(3, page(3, ['d'], 9));
      await answer(5, page(5, ['f'], 9));
      // Settles last, after page 5 has already arrived. Page 3 is kept as it joins on to the rows
      // shown, while page 5 is dropped because page 4 is missing before it.
      await fail(4, new Error('Server error'));
      expect(result.current).toMatchObject({ data: ['a', 'b', 'c', 'd'], loading: false, error: undefined });
      expect(result.current.pageFailure?.error).toEqual(new Error('Server error'));
      act(() => void result.current.fetchNext());
      // Six calls are the two steps of three; the failure holds back further asks.
      expect(loader).toHaveBeenCalledTimes(6);

      act(() => void result.current.pageFailure?.retry());
      // The slice skips the first two steps. The retry asks a whole step from the failed page on,
      // so page 5 is loaded a second time.
      expect(pagesAsked(loader).slice(6)).toEqual([4, 5, 6]);
      // Indexes 6, 7 and 8 are the retry's asks for pages 4, 5 and 6.
      await answer(6, page(4, ['e'], 9));
      await answer(7, page(5, ['f'], 9));
      await answer(8, page(6, ['g'], 9));
      expect(result.current).toMatchObject({
        data: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
        pageFailure: undefined,
      });
    });

    it('stops at a page that says it is the last, though more were asked', async () => {
      const { loader, answer } = controlledLoader();
      const result = mount(loader, 3);
      // These answers promise nine pages, which is why the next step asks for 3, 4 and 5 in full.
      await firstStep(answer, 9);
      act(() => void result.current.fetchNext());
      // The list shrank meanwhile: page 3 is now its last.
      await answer(3, page(3, ['d'], 4));
      await answer(4, page(4, [], 4));
      await answer(5, page(5, [], 4));
      expect(result.current.data).toEqual(['a', 'b', 'c', 'd']);
      await act(() => result.current.fetchNext());
      // The newer total of 4 replaces the earlier 9: page 3 was the last, so the count stays at
      // the six calls already made.
      expect(loader).toHaveBeenCalledTimes(6);
    });
  });
});
