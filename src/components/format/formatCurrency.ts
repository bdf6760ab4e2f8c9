import type { Money } from '../../api/common';
import { deviceLocale } from './deviceLocale';

function format(amount: number, currency: string): string | undefined {
  if (!Number.isFinite(amount)) return undefined;
  try {
    return new Intl.NumberFormat(deviceLocale(), { style: 'currency', currency }).format(amount);
  } catch {
    // An unknown currency code from the server: show nothing rather than fail the screen.
    return undefined;
  }
}

function isMoney(value: unknown): value is Money {
  if (typeof value !== 'object' || value === null) return false;
  const { amount, currency } = value as Partial<Money>;
  return typeof amount === 'string' && amount !== '' && typeof currency === 'string' && currency !== '';
}

/** An amount in the device locale's currency style; a plain number is US dollars. */
export function formatCurrency(value: Money | number | null | undefined): string | undefined {
  if (typeof value === 'number') return format(value, 'USD');
  if (isMoney(value)) return format(Number(value.amount), value.currency);
  return undefined;
}
