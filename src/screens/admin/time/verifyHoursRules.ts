import type { ShiftsToVerifyGroup } from '../../../api';
import { getEndOfWeekFromDay, getStartOfWeekFromDay, DAY_FORMAT } from './weeks';

export type GroupWeekTarget =
  { params: { employeeId: number; startDate: string; endDate: string } } | { error: string };

/** The employee's shifts of the week around the group's day, or why the tap opens nothing. */
export function groupWeekTarget(group: ShiftsToVerifyGroup): GroupWeekTarget {
  if (!group.employeeId) return { error: 'Missing employee ID' };
  const day = group.workLocationEffectivePunchInDate;
  if (!day) return { error: 'Missing effective punch in date' };
  return {
    params: {
      employeeId: Number(group.employeeId),
      startDate: getStartOfWeekFromDay(day, DAY_FORMAT),
      endDate: getEndOfWeekFromDay(day, DAY_FORMAT),
    },
  };
}

/** The request of a day's verification, or the message of why nothing is sent. */
export function verifyGroupRequest(
  group: ShiftsToVerifyGroup,
): { employeeId: string | number; forDate: string } | { error: string } {
  if (!group.workLocationEffectivePunchInDate) {
    return { error: 'Could not find date, unable to verify shifts for this date.' };
  }
  if (!group.employeeId) {
    return { error: 'Could not find employee ID, unable to verify shifts for this employee.' };
  }
  return { employeeId: group.employeeId, forDate: group.workLocationEffectivePunchInDate };
}
