/*
 * Checks that folding clips the content to height 0 while leaving it mounted, and that unfolding
 * removes the fixed height again. The tests find the clipping ancestor from the text inside it,
 * and run fake timers to the end after each change of `collapsed` so that they read the settled
 * height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsibleView } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The height of the clipping fold around the content. */
function outerHeight() {
  // Folded text is hidden from default queries, so the lookup asks for hidden elements too, then
  // climbs to the nearest ancestor that clips its overflow.
  let node = screen.getByText('Content', { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height;
}

describe('CollapsibleView', () => {
  it('keeps its children drawn while folded and hides them from assistive technology', () => {
    render(
      <CollapsibleView collapsed>
        <Text>Content</Text>
      </CollapsibleView>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByText('Content', { includeHiddenElements: true })).toBeTruthy();
    expect(outerHeight()).toBe(0);
  });

  it('unfolds to its natural height and folds back', () => {
    const { rerender } = render(
      <CollapsibleView collapsed={false}>
        <Text>Content</Text>
      </CollapsibleView>,
    );
    // No fixed height: the content sizes the fold.
    expect(outerHeight()).toBeUndefined();
    rerender(
      <CollapsibleView collapsed>
        <Text>Content</Text>
      </CollapsibleView>,
    );
    act(() => jest.runAllTimers());
    expect(outerHeight()).toBe(0);
    rerender(
      <CollapsibleView collapsed={false}>
        <Text>Content</Text>
      </CollapsibleView>,
    );
    act(() => jest.runAllTimers());
    expect(outerHeight()).toBeUndefined();
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
