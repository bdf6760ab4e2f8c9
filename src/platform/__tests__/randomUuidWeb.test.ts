/*
 * Makes 50 UUIDs with crypto.randomUUID and 50 without it, and checks both sets for form and
 * duplicates.
 */
import { randomUuid } from '../randomUuid.web';

/**
 * The third group starts with the version, 4, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid on the web', () => {
  const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
  afterEach(() => {
    // Without an own descriptor, deleting the override uncovers any inherited method again.
    if (own) Object.defineProperty(crypto, 'randomUUID', own);
    else delete (crypto as { randomUUID?: unknown }).randomUUID;
  });

  it.each([
    ['with the browser’s own UUIDs', true],
    ['from random values alone, as on a page without a secure origin', false],
  ])('makes distinct version-4 UUIDs %s', (_, secure) => {
    if (!secure) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    const made = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(V4);
  });
});
