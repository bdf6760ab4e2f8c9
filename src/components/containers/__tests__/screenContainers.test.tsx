/*
 * Renders the screen containers and checks what ends up in the tree: titles, header actions,
 * separator lines, list slots, footers and snackbars. `ScreenFixture` hands a component the
 * options of a screen; cases that leave it out cover the component with no screen around it.
 * Separator lines have no test id, so they are counted by the height in their style. Window size
 * and timers are shared by the cases here, so a case that changes them sets them again before it
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { loadIconFontsAsync } from '../../text';
import { DarkTheme } from '../../theme';
import { SnackbarProvider, useSnackbar } from '../../snackbar';
import type { AnimatedPoint, BrandScreenOptions } from '../BrandScreenOptions';
import { BrandStackLargeTitle } from '../BrandStackLargeTitle';
import { FlatListScreenContent } from '../FlatListScreenContent';
import { ModalStackContainer } from '../ModalStackContainer';
import { useCurrentScreenOptions } from '../NavigationDescriptorsContext';
import { ScreenContentScrollAnimatedSurface } from '../ScreenContentScrollAnimatedSurface';
import { ScrollViewScreenContent } from '../ScrollViewScreenContent';
import { SectionListScreenContent } from '../SectionListScreenContent';
import { ScreenFixture } from '../testing/ScreenFixture';

// Returning the promise makes Jest wait for the fonts before the first case draws.
beforeAll(() => loadIconFontsAsync());

describe('BrandStackLargeTitle', () => {
  // Only a missing `headerLargeTitle` falls back to `headerTitle`. `false` and the empty string
  // are choices of their own: with `headerTitle: 'Short'` beside them, still no title is drawn.
  it.each<[string, BrandScreenOptions, string | null]>([
    ['no title at all', { headerActions: { icon: 'plus', accessibilityLabel: 'Add' } }, null],
    ['the header title', { headerTitle: 'Pay stubs' }, 'Pay stubs'],
    ['the large title over the header title', { headerTitle: 'Short', headerLargeTitle: 'Long' }, 'Long'],
    ['large title false', { headerTitle: 'Short', headerLargeTitle: false }, null],
    ['large title empty', { headerTitle: 'Short', headerLargeTitle: '' }, null],
  ])('with %s shows %p', (_name, options, title) => {
    render(
      <ScreenFixture options={options}>
        <BrandStackLargeTitle />
      </ScreenFixture>,
    );
    // The table's null means that the title element itself must be absent, not merely empty;
    // `queryByTestId` gives null there, where `getByTestId` would throw.
    if (title) expect(screen.getByTestId('largeTitle')).toHaveTextContent(title);
    else expect(screen.queryByTestId('largeTitle')).toBeNull();
    // Without a title row, its actions do not show in the body either.
    if (!title) expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws nothing outside a brand stack', () => {
    // With no fixture there are no screen options to read. A null tree means that not even an
    // empty wrapper is left, which would still take part in the layout.
    render(<BrandStackLargeTitle />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a titled action as a labelled button and skips false entries', () => {
    const onPress = jest.fn();
    // `false` has to be a legal entry because `webRefreshAction` returns it on iOS and Android,
    // and screens can put that result straight into their list.
    render(
      <ScreenFixture
        options={{
          headerTitle: 'Time off',
          headerActions: [false, { icon: 'plus', title: 'Request', onPress }],
        }}
      >
        <BrandStackLargeTitle />
      </ScreenFixture>,
    );
    fireEvent.press(screen.getByText('Request'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The refresh action keeps the same fields in both draws, while the second action swaps its
  // handler from `first` to `second`. If the row kept the old action because its title is still
  // "Request", the press would reach `first`, which is why both mocks are checked.
  it('redraws the actions whose fields change and the title when its text does', () => {
    const first = jest.fn();
    const second = jest.fn();
    const options = (title: string, onPress: () => void): BrandScreenOptions => ({
      headerTitle: title,
      headerActions: [
        { icon: 'sync', accessibilityLabel: 'Refresh', onPress: first },
        { title: 'Request', onPress },
      ],
    });
    const { rerender } = render(
      <ScreenFixture options={options('Time off', first)}>
        <BrandStackLargeTitle />
      </ScreenFixture>,
    );
    rerender(
      <ScreenFixture options={options('Paid time off', second)}>
        <BrandStackLargeTitle />
      </ScreenFixture>,
    );
    expect(screen.getByTestId('largeTitle')).toHaveTextContent('Paid time off');
    fireEvent.press(screen.getByText('Request'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('sizes the title by the window width and takes the card theme', () => {
    // Faked time lets the case step past each window change by hand before it reads the title
    // again.
    jest.useFakeTimers();
    render(
      <ScreenFixture options={{ headerTitle: 'Home', cardTheme: DarkTheme }}>
        <BrandStackLargeTitle />
      </ScreenFixture>,
    );
    // A function, because each window change gives the title a new style: a value read once would
    // stay at the first size. Flattening merges nested style arrays, so the last `fontSize` and
    // `color` win.
    const title = () => StyleSheet.flatten(screen.getByTestId('largeTitle').props.style);
    expect(title()).toMatchObject({ fontSize: 20, color: DarkTheme.colors.onBackground });
    // The two widths sit on either side of the switch: 1024 gives size 34 and 1023 gives 20, so
    // the large size starts at exactly 1024.
    act(() => Dimensions.set({ window: { width: 1024, height: 768, scale: 2, fontScale: 1 } }));
    act(() => jest.advanceTimersByTime(16));
    expect(title().fontSize).toBe(34);
    act(() => Dimensions.set({ window: { width: 1023, height: 768, scale: 2, fontScale: 1 } }));
    act(() => jest.advanceTimersByTime(16));
    expect(title().fontSize).toBe(20);
    // The window size outlives this case, so a phone-sized one is left for the cases that follow.
    // Real timers come back last, since a faked clock would also stay on.
    act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } }));
    jest.useRealTimers();
  });
});

describe('FlatListScreenContent', () => {
  // Comparing with the `View` component, not the name of the host node it renders, counts each
  // line once although both carry the style. A height of 1 is what tells a flat list's line from
  // other views.
  const lines = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.type === View && StyleSheet.flatten(node.props.style)?.height === 1,
    ).length;

  it('publishes its scroll offset once, beside the options', () => {
    const setOptions = jest.fn();
    // A set tells objects apart by identity, so a size of 1 means that each offset `Reader` saw
    // was the same object, not an equal copy.
    const offsets = new Set<AnimatedPoint>();
    // Drawn ahead of the list, so its first read can come before an offset is published; such
    // reads are passed over rather than gathered.
    function Reader() {
      const offset = useCurrentScreenOptions()?.contentOffset;
      if (offset) offsets.add(offset);
      return null;
    }
    const list = (
      <ScreenFixture setOptions={setOptions}>
        <Reader />
        <FlatListScreenContent data={[]} renderItem={() => null} />
      </ScreenFixture>
    );
    const { rerender } = render(list);
    rerender(list);
    expect(offsets.size).toBe(1);
    const [contentOffset] = offsets;
    expect(contentOffset.x).toBeInstanceOf(Animated.Value);
    expect(contentOffset.y).toBeInstanceOf(Animated.Value);
    // Setting the options would draw the screen's whole stack again.
    expect(setOptions).not.toHaveBeenCalled();
  });

  // The rows already loaded must stay: the failure belongs below "a", not in its place. The
  // error's message has no full stop of its own, so the pattern also checks that one is added
  // before the advice. "try again" is matched as a whole text, so it must be a pressable text
  // apart from the sentence.
  it('ends a list whose later page failed with its message and "try again"', () => {
    const retry = jest.fn();
    render(
      <ScreenFixture>
        <FlatListScreenContent
          data={['a']}
          renderItem={({ item }) => <Text>{item}</Text>}
          pageFailure={{ error: new Error('The service is having a problem'), retry }}
        />
      </ScreenFixture>,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText(/^The service is having a problem\. You can/)).toBeTruthy();
    fireEvent.press(screen.getByText('try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // With no items there is nothing to separate, yet the line that ends the list is still drawn,
  // which makes the count 1 rather than 0.
  it('shows the title, the empty element and one line below it', () => {
    render(
      <ScreenFixture options={{ headerTitle: 'Shifts' }}>
        <FlatListScreenContent
          data={[]}
          renderItem={() => null}
          ListEmptyComponent={<Text>Nothing yet</Text>}
        />
      </ScreenFixture>,
    );
    expect(screen.getByTestId('largeTitle')).toHaveTextContent('Shifts');
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(lines()).toBe(1);
  });

  // Undefined and null differ here: undefined takes the default line, one between "a" and "b" and
  // one after "b", which makes 2; null turns off both the line between items and the closing one.
  it.each([
    [undefined, 2],
    [null, 0],
  ])('with separator %p draws %s lines for two items, the last after the list', (separator, count) => {
    render(
      <FlatListScreenContent
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ItemSeparatorComponent={separator}
      />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(lines()).toBe(count);
  });
  it('lays its content style over the header block and each item', () => {
    render(
      <FlatListScreenContent
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        contentStyle={{ backgroundColor: 'tan' }}
        ListHeaderComponent={<Text>Filters</Text>}
      />,
    );
    // Keeps components and leaves out host nodes, whose type is a string. The same style can be
    // passed down through nested components, so one tinted block may be found more than once.
    const tinted = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'tan',
    );
    // Collects the texts inside each tinted node; the set in the expectation drops the repeats
    // from nested matches. Equality also rules out any further text under the tint.
    const texts = tinted.flatMap((node) =>
      node.findAll((child) => child.type === Text).map((t) => t.props.children),
    );
    expect(new Set(texts)).toEqual(new Set(['Filters', 'a']));
  });
});

describe('SectionListScreenContent', () => {
  // The section list's counterpart of `lines` above: its separators are one hairline high instead
  // of 1 point.
  const hairlines = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        node.type === View && StyleSheet.flatten(node.props.style)?.height === StyleSheet.hairlineWidth,
    ).length;

  // The two hairlines are the one between "a" and "b" and the one that ends the list. The
  // section's header and footer add none, so a line drawn around them would push the count past 2.
  it.each([
    [undefined, 2],
    [null, 0],
  ])('with separator %p draws %s hairlines for two items, the last after the list', (separator, count) => {
    render(
      <ScreenFixture options={{ headerTitle: 'Time off' }}>
        <SectionListScreenContent
          sections={[{ title: 'March', data: ['a', 'b'] }]}
          renderItem={({ item }) => <Text>{item}</Text>}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
          renderSectionFooter={() => <Text>End of March</Text>}
          ListHeaderComponent={<Text>Balances</Text>}
          ListFooterComponent={<Text>Policies</Text>}
          ItemSeparatorComponent={separator}
        />
      </ScreenFixture>,
    );
    expect(screen.getByTestId('largeTitle')).toHaveTextContent('Time off');
    // `getByText` throws on several matches as well as on none, so each slot must be drawn exactly
    // once.
    for (const text of ['Balances', 'March', 'a', 'b', 'End of March', 'Policies']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(hairlines()).toBe(count);
  });

  // An empty `sections` array counts as an empty list, and the closing hairline stays, as in the
  // flat list.
  it('shows the empty element when there is no section', () => {
    render(
      <SectionListScreenContent
        sections={[]}
        renderItem={() => null}
        ListEmptyComponent={<Text>No requests</Text>}
      />,
    );
    expect(screen.getByText('No requests')).toBeTruthy();
    expect(hairlines()).toBe(1);
  });
});

describe('ScrollViewScreenContent', () => {
  it('keeps the screen footer outside the scrolling area', () => {
    render(
      <ScrollViewScreenContent
        ScreenFooterComponent={<Text>Save bar</Text>}
        ScrollHeaderComponent={<Text>Top</Text>}
      >
        <Text>Body</Text>
      </ScrollViewScreenContent>,
    );
    const footer = screen.getByText('Save bar');
    // The scrolling view has no test id, so it is picked out by a prop it is given.
    const scrolling = screen.UNSAFE_root.findByProps({ scrollEventThrottle: 1 });
    // Compares by identity to show that this very footer is not below the scrolling view. Finding
    // "Body" there next proves that the search covered the real content and did not come back
    // empty for want of any.
    expect(scrolling.findAll((node) => node === footer)).toHaveLength(0);
    expect(scrolling.findByProps({ children: 'Body' })).toBeTruthy();
  });
});

describe('ModalStackContainer', () => {
  // `useSnackbar` reads the nearest provider above this component, so where the message appears
  // tells which provider took it.
  function Raise() {
    const { show } = useSnackbar();
    return <Text onPress={() => show('Saved in modal')}>raise</Text>;
  }

  it('gives the modal a snackbar of its own', () => {
    render(
      <SnackbarProvider>
        <View testID="outside" />
        <ModalStackContainer>
          <View testID="modal">
            <Raise />
          </View>
        </ModalStackContainer>
      </SnackbarProvider>,
    );
    fireEvent.press(screen.getByText('raise'));
    const message = screen.getByText('Saved in modal');
    // The outer provider could show the message as well, but it would draw it outside this
    // subtree. Finding the node under the container is what proves that the modal's own provider
    // answered.
    const modalProviderTree = screen.UNSAFE_root.findByType(ModalStackContainer);
    expect(modalProviderTree.findAll((node) => node === message)).toHaveLength(1);
  });
});

describe('ScreenContentScrollAnimatedSurface', () => {
  // An offset of 0 must give elevation 0, while empty options give 4, so a missing offset is not
  // treated as one that stands at the top.
  it.each([
    [
      'follows the published offset',
      { contentOffset: { x: new Animated.Value(0), y: new Animated.Value(0) } },
      0,
    ],
    ['shows fully raised when nothing is published', {}, 4],
  ])('%s', (_name, options, elevation) => {
    render(
      <ScreenFixture options={options}>
        <ScreenContentScrollAnimatedSurface testID="bar" />
      </ScreenFixture>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).elevation).toBe(elevation);
  });
});
