import { Decimal } from 'decimal.js-light';

// An optional sign and digits with at most one point, either side of which may be empty (but not both):
// "1." and ".5" are what a person types on the way to "1.5". Blanks around it are ignored.
const DECIMAL_TEXT = /^\s*([+-]?)(\d+\.?\d*|\.\d+)\s*$/;

/** Whether a value is a decimal text: "-12.50", "+3", "1.", ".5"; never "1e5", "1,5", "" or a number. */
export function isDecimalText(value: unknown): value is string {
  return typeof value === 'string' && DECIMAL_TEXT.test(value);
}

/**
 * The exact decimal of a decimal text or a finite number; nothing for anything else. `unsigned` refuses a
 * sign and a negative number too: what a person types as an amount or a count of hours.
 */
export function readDecimal(value: unknown, { unsigned = false } = {}): Decimal | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && !(unsigned && value < 0) ? new Decimal(value) : undefined;
  }
  const match = typeof value === 'string' ? DECIMAL_TEXT.exec(value) : null;
  if (!match || (unsigned && match[1])) return undefined;
  return new Decimal(`${match[1] === '-' ? '-' : ''}${match[2]}`);
}

/**
 * Whether an amount's decimal text is above zero. The sign and the digits decide, so neither rounding nor a
 * long fraction can flip it; an unreadable amount is not above zero.
 */
export function isDecimalAboveZero(amount: unknown): boolean {
  const match = DECIMAL_TEXT.exec(String(amount ?? ''));
  return match !== null && match[1] !== '-' && /[1-9]/.test(match[2]);
}
