import type { DateTime } from '../common';
import type { AvailableEmployee, ScheduledShift } from './ScheduledShift';

export type ScheduledShiftRequestType = 'COVERAGE' | 'OPEN_SHIFT';

export type ScheduledShiftRequestState = 'AWAITING_RESPONSE' | 'AWAITING_MANAGER' | 'APPROVED' | 'REJECTED';

export type ScheduledShiftRecipientState =
  | 'AWAITING_RECIPIENT'
  | 'RECIPIENT_ACCEPTED'
  | 'RECIPIENT_DECLINED'
  | 'MANAGER_APPROVED'
  | 'MANAGER_DECLINED';

/** One employee to whom a shift is offered, with that employee's answer. */
export interface ScheduledShiftRequestRecipient {
  requestedEmployeeId: number;
  state?: ScheduledShiftRecipientState | (string & {});
  [key: string]: unknown;
}

/** An offer of one scheduled shift: a coverage request or an open-shift request. */
export interface ScheduledShiftRequest {
  id: number;
  type?: ScheduledShiftRequestType | (string & {});
  state?: ScheduledShiftRequestState | (string & {});
  createdAt?: DateTime;
  offeringShiftId?: number;
  offeringShift?: ScheduledShift;
  offeringEmployeeId?: number | null;
  offeringEmployeeFirstName?: string;
  offeringEmployeeLastName?: string;
  offeringEmployeeImageUrl?: string;
  offeringNote?: string | null;
  requestedRecipients?: ScheduledShiftRequestRecipient[] | null;
  [key: string]: unknown;
}

/** The body of create (all fields) and update (note and recipients only). */
export interface ScheduledShiftRequestParams {
  type?: ScheduledShiftRequestType;
  offeringShiftId?: number;
  /** Left out when absent. */
  offeringNote?: string | null;
  requestRecipients: { requestedEmployeeId: number }[];
}

/** Whether the request is the employee's own offer. */
export function isOwnOffer(
  request: ScheduledShiftRequest | null | undefined,
  employeeId: number | null | undefined,
): boolean {
  return employeeId !== undefined && employeeId !== null && request?.offeringEmployeeId === employeeId;
}

/** The employee's own entry among the recipients: the first that names the employee. */
export function ownRecipient(
  request: ScheduledShiftRequest | null | undefined,
  employeeId: number | null | undefined,
): ScheduledShiftRequestRecipient | undefined {
  if (employeeId === undefined || employeeId === null) return undefined;
  return (request?.requestedRecipients ?? []).find(
    (recipient) => recipient?.requestedEmployeeId === employeeId,
  );
}

/** The recipients for an offer to everyone available, in their order; entries without an id cannot be asked. */
export function recipientsOfAvailable(
  employees: readonly AvailableEmployee[] | null | undefined,
): { requestedEmployeeId: number }[] {
  const recipients: { requestedEmployeeId: number }[] = [];
  for (const employee of employees ?? []) {
    if (employee?.id !== undefined && employee.id !== null)
      recipients.push({ requestedEmployeeId: employee.id });
  }
  return recipients;
}
