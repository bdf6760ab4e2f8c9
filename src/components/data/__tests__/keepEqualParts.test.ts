/*
 * Pins how a newly received value is merged with the one already held: parts that are equal keep
 * their old objects, and whatever differs comes from the new value. Identity (`toBe`) is the point
 * of these checks, since equal contents alone would pass without any merging.
 */
import { keepEqualParts } from '../keepEqualParts';

/**
 * Builds new objects on every call, so a shared identity can only come from the merge.
 */
const shift = (id: number, note: string) => ({ id, note, breaks: [{ minutes: 30 }] });

describe('keepEqualParts', () => {
  it('hands back the previous value when nothing differs, however deep', () => {
    const previous = [shift(1, 'Opening'), shift(2, 'Close')];
    expect(keepEqualParts(previous, [shift(1, 'Opening'), shift(2, 'Close')])).toBe(previous);
  });

  it('keeps the unchanged parts beside a changed one', () => {
    const previous = [shift(1, 'Opening'), shift(2, 'Close')];
    const next = keepEqualParts(previous, [shift(1, 'Opening'), shift(2, 'Late close')]);
    expect(next).not.toBe(previous);
    expect(next[0]).toBe(previous[0]);
    expect(next[1]).not.toBe(previous[1]);
    // The second record is new because its note changed, yet its untouched nested list is still
    // the old one.
    expect(next[1]?.breaks).toBe(previous[1]?.breaks);
    expect(next).toEqual([shift(1, 'Opening'), shift(2, 'Late close')]);
  });

  it.each([
    { change: 'a record added', previous: [{ id: 1 }], next: [{ id: 1 }, { id: 2 }] },
    { change: 'a record dropped', previous: [{ id: 1 }, { id: 2 }], next: [{ id: 1 }] },
    { change: 'a field dropped', previous: { id: 1, note: 'x' }, next: { id: 1 } },
    { change: 'a field added with no value', previous: { id: 1 }, next: { id: 1, note: undefined } },
    { change: 'a list where there was a record', previous: { 0: 'a' }, next: ['a'] },
    { change: 'a record where there was nothing', previous: undefined, next: [{ id: 1 }] },
  ])('takes the new value for $change', ({ previous, next }) => {
    const kept = keepEqualParts(previous, next);
    // `toEqual` ignores fields holding undefined, so for the row with `note: undefined` only this
    // line tells old from new.
    expect(kept).not.toBe(previous);
    expect(kept).toEqual(next);
  });

  it('takes values other than lists and plain records from the new value', () => {
    const previous = { at: new Date(0) };
    const next = { at: new Date(0) };
    expect(keepEqualParts(previous, next).at).toBe(next.at);
  });
});
