/*
 * Checks the key that tells whether two pages draw the first screen alike, and the size ranges
 * derived from it. The ranges are tested against the key itself rather than against fixed
 * breakpoints, so these tests hold when the layout's breakpoints move.
 */
import { firstDrawKey, sameDrawSizes, SIZE_LIMIT, type FirstDrawInputs } from '../firstDraw';

const phone: FirstDrawInputs = {
  width: 390,
  height: 844,
  scheme: 'light',
  environment: 'Production',
  year: 2027,
};

describe('the first draw key', () => {
  it.each([
    ['the colour scheme', { scheme: 'dark' }],
    ['the environment', { environment: 'Test' }],
    ['the year', { year: 2028 }],
    ['a wide window', { width: 1280 }],
    ['a short window', { height: 640 }],
  ])('differs with %s', (_name, change) => {
    // Each row changes one input of the same phone, so a difference in the key can come from that
    // input alone.
    expect(firstDrawKey({ ...phone, ...change })).not.toBe(firstDrawKey(phone));
  });

  it('reads no scheme as the light one', () => {
    expect(firstDrawKey({ ...phone, scheme: null })).toBe(firstDrawKey(phone));
  });
});

describe('the sizes that draw the same', () => {
  it.each([
    ['a phone', phone],
    ['a small phone', { ...phone, width: 320, height: 568 }],
    ['a tablet', { ...phone, width: 1024, height: 1366 }],
  ])('for %s end exactly where the key changes', (_name, inputs) => {
    const key = firstDrawKey(inputs);
    const { widths, heights } = sameDrawSizes(inputs);
    // Both ends are inclusive and the starting size lies between them: for the phone, least width
    // <= 390 <= most width.
    expect(widths[0]).toBeLessThanOrEqual(inputs.width);
    expect(widths[1]).toBeGreaterThanOrEqual(inputs.width);
    expect(heights[0]).toBeLessThanOrEqual(inputs.height);
    expect(heights[1]).toBeGreaterThanOrEqual(inputs.height);
    for (const width of widths) expect(firstDrawKey({ ...inputs, width })).toBe(key);
    for (const height of heights) expect(firstDrawKey({ ...inputs, height })).toBe(key);
    // One pixel past an end must give another key, or the range stopped too early. An end at 0 or
    // `SIZE_LIMIT` is exempt, because the search stops there even if the key would stay the same.
    if (widths[0] > 0) expect(firstDrawKey({ ...inputs, width: widths[0] - 1 })).not.toBe(key);
    if (widths[1] < SIZE_LIMIT) expect(firstDrawKey({ ...inputs, width: widths[1] + 1 })).not.toBe(key);
    if (heights[0] > 0) expect(firstDrawKey({ ...inputs, height: heights[0] - 1 })).not.toBe(key);
    if (heights[1] < SIZE_LIMIT) expect(firstDrawKey({ ...inputs, height: heights[1] + 1 })).not.toBe(key);
  });
});
