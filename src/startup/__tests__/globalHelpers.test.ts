/*
 * Calls the helpers through the real array and string prototypes, as app code does. It covers
 * their results, that lists are left unchanged, and how the installed properties behave.
 */
import { installGlobalHelpers } from '../globalHelpers';

// Runs while the module loads, ahead of the tests, since without it the prototypes lack these
// methods.
installGlobalHelpers();

describe('list helpers', () => {
  // Each call is wrapped in a function and runs inside its own test, so one that throws fails only
  // its own row. In the `compactMap` row, 'a' has index 0 and maps to null, which is dropped; 'b'
  // has index 1 and becomes 'b2' from the list's length of 2.
  it.each<[string, () => unknown, unknown]>([
    ['first of empty', () => [].first(), undefined],
    ['last of empty', () => [].last(), undefined],
    [
      'compact drops none, null and empty text only',
      () => [0, '', null, 'a', false, undefined].compact(),
      [0, 'a', false],
    ],
    ['omitting drops every occurrence', () => [1, 2, 1, 3].omitting(1), [2, 3]],
    ['appending adds at the end', () => [1, 2].appending(3), [1, 2, 3]],
    [
      'compactMap passes index and list',
      () => ['a', 'b'].compactMap((x, i, l) => (i ? `${x}${l.length}` : null)),
      ['b2'],
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('omitting compares records by identity', () => {
    const a = { id: 1 };
    // The second record looks the same but is another object, so it stays; a comparison by content
    // would leave an empty list.
    expect([a, { id: 1 }].omitting(a)).toEqual([{ id: 1 }]);
  });

  it('never changes the list', () => {
    const list = [3, null, 1];
    list.last();
    list.last();
    list.compact();
    list.omitting(3);
    list.appending(4);
    list.compactMap((x) => x);
    expect(list).toEqual([3, null, 1]);
    expect(list.last()).toBe(1);
    expect(list.first()).toBe(3);
  });

  it('is not enumerable, so for-in and spreads see only elements', () => {
    const keys: string[] = [];
    // `for-in` also walks inherited enumerable properties, so an enumerable helper on the
    // prototype would show up beside '0'.
    for (const key in [7]) keys.push(key);
    expect(keys).toEqual(['0']);
    expect(Object.keys({ ...[7] })).toEqual(['0']);
  });

  it('installing twice keeps the first installation', () => {
    const before = Array.prototype.first;
    installGlobalHelpers();
    expect(Array.prototype.first).toBe(before);
  });
});

describe('ifMatches', () => {
  it('calls back once with the match and its groups', () => {
    const f = jest.fn();
    'shift-42'.ifMatches(/shift-(\d+)/, f);
    expect(f).toHaveBeenCalledTimes(1);
    // The indexes read: first call, its first argument (the match), then capture group 1.
    expect(f.mock.calls[0][0][1]).toBe('42');
  });

  it('never calls back without a match', () => {
    const f = jest.fn();
    'abc'.ifMatches(/\d/, f);
    expect(f).not.toHaveBeenCalled();
  });
});
