/*
 * Checks that the hook compares a field with the value the app drew and hands any difference, or
 * the focus, to adopt exactly once. A field that matches its drawn value and has no focus leads to
 * no call at all.
 */
import { renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { useEnteredBeforeLive } from '../enteredText.web';

/** A field of the built page as the app finds it: what it holds, and whether it has the focus. */
function fieldHolding(value: string, focused = false) {
  // Focus is a matter of identity: the field has it when its own document's activeElement is that
  // very node.
  const ownerDocument: { activeElement: unknown } = { activeElement: null };
  const node = { value, ownerDocument };
  if (focused) ownerDocument.activeElement = node;
  return { current: node as unknown as TextInput };
}

describe('what was entered before the app was live', () => {
  it.each([
    ['typed text', fieldHolding('worker@tandrel.test'), '', { text: 'worker@tandrel.test', focused: false }],
    ['text typed over a drawn value', fieldHolding('12.50'), '12', { text: '12.50', focused: false }],
    ['the focus alone', fieldHolding('', true), undefined, { text: undefined, focused: true }],
    ['nothing', fieldHolding('12'), '12', undefined],
  ])('hands over %s once', (_name, field, value, expected) => {
    const adopt = jest.fn();
    const { rerender } = renderHook(
      ({ drawn }: { drawn?: string }) => useEnteredBeforeLive(field, drawn, adopt),
      {
        initialProps: { drawn: value },
      },
    );
    // The drawn value now differs from the field's text in every row, so a comparison repeated on
    // rerender would call adopt again.
    rerender({ drawn: 'changed since' });
    if (expected) expect(adopt.mock.calls).toEqual([[expected]]);
    else expect(adopt).not.toHaveBeenCalled();
  });
});
