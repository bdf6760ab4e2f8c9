// The administrators' time data beside the worked shifts: the bulk company's semi-monthly pay periods and
// time cards, and who approves which worker's hours.

import { addDays } from '../today';
import { COBALT, rosterOf } from './employees';
import { perReset } from '../perReset';

export interface PayPeriodRecord {
  id: number;
  companyId: number;
  startDate: string;
  endDate: string;
  type: 'SEMI_MONTHLY';
}

export interface TimeCard {
  id: number;
  employeeId: number;
  payPeriodId: number;
  regularTimeWorked: string;
  overtimeWorked: string;
}

export interface AdminTimeState {
  /** Oldest first, as the service sends them. */
  payPeriods: PayPeriodRecord[];
  timeCards: TimeCard[];
  nextTimeCardId: number;
}

/** The half-month holding a day: the 1st to the 15th, or the 16th to the month's end. */
export function semiMonthOf(day: string): { startDate: string; endDate: string } {
  const month = day.slice(0, 8);
  if (Number(day.slice(8)) <= 15) return { startDate: `${month}01`, endDate: `${month}15` };
  const nextMonth = addDays(`${month}28`, 4).slice(0, 8);
  return { startDate: `${month}16`, endDate: addDays(`${nextMonth}01`, -1) };
}

/** Only the current and the previous pay period take changes; older ones are closed. */
export function isPayPeriodOpen(state: AdminTimeState, payPeriodId: number): boolean {
  return state.payPeriods.slice(-2).some((period) => period.id === payPeriodId);
}

export const adminTimeState = perReset((store) => seedAdminTime(store.seedDay));

// Each worker's [regular, overtime] per period, newest period first; null is no entry.
const CARDS: Record<number, ([string, string] | null)[]> = {
  3201: [
    ['PT40H', 'PT2H30M'],
    ['PT80H', 'PT4H'],
    ['PT80H', 'PT0S'],
  ],
  3202: [
    ['PT72H', 'PT0S'],
    ['PT76H30M', 'PT1H15M'],
    ['PT80H', 'PT6H'],
  ],
  3203: [null, ['PT64H', 'PT0S'], ['PT72H', 'PT0S']],
  3204: [null, null, null],
  3205: [['PT80H', 'PT10H'], ['PT80H', 'PT8H'], null],
};

export function seedAdminTime(today: string): AdminTimeState {
  const current = semiMonthOf(today);
  const previous = semiMonthOf(addDays(current.startDate, -1));
  const older = semiMonthOf(addDays(previous.startDate, -1));
  const payPeriods = [older, previous, current].map((period) => ({
    id: Number(period.startDate.replaceAll('-', '')),
    companyId: COBALT,
    type: 'SEMI_MONTHLY' as const,
    ...period,
  }));
  const state: AdminTimeState = { payPeriods, timeCards: [], nextTimeCardId: 7101 };
  for (const employee of rosterOf(COBALT)) {
    (CARDS[employee.id] ?? []).forEach((card, newestFirst) => {
      if (!card) return;
      state.timeCards.push({
        id: state.nextTimeCardId++,
        employeeId: employee.id,
        payPeriodId: payPeriods[payPeriods.length - 1 - newestFirst].id,
        regularTimeWorked: card[0],
        overtimeWorked: card[1],
      });
    });
  }
  return state;
}

/** Approval groups of the time-clock company's workers: every other worker has one. */
export function approvalGroupOf(employeeId: number): { id: number; name: string } | undefined {
  return employeeId % 2 === 0 ? { id: 41, name: 'Front of store' } : undefined;
}
