import type { DecimalHours } from '../common';
import type { TimeOffType } from './TimeOffRequest';

/** Hours as a number or numeric text. */
export type PtoHours = DecimalHours | string;

/** The worker's standing in one kind of time off. */
export interface PtoBalance {
  id: number | string;
  timeOffType?: TimeOffType | (string & {});
  localizedTitle?: string;
  /** No limit: no hour figures apply. */
  unlimited?: boolean;
  currentHours?: PtoHours | null;
  requestedHours?: PtoHours | null;
  /** May be below zero. */
  requestableHours?: PtoHours | null;
  effectivePtoMaxHours?: PtoHours | null;
  [key: string]: unknown;
}

/** A balance figure in hours; a missing one reads as 0. */
export function ptoBalanceHours(value: PtoHours | null | undefined): number {
  if (value === undefined || value === null || value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}
