import { Decimal } from 'decimal.js-light';

import type { Money } from '../../api';

const DECIMAL = /^-?\d+(\.\d+)?$/;
const ZERO = new Decimal(0);

/** The decimal of a text; anything else (empty, "1e5", "abc") counts as zero. */
function decimalOf(text: unknown): Decimal {
  if (typeof text === 'number') return Number.isFinite(text) ? new Decimal(text) : ZERO;
  if (typeof text !== 'string' || !DECIMAL.test(text.trim())) return ZERO;
  return new Decimal(text.trim());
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
