/*
 * Pins the string hash and the avatar key, initial and colour that go with it, so a given name
 * keeps its colour.
 */
import { AVATAR_PALETTE, avatarBackground, avatarInitial, avatarKey } from '../Avatar';
import { hashValue } from '../hashValue';

describe('hashValue', () => {
  // The last case needs a real collision: "Aa" gives 65 × 31 + 97 = 2112 and "BB" gives 66 × 31 +
  // 66 = 2112.
  it.each([
    ['abc', '#32B98D'], // h = 96354
    ['polygenelubricants', '#1DA1C6'], // h wraps to −2^31; the remainder is taken non-negative
    ['Aa', hashValue('BB', AVATAR_PALETTE)], // equal hashes, equal picks
  ])('%s picks %s', (text, expected) => {
    expect(hashValue(text, AVATAR_PALETTE)).toBe(expected);
  });

  it.each([
    ['', AVATAR_PALETTE],
    [undefined, AVATAR_PALETTE],
    ['abc', []],
  ] as const)('gives null for %p over %p', (text, list) => {
    expect(hashValue(text, list)).toBeNull();
  });
});

describe('avatar subject', () => {
  // A business name wins even when it is empty, which leaves both key and initial empty. Without
  // one, the initial comes from the first name alone, so a lone last name gives "?".
  it.each([
    [{ firstName: 'ada', lastName: 'Lovelace' }, 'ada Lovelace', 'a'],
    [{ firstName: 'Ada', lastName: 'Lovelace', businessName: 'Zeta Corp' }, 'Zeta Corp', 'Z'],
    [{ firstName: 'Ada', lastName: '' }, 'Ada', 'A'],
    [{ lastName: 'Lovelace' }, 'Lovelace', '?'],
    [{}, '', '?'],
    [{ businessName: '', firstName: 'Ada' }, '', ''],
  ])('%o has key %p and initial %p', (subject, key, initial) => {
    expect(avatarKey(subject)).toBe(key);
    expect(avatarInitial(subject)).toBe(initial);
  });

  it('colours by the full name, whatever else the subject holds', () => {
    const a = avatarBackground({
      firstName: 'Sam',
      lastName: 'Hill',
      pictureThumbnailUrl: 'https://x/1.png',
    });
    expect(a).toBe(avatarBackground({ firstName: 'Sam', lastName: 'Hill' }));
    expect(AVATAR_PALETTE).toContain(a);
    expect(avatarBackground({ businessName: 'Acme', firstName: 'Sam' })).toBe(
      hashValue('Acme', AVATAR_PALETTE),
    );
    // The key of an empty subject is the empty string, for which no colour is picked.
    expect(avatarBackground({})).toBeNull();
  });
});
