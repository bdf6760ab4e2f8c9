import type { Money } from '../../api';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The value of a decimal text; anything else (empty, "1e5", "abc") counts as zero. */
export function decimalValue(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string' || !DECIMAL.test(text.trim())) return 0;
  return Number(text.trim());
}

/** The number of a money record: zero when the record or its amount is missing or not a decimal. */
export function moneyValue(money: Money | null | undefined): number {
  return decimalValue(money?.amount);
}
