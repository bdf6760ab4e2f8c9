import { Decimal } from 'decimal.js-light';

import { readDecimal, type Money } from '../../api';

const ZERO = new Decimal(0);

/** The decimal of a text; anything else (empty, "1e5", "abc") counts as zero. */
function decimalOf(text: unknown): Decimal {
  return readDecimal(text) ?? ZERO;
}

/** The value of a decimal text as a number, for hours and chart bars; anything else counts as zero. */
export function decimalValue(text: unknown): number {
  return decimalOf(text).toNumber();
}

/** The amount of a money record, exactly: zero when the record or its amount is missing or not a decimal. */
export function moneyAmount(money: Money | null | undefined): Decimal {
  return decimalOf(money?.amount);
}

/** The smallest amount that pays anything out. */
export const ONE_CENT = new Decimal('0.01');
