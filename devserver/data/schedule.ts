// The demo workers' shifts, time off and balance around the service's today (only what the home reads).

import { addDays } from '../today';
import { zonedInstant } from '../serviceClock';

export interface DemoShiftItem {
  id: number;
  employeeId: number;
  date: string;
  timeType: 'SCHEDULED_SHIFT';
  title: string;
  color: string;
  entityId: string;
  startDateTime: string;
  endDateTime: string;
}

export interface DemoTimeOff {
  id: number;
  employeeId: number;
  timeOffType: 'PAID_TIME_OFF';
  status: 'APPROVED' | 'REQUESTED';
  startDate: string;
  endDate: string;
  dayAmounts: { date: string; hours: string }[];
}

const at = (date: string, hour: number, minute = 0) => zonedInstant(date, hour * 60 + minute).toISOString();

/** worker@'s week: tonight's close, then three more shifts. */
export function shiftsOf(employeeId: number, today: string): DemoShiftItem[] {
  if (employeeId !== 3001) return [];
  const plan: [number, number, number, number, number][] = [
    [0, 20, 0, 23, 30],
    [2, 9, 0, 17, 0],
    [3, 12, 0, 20, 0],
    [5, 8, 0, 14, 30],
  ];
  return plan.map(([offset, startHour, startMinute, endHour, endMinute], index) => {
    const date = addDays(today, offset);
    return {
      id: 61000 + index,
      employeeId,
      date,
      timeType: 'SCHEDULED_SHIFT',
      title: 'Sales floor',
      color: 'COLOR_4',
      entityId: String(62000 + index),
      startDateTime: at(date, startHour, startMinute),
      endDateTime: at(date, endHour, endMinute),
    };
  });
}

/** worker@'s approved days off next week and one still waiting. */
export function timeOffOf(employeeId: number, today: string): DemoTimeOff[] {
  if (employeeId !== 3001) return [];
  const first = addDays(today, 9);
  const later = addDays(today, 24);
  return [
    {
      id: 71001,
      employeeId,
      timeOffType: 'PAID_TIME_OFF',
      status: 'APPROVED',
      startDate: first,
      endDate: addDays(first, 2),
      dayAmounts: [
        { date: first, hours: '8' },
        { date: addDays(first, 1), hours: '8' },
        { date: addDays(first, 2), hours: '4' },
      ],
    },
    {
      id: 71002,
      employeeId,
      timeOffType: 'PAID_TIME_OFF',
      status: 'REQUESTED',
      startDate: later,
      endDate: later,
      dayAmounts: [{ date: later, hours: '8' }],
    },
  ];
}

export function ptoBalancesOf(employeeId: number) {
  if (employeeId !== 3001) return [];
  return [
    {
      id: 81001,
      employeeId,
      timeOffType: 'PAID_TIME_OFF',
      localizedTitle: 'Paid time off',
      unlimited: false,
      currentHours: '24',
      requestedHours: '8',
      requestableHours: '10',
      effectivePtoMaxHours: '80',
    },
  ];
}
