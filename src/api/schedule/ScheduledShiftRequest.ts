import type { DateTime } from '../common';
import type { ScheduledShift } from './ScheduledShift';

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
