/*
 * Pins down when a list asks for its next page. Most cases run `useFillWindow` without a list,
 * hand it layout, content-size, scroll and viewability events in a chosen order, and count the
 * calls of `onEndReached`. Because the hook remembers what it has already asked for, several cases
 * send the same event twice or rerender with more rows. The closing block renders the two list
 * screens and checks that their own handlers still receive events.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { useFillWindow } from '../../layout';
import { ROWS_AHEAD_WINDOWS } from '../../layout/useFillWindow';
import { FlatListScreenContent } from '../FlatListScreenContent';
import { SectionListScreenContent } from '../SectionListScreenContent';

/**
 * Carries only the layout part of the event, hence the cast. Height comes first because vertical
 * lists are measured by it; the horizontal case passes both.
 */
const layoutOf = (height: number, width = 390) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useFillWindow', () => {
  // Keeps one hook instance through `rows()`, so what it remembers of earlier asks survives a
  // change in the row count.
  function setUp(count = 5) {
    const onEndReached = jest.fn();
    const hook = renderHook(({ rows }: { rows: number }) => useFillWindow({ onEndReached }, rows), {
      initialProps: { rows: count },
    });
    /** The list laid out in a window of `window` points, its rows `content` high. */
    const layOut = (window: number, content: number) =>
      act(() => {
        // `result.current` is read at each call, so after a rerender the events reach the latest
        // handlers.
        hook.result.current.onLayout(layoutOf(window));
        hook.result.current.onContentSizeChange(390, content);
      });
    return { onEndReached, layOut, rows: (rows: number) => hook.rerender({ rows }) };
  }

  // Content exactly as tall as the window still counts as not filling it. With N for
  // `ROWS_AHEAD_WINDOWS`, the third case has N + 2 windows of content, which leaves N + 1 below
  // the view, one more than is kept ahead. A size of 0 on either side means not measured, and
  // nothing is asked.
  it.each<[string, number, number, number]>([
    ['shorter than the window', 800, 300, 1],
    ['as tall as the window', 800, 800, 1],
    ['more windows tall than are kept ahead (a scroll asks instead)', 800, 800 * (ROWS_AHEAD_WINDOWS + 2), 0],
    ['in a list not laid out yet', 0, 300, 0],
    ['not measured yet', 800, 0, 0],
  ])('with its content %s, asks for more rows %i time(s)', (_name, window, content, calls) => {
    const { onEndReached, layOut } = setUp();
    layOut(window, content);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('asks once for each number of rows and window, so a failing next page is not asked for in a loop', () => {
    // As a cached infinite query is after a failed next page: the rows stay and more pages remain.
    const { onEndReached, layOut, rows } = setUp();
    layOut(800, 300);
    // A footer spinner comes and goes as the page is asked for and fails.
    layOut(800, 350);
    layOut(800, 300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Another window (a turned phone, a resized browser) or more rows ask again.
    layOut(1000, 300);
    rows(10);
    layOut(1000, 600);
    // The three asks are for 5 rows at 800, 5 rows at 1000 and 10 rows at 1000. The content going
    // from 300 to 350 and back added none.
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  describe('rows kept ahead of the view', () => {
    type Hook = { current: ReturnType<typeof useFillWindow> };
    /** The list says rows `first` to `last` are in view. */
    const inView = (hook: Hook, first: number, last: number) =>
      act(() =>
        hook.current.onViewableItemsChanged?.({
          viewableItems: Array.from(
            { length: last - first + 1 },
            (_, at) => ({ index: first + at, isViewable: true }) as ViewToken,
          ),
        }),
      );
    /** Scrolls a list of rows 80 high in a window of 800. */
    const scrollTo = (hook: Hook, offset: number) => {
      // The scroll event goes first and the rows in view follow, worked out from the same offset
      // so that the two agree.
      act(() =>
        hook.current.onScroll?.({
          nativeEvent: { contentOffset: { x: 0, y: offset } },
        } as Parameters<NonNullable<ReturnType<typeof useFillWindow>['onScroll']>>[0]),
      );
      // Rows partly in view count too. Offset 800 gives rows 10 to 19; offset 2500 gives 31 to 41,
      // as 3300 / 80 is 41.25, rounded up to 42, less one.
      inView(hook, Math.floor(offset / 80), Math.ceil((offset + 800) / 80) - 1);
    };
    // At the top, N + 2 windows lie below the view, with N for `ROWS_AHEAD_WINDOWS`, so one window
    // of scrolling still leaves more than N.
    const far = 800 * (ROWS_AHEAD_WINDOWS + 3);

    it('asks once the rows below the view come within the distance, and when a page lands that near', () => {
      const onEndReached = jest.fn();
      const onScroll = jest.fn();
      const hook = renderHook(
        ({ rows }: { rows: number }) => useFillWindow({ onEndReached, onScroll }, rows),
        {
          // Rows 80 high, as the scroll reckons them.
          initialProps: { rows: far / 80 },
        },
      );
      act(() => {
        hook.result.current.onLayout(layoutOf(800));
        hook.result.current.onContentSizeChange(390, far);
      });
      inView(hook.result, 0, 9);
      expect(onEndReached).not.toHaveBeenCalled();
      // Still more than the distance below: nothing; then within it: one ask, however often it scrolls.
      scrollTo(hook.result, 800);
      expect(onEndReached).not.toHaveBeenCalled();
      // This offset is 2400 whatever N is. The view then ends at 3200, leaving N - 1 windows below
      // it, inside the distance.
      scrollTo(hook.result, far - 800 * ROWS_AHEAD_WINDOWS);
      scrollTo(hook.result, far - 800 * ROWS_AHEAD_WINDOWS + 100);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // The screen's own scroll handler gets all three events, though only one of them led to an
      // ask.
      expect(onScroll).toHaveBeenCalledTimes(3);
      // The page lands: the view is still that near, so the next page is asked at once.
      hook.rerender({ rows: far / 80 + 10 });
      // At offset 2500 the view ends at 3300, and the content is now 600 longer, so N windows less
      // 300 points lie below: still within the distance. The new row count is what allows a second
      // ask.
      act(() => hook.result.current.onContentSizeChange(390, far + 600));
      expect(onEndReached).toHaveBeenCalledTimes(2);
      // Scrolling on at the same rows and size asks nothing more.
      scrollTo(hook.result, far - 800 * ROWS_AHEAD_WINDOWS + 200);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    // Content of 801 is just taller than the window, so the rule for unfilled windows does not
    // apply; all 20 rows are in view and none remain below. In the other case 16 of the 20 rows
    // are still below.
    it.each([
      ['few rows below the window', 801, 19, 1],
      ['more rows below the window than are kept ahead', far, 3, 0],
    ])('with %s as it is laid out, asks %i time(s)', (_name, content, lastInView, calls) => {
      const onEndReached = jest.fn();
      const { result } = renderHook(() => useFillWindow({ onEndReached }, 20));
      act(() => result.current.onLayout(layoutOf(800)));
      inView(result, 0, lastInView);
      // The content size arrives last here, so the ask has to come from this event, with the
      // window and the rows in view already known.
      act(() => result.current.onContentSizeChange(390, content));
      expect(onEndReached).toHaveBeenCalledTimes(calls);
    });

    // Ten rows fill the view, so 60 rows leave 50 below it, five windows' worth, while 12 leave
    // only two. Without a report of the rows in view, the hook holds back even though the drawn
    // content ends one window below.
    it.each([
      ['received but not drawn yet reach far enough', 60, true, 0],
      ['received are few beyond the view', 12, true, 1],
      // As a list just opened, its first rows drawn while pages land: nothing tells how far they reach.
      ['received are few, but the list has not said which rows are in view', 12, false, 0],
    ])('with rows below the view that the list has %s, asks %i time(s)', (_name, rows, said, calls) => {
      const onEndReached = jest.fn();
      const { result } = renderHook(() => useFillWindow({ onEndReached }, rows));
      act(() => result.current.onLayout(layoutOf(800)));
      if (said) inView(result, 0, 9);
      // Two windows drawn, ten rows of 80 in view: the drawn rows alone would ask.
      act(() => result.current.onContentSizeChange(390, 1600));
      expect(onEndReached).toHaveBeenCalledTimes(calls);
    });

    it('asks as the list first says which rows are in view, before any scroll, once', () => {
      const onEndReached = jest.fn();
      const { result } = renderHook(() => useFillWindow({ onEndReached }, 12));
      act(() => {
        result.current.onLayout(layoutOf(800));
        result.current.onContentSizeChange(390, 1600);
      });
      // Both sizes are known by now, but not which rows are in view, so nothing is asked until the
      // report below. Repeating that report adds no ask.
      expect(onEndReached).not.toHaveBeenCalled();
      inView(result, 0, 9);
      inView(result, 0, 9);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    // A missing `onEndReached` is how a list says it has no next page. The hook then returns no
    // scroll handler, even though one was passed in.
    it('leaves the scroll of a list without a next page alone', () => {
      const { result } = renderHook(() => useFillWindow({ onScroll: jest.fn() }, 5));
      expect(result.current.onScroll).toBeUndefined();
    });
  });

  describe('the last row coming into view', () => {
    // The `section` key is left out altogether for a flat list. In a sectioned list, `index`
    // counts within the section, not over the whole list.
    const token = (index: number, section?: { data: string[] }) =>
      ({
        index,
        item: 'row',
        key: String(index),
        isViewable: true,
        ...(section ? { section } : {}),
      }) as ViewToken;
    // Two and three rows make up the 5 passed as the row count. The list's last row is therefore
    // index 2 of `last`, while index 1 of `first` ends only its own section.
    const first = { data: ['a', 'b'] };
    const last = { data: ['c', 'd', 'e'] };

    // With fake timers, an ask that waits on a timer can be run inside `act`, before the calls are
    // counted.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A list flung to its end before drawing its last rows checks its end no more: the view asks.
    it.each<[string, ViewToken[], number, boolean, number]>([
      ['the last row of a list taller than its window', [token(3), token(4)], 5, false, 1],
      ['the last row, the list having asked itself at that moment', [token(4)], 5, true, 1],
      ['a row before the last', [token(2), token(3)], 5, false, 0],
      ['the last row of the last section', [token(1, last), token(2, last)], 5, false, 1],
      ['the last row of an earlier section', [token(1, first)], 5, false, 0],
    ])('%s: asks as many times as the list needs', (_name, viewableItems, rows, listAsks, calls) => {
      const onEndReached = jest.fn();
      // `last` is passed as the list's last section in the flat cases too; their tokens carry no
      // section and are judged by index against the 5 rows.
      const { result } = renderHook(() => useFillWindow({ onEndReached }, rows, last));
      act(() => {
        result.current.onLayout(layoutOf(800));
        // Far taller than the rows kept ahead, so only the view asks.
        result.current.onContentSizeChange(390, 20_000);
        result.current.onViewableItemsChanged?.({ viewableItems });
        // The list's own call comes after the viewability report but before the timers run. The
        // expected total of one shows that the two do not add up to a double ask.
        if (listAsks) result.current.onEndReached?.({ distanceFromEnd: 0 });
        jest.runAllTimers();
      });
      expect(onEndReached).toHaveBeenCalledTimes(calls);
    });

    it('leaves a list shorter than its window to the sizes, and asks once for each number of rows', () => {
      const onEndReached = jest.fn();
      const hook = renderHook(({ rows }: { rows: number }) => useFillWindow({ onEndReached }, rows), {
        initialProps: { rows: 5 },
      });
      // Reports only the last row as in view, then runs the timers so that a delayed ask would be
      // counted.
      const seeLast = (rows: number) =>
        act(() => {
          const viewableItems = [token(rows - 1)];
          hook.result.current.onViewableItemsChanged?.({ viewableItems });
          jest.runAllTimers();
        });
      act(() => {
        hook.result.current.onLayout(layoutOf(800));
        hook.result.current.onContentSizeChange(390, 300);
      });
      // The 300 points of content in a window of 800 have already caused the ask for 5 rows, so
      // seeing the last row must add none.
      seeLast(5);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      hook.rerender({ rows: 10 });
      // Content this tall asks nothing by its size, so the second ask comes from the last of the
      // 10 rows being seen, and seeing it again adds no third.
      act(() => hook.result.current.onContentSizeChange(390, 20_000));
      seeLast(10);
      seeLast(10);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    it('gives a list without a next page no viewability handler', () => {
      const { result } = renderHook(() => useFillWindow({}, 5));
      expect(result.current.onViewableItemsChanged).toBeUndefined();
    });
  });

  it('measures width in a horizontal list', () => {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => useFillWindow({ onEndReached, horizontal: true }, 3));
    // The content is 300 wide in a window 390 wide, so it falls short and more is asked for.
    // Measured by height, 2000 against 100, it would look far longer than its window.
    act(() => {
      result.current.onLayout(layoutOf(100, 390));
      result.current.onContentSizeChange(300, 2000);
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['FlatListScreenContent', false],
  ['SectionListScreenContent', true],
])('%s', (_name, sections) => {
  it("still hands the screen's own layout and content-size handlers their events", () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    // Shared by both screens, so the same expectations hold whether the rows arrive as `data` or
    // as `sections`.
    const common = {
      testID: 'list',
      renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
      onEndReached: jest.fn(),
      onLayout,
      onContentSizeChange,
    };
    render(
      sections ? (
        <SectionListScreenContent {...common} sections={[{ data: ['a'] }]} />
      ) : (
        <FlatListScreenContent {...common} data={['a']} />
      ),
    );
    // The events are fired at the rendered list, so they pass through the handlers the screen
    // component put there before reaching the ones given above.
    fireEvent(screen.getByTestId('list'), 'layout', layoutOf(800));
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 120);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 120);
    // Content of 120 in a window of 800 leaves it unfilled, so the same two events must also lead
    // to an ask for more rows.
    expect(common.onEndReached).toHaveBeenCalled();
  });
});
