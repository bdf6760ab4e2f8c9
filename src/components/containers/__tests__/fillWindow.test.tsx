import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, type LayoutChangeEvent } from 'react-native';

import { useFillWindow } from '../../layout';
import { FlatListScreenContent } from '../FlatListScreenContent';
import { SectionListScreenContent } from '../SectionListScreenContent';

const layoutOf = (height: number, width = 390) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useFillWindow', () => {
  function setUp(count = 5) {
    const onEndReached = jest.fn();
    const hook = renderHook(({ rows }: { rows: number }) => useFillWindow({ onEndReached }, rows), {
      initialProps: { rows: count },
    });
    /** The list laid out in a window of `window` points, its rows `content` high. */
    const layOut = (window: number, content: number) =>
      act(() => {
        hook.result.current.onLayout(layoutOf(window));
        hook.result.current.onContentSizeChange(390, content);
      });
    return { onEndReached, layOut, rows: (rows: number) => hook.rerender({ rows }) };
  }

  it.each<[string, number, number, number]>([
    ['shorter than the window', 800, 300, 1],
    ['as tall as the window', 800, 800, 1],
    ['taller than the window (a scroll asks instead)', 800, 801, 0],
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
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('measures width in a horizontal list', () => {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => useFillWindow({ onEndReached, horizontal: true }, 3));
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
    fireEvent(screen.getByTestId('list'), 'layout', layoutOf(800));
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 120);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 120);
    expect(common.onEndReached).toHaveBeenCalled();
  });
});
