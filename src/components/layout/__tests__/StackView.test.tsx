/*
 * Checks the stack's emitted order and flex styles, the container's style passing, and when the
 * style sheet hook keeps or replaces its sheet. The stack tests render to JSON and reduce each
 * direct child of the root to a short label, so a whole layout compares as a list of strings.
 * Items are empty views known only by their testID.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';

import { Container } from '../Container';
import { StackView, type StackViewProps } from '../StackView';
import { useStyleSheet } from '../useStyleSheet';

const item = (id: string) => <View testID={id} />;

/** The stack's emitted elements: a testID found inside, or "spacer" for a sized empty view. */
function emitted(props: StackViewProps): string[] {
  render(<StackView testID="stack" {...props} />);
  // The root is the stack's own view, so its children are the emitted elements; Fragments leave no
  // node here. An empty stack has null children, read as an empty list.
  const children = (screen.toJSON() as ReactTestRendererJSON).children ?? [];
  return children.map((child) => {
    const node = child as ReactTestRendererJSON;
    if (node.props.testID) return node.props.testID as string;
    // Header, footer and separator each sit in a wrapping view without a testID, so their id is
    // found one level down.
    const inner = node.children?.[0] as ReactTestRendererJSON | undefined;
    if (inner?.props.testID) return inner.props.testID as string;
    const style = StyleSheet.flatten(node.props.style);
    // A spacer sets only one dimension: height in a column gives "spacer 8", width in a row gives
    // "spacer w6". The label therefore also tells the spacer's orientation.
    return `spacer ${style.height ?? `w${style.width}`}`;
  });
}

describe('StackView', () => {
  const header = item('header');
  const footer = item('footer');
  const separator = item('sep');

  // Each row holds a title, the props and the expected labels in source order. Reversing changes
  // only the flex direction, so the row-reverse case still lists a before b.
  it.each<[string, StackViewProps, string[]]>([
    [
      'no children: no header or footer',
      { spacing: 8, StackHeaderComponent: header, StackFooterComponent: footer },
      [],
    ],
    [
      'one child with header, footer and an unused separator',
      {
        spacing: 8,
        StackHeaderComponent: header,
        StackFooterComponent: footer,
        ItemSeparatorComponent: separator,
        children: item('a'),
      },
      ['header', 'spacer 8', 'a', 'spacer 8', 'footer'],
    ],
    [
      'separators between children, spacers around them',
      { spacing: 4, ItemSeparatorComponent: separator, children: [item('a'), item('b'), item('c')] },
      ['a', 'spacer 4', 'sep', 'spacer 4', 'b', 'spacer 4', 'sep', 'spacer 4', 'c'],
    ],
    [
      'falsy and empty children take no slot',
      { spacing: 4, children: [null, item('a'), false, '', undefined, item('b'), true] },
      ['a', 'spacer 4', 'b'],
    ],
    [
      'no spacing: everything touches',
      {
        StackHeaderComponent: header,
        StackFooterComponent: footer,
        ItemSeparatorComponent: separator,
        children: [item('a'), item('b')],
      },
      ['header', 'a', 'sep', 'b', 'footer'],
    ],
    [
      'horizontal spacers in a row',
      { horizontal: true, reverse: true, spacing: 6, children: [item('a'), item('b')] },
      ['a', 'spacer w6', 'b'],
    ],
  ])('%s', (_name, props, expected) => {
    expect(emitted(props)).toEqual(expected);
  });

  // The fragment's two views show up separately in the JSON but form one item, so no spacer falls
  // between a and b.
  it('counts a fragment as one child', () => {
    expect(
      emitted({
        spacing: 2,
        children: [
          <>
            {item('a')}
            {item('b')}
          </>,
          item('c'),
        ],
      }),
    ).toEqual(['a', 'b', 'spacer 2', 'c']);
  });

  // Rows that set two competing flags fix which one wins: stretch over center, flex-end over
  // flex-start, space-between over center. The last row shows the caller's style overriding the
  // computed direction.
  it.each<[StackViewProps, object]>([
    [{}, { flexDirection: 'column' }],
    [{ horizontal: true, reverse: true }, { flexDirection: 'row-reverse' }],
    [{ reverse: true }, { flexDirection: 'column-reverse' }],
    [{ itemsCentered: true, itemsStretch: true }, { alignItems: 'stretch' }],
    [{ itemsFlexStart: true, itemsFlexEnd: true }, { alignItems: 'flex-end' }],
    [{ spaceBetween: true, contentCentered: true }, { justifyContent: 'space-between' }],
    [
      { contentCentered: true, style: { flexDirection: 'row' } },
      { justifyContent: 'center', flexDirection: 'row' },
    ],
  ])('lays out %o as %o', (props, expected) => {
    render(<StackView testID="stack" {...props} />);
    // Flattening merges the style array with later entries winning, and the partial match leaves
    // properties a row does not name unchecked.
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toMatchObject(expected);
  });

  it("keeps the stack's direction for spacers when the caller's style sets another", () => {
    // The label "spacer 5" means a height was set; had the spacer followed the caller's row, it
    // would read "spacer w5".
    expect(
      emitted({ spacing: 5, style: { flexDirection: 'row' }, children: [item('a'), item('b')] }),
    ).toEqual(['a', 'spacer 5', 'b']);
  });
});

describe('Container', () => {
  it('is a view styled by its properties', () => {
    render(
      <Container padding={16} flex={1}>
        {item('inside')}
      </Container>,
    );
    const view = (screen.toJSON() as ReactTestRendererJSON).props;
    // The whole style is compared, so `children` must not leak into it as a style property.
    expect(view.style).toEqual({ padding: 16, flex: 1 });
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});

describe('useStyleSheet', () => {
  it('keeps the same sheet while the content is equal', () => {
    // The callback builds a new object on every render, so the sheet can stay the same only if
    // content is compared, not identity.
    const { result, rerender } = renderHook(
      (props: { size: number }) => useStyleSheet({ box: { width: props.size, margin: 4 } }),
      { initialProps: { size: 10 } },
    );
    const first = result.current;
    rerender({ size: 10 });
    expect(result.current).toBe(first);
    rerender({ size: 12 });
    expect(result.current).not.toBe(first);
    expect(result.current.box).toEqual({ width: 12, margin: 4 });
  });

  it('takes a list that grows as new content', () => {
    const { result, rerender } = renderHook(
      (props: { turns: { rotate: string }[] }) => useStyleSheet({ box: { transform: props.turns } }),
      { initialProps: { turns: [{ rotate: '90deg' }] } },
    );
    const first = result.current;
    // The first entry is equal in both renders, so a comparison that ignored list length would
    // wrongly keep the old sheet.
    rerender({ turns: [{ rotate: '90deg' }, { rotate: '45deg' }] });
    expect(result.current).not.toBe(first);
    expect(result.current.box.transform).toHaveLength(2);
  });
});
