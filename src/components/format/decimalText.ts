const DECIMAL = /^\s*([+-]?)(\d+\.?\d*|\.\d+)\s*$/;

/** Whether a text is a plain decimal number: an optional sign, digits with at most one point. */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text);
}

/**
 * Whether an amount's decimal text is above zero. The sign and the digits decide, so neither rounding nor a
 * long fraction can flip it; an unreadable amount is not above zero.
 */
export function isDecimalAboveZero(amount: unknown): boolean {
  const match = DECIMAL.exec(String(amount ?? ''));
  return match !== null && match[1] !== '-' && /[1-9]/.test(match[2]);
}
