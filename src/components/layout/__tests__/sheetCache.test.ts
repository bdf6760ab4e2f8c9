/*
 * Checks that the cache runs its factory once for each distinct key or ordered pair of keys. The
 * keys are equal empty objects, so only identity tells them apart.
 */
import { sheetCache } from '../sheetCache';

describe('sheetCache', () => {
  it('makes once for each set of keys, by one key or two', () => {
    const [a, b, c] = [{}, {}, {}];
    const one = jest.fn((key: object) => ({ key }));
    const two = jest.fn((first: object, second: object) => ({ first, second }));
    const byOne = sheetCache(one);
    const byTwo = sheetCache(two);

    expect(byOne(a)).toBe(byOne(a));
    expect(byOne(b)).not.toBe(byOne(a));
    expect(one).toHaveBeenCalledTimes(2);

    expect(byTwo(a, b)).toBe(byTwo(a, b));
    // The order of the keys tells the sets apart, as does either key.
    expect(byTwo(b, a)).not.toBe(byTwo(a, b));
    expect(byTwo(a, c)).not.toBe(byTwo(a, b));
    // Six lookups above use three distinct pairs: (a, b), (b, a) and (a, c).
    expect(two).toHaveBeenCalledTimes(3);
  });

  it('keeps a made value that is falsy', () => {
    // A stored 0 must count as a hit, so testing the cached value for truthiness would call this
    // twice.
    const make = jest.fn(() => 0);
    const cached = sheetCache(make);
    const key = {};
    cached(key);
    cached(key);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
