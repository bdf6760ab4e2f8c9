/*
 * Pins down when two header actions count as the same: each row compares one altered copy against
 * the shared `save` action, so equality rests on the fields' values, not on object identity.
 */
import { sameHeaderAction, type HeaderActionItem } from '../BrandScreenOptions';

const press = () => undefined;
const save: HeaderActionItem = { title: 'Save', onPress: press, testID: 'save' };

describe('sameHeaderAction', () => {
  // Which fields are present counts too: `loading: undefined` gives the copy four keys against the
  // three of `save`, and the answer is false.
  it.each<[string, HeaderActionItem, boolean]>([
    ['a copy with the same fields', { ...save }, true],
    ['another press handler', { ...save, onPress: () => undefined }, false],
    ['another title', { ...save, title: 'Saved' }, false],
    ['a field turned on', { ...save, disabled: true }, false],
    ['a field left out', { title: 'Save', onPress: press }, false],
    ['a field added as undefined', { ...save, loading: undefined }, false],
  ])('against %s: %p', (_name, after, same) => {
    expect(sameHeaderAction(save, after)).toBe(same);
  });
});
