import { Decimal } from 'decimal.js-light';

import type { Money } from '../../api/common';
import { deviceLocale } from './deviceLocale';

// Making a format costs some hundred times a use of one, and a list of payments shows several amounts a row.
const formatters = new Map<string, Intl.NumberFormat | undefined>();

function formatterOf(currency: string): Intl.NumberFormat | undefined {
  const locale = deviceLocale();
  const key = `${locale} ${currency}`;
  if (formatters.has(key)) return formatters.get(key);
  let formatter: Intl.NumberFormat | undefined;
  try {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
  } catch {
    // An unknown currency code from the server: show nothing rather than fail the screen.
    formatter = undefined;
  }
  formatters.set(key, formatter);
  return formatter;
}

function decimalOf(value: string | number): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  try {
    return new Decimal(typeof value === 'number' ? value : value.trim());
  } catch {
    return undefined;
  }
}

/** The integer's digits split into groups of the given sizes, or of three when they do not add up. */
function grouped(digits: string, sizes: number[], separator: string | undefined): string {
  if (separator === undefined) return digits;
  const fits = sizes.reduce((sum, size) => sum + size, 0) === digits.length;
  const groups: string[] = [];
  if (fits) {
    let at = 0;
    for (const size of sizes) groups.push(digits.slice(at, (at += size)));
  } else {
    for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return groups.join(separator);
}

function format(amount: Decimal, currency: string): string | undefined {
  const formatter = formatterOf(currency);
  if (!formatter) return undefined;
  const places = formatter.resolvedOptions().maximumFractionDigits ?? 2;
  let rounded = amount.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
  // A negative amount that rounds to nothing is shown as nothing, not as "-$0.00".
  if (rounded.isZero()) rounded = new Decimal(0);
  const fixed = rounded.toFixed(places);
  const approximate = Number(fixed);
  // Up to about fifteen digits the number is the amount itself, and the locale's own format is exact.
  if (new Decimal(String(approximate)).eq(rounded) || typeof formatter.formatToParts !== 'function') {
    return formatter.format(approximate);
  }
  // Beyond, the number is only near it: its parts give the locale's layout (sign, symbol, separators)
  // and the decimal text gives the digits.
  const [whole, fraction = ''] = fixed.replace('-', '').split('.');
  const parts = formatter.formatToParts(approximate);
  const sizes = parts.filter((part) => part.type === 'integer').map((part) => part.value.length);
  const separator = parts.find((part) => part.type === 'group')?.value;
  let integerDone = false;
  return parts
    .map((part) => {
      if (part.type === 'integer') {
        if (integerDone) return '';
        integerDone = true;
        return grouped(whole, sizes, separator);
      }
      if (part.type === 'group') return '';
      if (part.type === 'fraction') return fraction;
      return part.value;
    })
    .join('');
}

function isMoney(value: unknown): value is Money {
  if (typeof value !== 'object' || value === null) return false;
  const { amount, currency } = value as Partial<Money>;
  return typeof amount === 'string' && amount !== '' && typeof currency === 'string' && currency !== '';
}

/**
 * An amount as a `Money`, in US dollars when the answer names no currency: the service pays in dollars, as
 * an amount it sends as a bare number is. Nothing without an amount.
 */
export function moneyInDollarsUnlessNamed(
  value: { amount?: unknown; currency?: unknown } | null | undefined,
): Money | undefined {
  const amount = value?.amount;
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  const currency = typeof value?.currency === 'string' && value.currency !== '' ? value.currency : 'USD';
  return { amount, currency };
}

/**
 * An amount in the device locale's currency style, rounded half away from zero to the currency's places in
 * decimal arithmetic, so every digit of the amount's text is kept; a plain number is US dollars.
 */
export function formatCurrency(value: Money | number | null | undefined): string | undefined {
  const [amount, currency] =
    typeof value === 'number' ? [value, 'USD'] : isMoney(value) ? [value.amount, value.currency] : [];
  if (amount === undefined || currency === undefined) return undefined;
  const decimal = decimalOf(amount);
  return decimal ? format(decimal, currency) : undefined;
}
