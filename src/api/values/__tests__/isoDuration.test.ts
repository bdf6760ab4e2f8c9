import { durationSeconds } from '..';

describe('durations in either form', () => {
  it.each<[unknown, number | undefined]>([
    // Hours, as a number or a decimal text.
    [8, 8 * 3600],
    [7.5, 7.5 * 3600],
    ['7.5', 7.5 * 3600],
    ['-1.5', -1.5 * 3600],
    ['.5', 0.5 * 3600],
    ['0', 0],
    [Number.NaN, undefined],
    // ISO 8601: weeks, days, hours, minutes, seconds, a fraction with a point or a comma, a sign.
    ['PT7H30M', 7.5 * 3600],
    ['PT0S', 0],
    ['P0D', 0],
    ['PT45.5S', 45.5],
    ['PT1,5H', 1.5 * 3600],
    ['PT1.1H', 3960],
    ['P1DT2H', 26 * 3600],
    ['P1W', 7 * 86400],
    ['-PT1H', -3600],
    [' PT1H ', 3600],
    // Refused: no length named, months and years (no fixed length), other spellings.
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['P', undefined],
    ['PT', undefined],
    ['P1DT', undefined],
    ['P1M', undefined],
    ['P1Y', undefined],
    ['pt1h', undefined],
    ['1h30', undefined],
    ['1e3', undefined],
    ['seven hours', undefined],
  ])('%p is %p seconds', (value, seconds) => {
    expect(durationSeconds(value as never)).toBe(seconds);
  });
});
