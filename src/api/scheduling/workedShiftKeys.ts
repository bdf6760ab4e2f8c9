import { q, qList } from '../runtime';

// Each worked-shift key once, in the order the operations add them; the lists below pick from it.
const key = {
  approvalGroupId: qList('approval-group-id', 'approvalGroupId'),
  archived: q('archived', 'archived'),
  companyIds: qList('companyIds', 'companyIds'),
  employeeIds: qList('employeeIds', 'employeeIds'),
  externalWorkerId: qList('external-worker-id', 'externalWorkerId'),
  id: qList('id', 'id'),
  maxWorkLocationEndDate: q('max-work-location-end-date', 'maxWorkLocationEndDate'),
  maxWorkLocationStartDate: q('max-work-location-start-date', 'maxWorkLocationStartDate'),
  minWorkLocationEndDate: q('min-work-location-end-date', 'minWorkLocationEndDate'),
  minWorkLocationStartDate: q('min-work-location-start-date', 'minWorkLocationStartDate'),
  onlyMyShifts: q('onlyMyShifts', 'onlyMyShifts'),
  open: q('open', 'open'),
  page: q('page', 'page'),
  paymentId: qList('payment-id', 'paymentId'),
  size: q('size', 'size'),
  sort: q('sort', 'sort'),
  verified: q('verified', 'verified'),
  workerId: qList('worker-id', 'workerId'),
} as const;

/** The filter that picks worked shifts: every key but the paging ones. */
export const workedShiftFilter = [
  key.approvalGroupId,
  key.archived,
  key.companyIds,
  key.employeeIds,
  key.externalWorkerId,
  key.id,
  key.maxWorkLocationEndDate,
  key.maxWorkLocationStartDate,
  key.minWorkLocationEndDate,
  key.minWorkLocationStartDate,
  key.onlyMyShifts,
  key.open,
  key.paymentId,
  key.verified,
  key.workerId,
] as const;

/** The manager's list: the filter with the paging keys at their alphabetical places. */
export const workedShiftListKeys = [
  key.approvalGroupId,
  key.archived,
  key.companyIds,
  key.employeeIds,
  key.externalWorkerId,
  key.id,
  key.maxWorkLocationEndDate,
  key.maxWorkLocationStartDate,
  key.minWorkLocationEndDate,
  key.minWorkLocationStartDate,
  key.onlyMyShifts,
  key.open,
  key.page,
  key.paymentId,
  key.size,
  key.sort,
  key.verified,
  key.workerId,
] as const;

/** The caller's own list: no company, employee, worker, approval-group or payment keys. */
export const myWorkedShiftListKeys = [
  key.archived,
  key.id,
  key.maxWorkLocationEndDate,
  key.maxWorkLocationStartDate,
  key.minWorkLocationEndDate,
  key.minWorkLocationStartDate,
  key.open,
  key.page,
  key.size,
  key.sort,
  key.verified,
] as const;
