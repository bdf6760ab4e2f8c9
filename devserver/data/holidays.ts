// The holidays that apply to each employee, dated from the seed day. A plain list per employee:
// other features add their employees' holidays to HOLIDAY_SEEDS.

import { addDays } from '../today';

export interface HolidayRecord {
  id: number;
  date: string;
  label: string;
  paidTimeOffDuration?: string | number;
  timeWorkedMultiplier?: number | null;
  extraHolidayDuration: string;
  status?: string;
}

type HolidaySeed = (today: string) => HolidayRecord[];

/** Holidays per employee id, each a function of today. */
export const HOLIDAY_SEEDS: Record<number, HolidaySeed[]> = {
  3001: [
    (today) => [
      {
        id: 61001,
        date: addDays(today, -10),
        label: 'Floating Holiday',
        paidTimeOffDuration: 'PT8H',
        timeWorkedMultiplier: null,
        extraHolidayDuration: 'PT0S',
        status: 'APPROVED',
      },
      // A worked holiday: its time is paid at one and a half times, with two bonus hours.
      {
        id: 61002,
        date: addDays(today, -3),
        label: 'Winter Holiday',
        paidTimeOffDuration: 8,
        timeWorkedMultiplier: 1.5,
        extraHolidayDuration: 'PT2H',
        status: 'APPROVED',
      },
      {
        id: 61003,
        date: addDays(today, 24),
        label: "Founders' Day",
        paidTimeOffDuration: 'PT8H',
        timeWorkedMultiplier: 2,
        extraHolidayDuration: 'PT0S',
      },
    ],
  ],
};

// The schedule's holidays: one without paid time or multiplier, and the manager's. The challenged worker
// (3006) has none.
HOLIDAY_SEEDS[3001].push((today) => [
  {
    id: 61011,
    date: addDays(today, 10),
    label: 'Company Picnic',
    extraHolidayDuration: 'PT0S',
  },
  {
    id: 61012,
    date: addDays(today, 52),
    label: 'Presidents Day',
    paidTimeOffDuration: 'PT8H',
    extraHolidayDuration: 'PT0S',
  },
]);
HOLIDAY_SEEDS[3003] = [
  (today) => [
    {
      id: 61021,
      date: addDays(today, 24),
      label: "Founders' Day",
      paidTimeOffDuration: 'PT8H',
      timeWorkedMultiplier: 1.5,
      extraHolidayDuration: 'PT0S',
    },
  ],
];

/**
 * An employee's holidays, laid out around the seed day, earliest first, with their phase as of today:
 * "ACTIVE" up to today, "UPCOMING" after.
 */
export function holidaysOf(employeeId: number, seedDay: string, today: string) {
  return (HOLIDAY_SEEDS[employeeId] ?? [])
    .flatMap((seed) => seed(seedDay))
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((holiday) => ({
      ...holiday,
      employeeId,
      phase: holiday.date <= today ? 'ACTIVE' : 'UPCOMING',
      active: holiday.date === today,
    }));
}
