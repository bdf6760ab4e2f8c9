/*
 * Checks how PTO balance figures are read as hours and which boundary types cross a day: absent or
 * empty figures give 0, numeric text becomes a number, and '-3' stays negative.
 */
import { crossesDayBoundary, ptoBalanceHours } from '..';

describe('balances', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['-3', -3],
  ])('figure %p reads as %p hours', (value, hours) => {
    expect(ptoBalanceHours(value as never)).toBe(hours);
  });
});

describe('schedule days', () => {
  it.each<[unknown, boolean]>([
    ['FROM_PRIOR_DAY', true],
    ['TO_NEXT_DAY', true],
    ['NONE', false],
    [undefined, false],
  ])('boundary %p crosses a day: %p', (boundaryCrossType, crosses) => {
    expect(crossesDayBoundary({ id: 1, boundaryCrossType } as never)).toBe(crosses);
  });
});
