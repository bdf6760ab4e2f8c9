import type { DateTime, IsoDuration, LocalDate, Page } from '../common';
import { defineOperations, json, operationClass, q } from '../runtime';

/** The shifts of one employee on one day that await verification. */
export interface ShiftsToVerifyGroup {
  id: string | number;
  employeeId?: string | number | null;
  employeeDisplayFullName?: string | null;
  /** The day, at the work location, on which the shifts began; sent back as `forDate`. */
  workLocationEffectivePunchInDate?: LocalDate | null;
  /** Missing reads as "PT0S". */
  totalDuration?: IsoDuration | null;
  approvalGroup?: { name?: string | null; [key: string]: unknown } | null;
  shifts?: {
    id: string | number;
    workLocationEffectivePunchInDate: LocalDate;
    workLocationEffectivePunchInAt: DateTime;
    /** Missing while the worker is still clocked in. */
    workLocationEffectivePunchOutAt?: DateTime | null;
    [key: string]: unknown;
  }[];
  [key: string]: unknown;
}

export const legacyWorkedShiftVerificationOps = defineOperations({
  getShiftsToVerify: {
    verb: 'GET',
    path: '/api/v2/shifts-to-verify',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: json<Page<ShiftsToVerifyGroup>>(),
  },
  verifyShifts: {
    verb: 'PUT',
    path: '/api/v2/shifts-to-verify/verify',
    query: [q('employee-id', 'employeeId'), q('for-date', 'forDate')],
    answer: 'none',
  },
});

export class LegacyWorkedShiftVerificationApi extends operationClass(legacyWorkedShiftVerificationOps) {}
