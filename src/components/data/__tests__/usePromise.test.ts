/*
 * Renders usePromise through renderHook with loaders under the test's control, then reads the
 * state fields it returns. Loaders that settle at once show only the end state, while those built
 * on deferred() hold the answer back so the state in between can be checked. Promises are settled
 * inside an async act, so the hook's callbacks and the renders they cause have finished before the
 * next expectation. Spies are restored after each test, which keeps the whenDrawn mock out of the
 * others.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as drawing from '../../../platform/drawNow';
import { usePromise } from '../usePromise';
import { deferred } from '../testing/deferred';
import { countStateSets } from '../testing/stateSets';

/**
 * An empty async act is enough for loaders that settle at once, because awaiting it lets queued
 * promise callbacks run and applies their updates. A deferred load stays pending through it.
 */
const settle = () => act(async () => undefined);

describe('usePromise', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the first load as under way, then records its value', async () => {
    const { result } = renderHook(() => usePromise(() => Promise.resolve('ok'), []));
    expect(result.current).toMatchObject({ data: undefined, ready: false, loading: true, refetching: false });
    await settle();
    expect(result.current).toMatchObject({ data: 'ok', error: undefined, ready: true, loading: false });
  });

  it.each([
    ['resolves with nothing', () => Promise.resolve(undefined), { data: undefined, error: undefined }],
    ['rejects', () => Promise.reject(new Error('Nope')), { data: undefined, error: new Error('Nope') }],
    [
      'throws before returning a promise',
      () => {
        // Thrown while the loader is being called, when no promise exists yet, so handling
        // rejections alone would not turn it into an error outcome.
        throw new Error('Early');
      },
      { data: undefined, error: new Error('Early') },
    ],
  ])('is ready and not loading when the loader %s', async (_name, loader, expected) => {
    const { result } = renderHook(() => usePromise(loader as () => Promise<unknown>, []));
    await settle();
    expect(result.current).toMatchObject({ ...expected, ready: true, loading: false, refetching: false });
  });

  it('keeps the previous outcome on view while reloading or refetching', async () => {
    // The loader reads this variable on each call. It is replaced before every refetch or reload,
    // since the old promise has already settled and would answer at once.
    let next = deferred<string>();
    const { result } = renderHook(() => usePromise(() => next.promise, []));
    await act(async () => next.resolve('first'));

    next = deferred<string>();
    act(() => void result.current.refetch());
    expect(result.current).toMatchObject({ data: 'first', loading: false, refetching: true });
    await act(async () => next.resolve('second'));
    expect(result.current).toMatchObject({ data: 'second', refetching: false });

    next = deferred<string>();
    act(() => void result.current.reload());
    expect(result.current).toMatchObject({ data: 'second', loading: true, refetching: false });
    await act(async () => next.reject(new Error('Gone')));
    expect(result.current).toMatchObject({ data: undefined, error: new Error('Gone'), ready: true });
  });

  it('loads again when a dependency changes, not for a new loader alone', async () => {
    const loader = jest.fn(() => Promise.resolve(1));
    const { rerender } = renderHook(({ id }: { id: number }) => usePromise(() => loader(), [id]), {
      initialProps: { id: 1 },
    });
    await settle();
    // Each render passes a new arrow function, but id is still 1, so the count stays at 1.
    rerender({ id: 1 });
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('records only the newest of overlapping loads', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const loads = [slow, fast];
    // The first load takes slow and the reload takes fast. They settle in reverse order, so
    // 'stale' arrives last and has to be dropped.
    const { result } = renderHook(() => usePromise(() => loads.shift()!.promise, []));
    act(() => void result.current.reload());
    await act(async () => fast.resolve('newest'));
    await act(async () => slow.resolve('stale'));
    expect(result.current.data).toBe('newest');
  });

  it('draws once before the first answer, and again only when it comes', async () => {
    const load = deferred<string>();
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return usePromise(() => load.promise, []);
    });
    // The first render already shows the loading state, so starting the load must not cause a
    // second one.
    expect(renders).toBe(1);
    await act(async () => load.resolve('ok'));
    expect(renders).toBe(2);
  });

  it('records its outcome only once the rows a list drew at once have reached the screen', async () => {
    const drawn = deferred<void>();
    const pending = jest.spyOn(drawing, 'whenDrawn').mockReturnValue(drawn.promise);
    const { result } = renderHook(() => usePromise(() => Promise.resolve('balances'), []));
    await settle();
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    pending.mockReturnValue(undefined);
    await act(async () => drawn.resolve());
    expect(result.current).toMatchObject({ data: 'balances', loading: false });
  });

  it('records nothing after unmount', async () => {
    const sets = countStateSets();
    const load = deferred<string>();
    const { result, unmount } = renderHook(() => usePromise(() => load.promise, []));
    const before = result.current;
    unmount();
    const setsBefore = sets.count();
    await act(async () => load.resolve('late'));
    // Object identity shows that no render followed the unmount, and the count covers state sets
    // that would cause no render.
    expect(result.current).toBe(before);
    expect(sets.count()).toBe(setsBefore);
  });

  it('resolves reload once the outcome is recorded, and never rejects', async () => {
    const { result } = renderHook(() => usePromise(() => Promise.reject(new Error('x')), []));
    await settle();
    await act(async () => {
      await expect(result.current.reload()).resolves.toBeUndefined();
    });
  });
});
