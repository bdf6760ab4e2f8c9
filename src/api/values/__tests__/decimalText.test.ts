/*
 * Puts each text through both readers: the first flag says whether it is a decimal text, the
 * second whether it is above zero, so "0.00" is true and then false.
 */
import { isDecimalAboveZero, isDecimalText } from '..';

describe('decimal texts', () => {
  it.each([
    ['5.00', true, true],
    [' 0.004 ', true, true],
    ['+12345678901234567.89', true, true],
    ['0.00', true, false],
    ['-0.01', true, false],
    ['-5', true, false],
    ['.5', true, true],
    ['1e3', false, false],
    ['$5', false, false],
    ['', false, false],
    [null, false, false],
  ])('%p: decimal %p, above zero %p', (text, decimal, above) => {
    expect(isDecimalText(String(text ?? ''))).toBe(decimal);
    expect(isDecimalAboveZero(text)).toBe(above);
  });
});
