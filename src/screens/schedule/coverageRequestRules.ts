import type { AvailableEmployee, ScheduledShiftRequest, ScheduledShiftRequestParams } from '../../api';
import { listDifference } from '../../components';
import { joinNonEmpty } from './scheduleRules';

/** The ids of the available employees, in the server's order; employees without an id are left out. */
export function availableIds(employees: readonly AvailableEmployee[] | null | undefined): number[] {
  const ids: number[] = [];
  for (const employee of employees ?? []) {
    if (typeof employee?.id === 'number') ids.push(employee.id);
  }
  return ids;
}

/** A co-worker's names joined by one blank, missing parts left out. */
export function availableEmployeeName(employee: AvailableEmployee): string {
  return joinNonEmpty([employee.firstName, employee.lastName], ' ');
}

/** Picks an id that is not picked, unpicks every occurrence of one that is. */
export function togglePicked(picked: readonly number[], id: number | null | undefined): number[] {
  if (typeof id !== 'number') return [...picked];
  return picked.includes(id) ? picked.filter((candidate) => candidate !== id) : [...picked, id];
}

export interface CoverageForm {
  /** Undefined while never set; on the edit screen, the loaded value until changed. */
  offeringNote: string | null | undefined;
  offerShiftToEveryone: boolean;
  requestedEmployeeIds: number[];
}

function recipients(form: CoverageForm, allIds: readonly number[]) {
  const ids = form.offerShiftToEveryone ? allIds : form.requestedEmployeeIds;
  return ids.map((requestedEmployeeId) => ({ requestedEmployeeId }));
}

/** The create body: the note only once set (an emptied note is ""), the recipients always whole. */
export function createCoverageBody(
  form: CoverageForm,
  scheduledShiftId: number,
  allIds: readonly number[],
): ScheduledShiftRequestParams {
  return {
    type: 'COVERAGE',
    ...(form.offeringNote === undefined ? {} : { offeringNote: form.offeringNote ?? '' }),
    offeringShiftId: scheduledShiftId,
    requestRecipients: recipients(form, allIds),
  };
}

/** The edit body: the note as held (a loaded null goes back as null, a missing one stays out). */
export function updateCoverageBody(form: CoverageForm, allIds: readonly number[]) {
  return {
    ...(form.offeringNote === undefined ? {} : { offeringNote: form.offeringNote }),
    requestRecipients: recipients(form, allIds),
  };
}

/**
 * The edit form as loaded: the stored note and recipients; everyone when every available employee is
 * among them. With nobody available "everyone" would send an empty list, so it starts off and the stored
 * recipients stay.
 */
export function coverageFormOf(request: ScheduledShiftRequest, allIds: readonly number[]): CoverageForm {
  const requestedEmployeeIds: number[] = [];
  for (const recipient of request.requestedRecipients ?? []) {
    if (typeof recipient?.requestedEmployeeId === 'number')
      requestedEmployeeIds.push(recipient.requestedEmployeeId);
  }
  return {
    offeringNote: 'offeringNote' in request ? (request.offeringNote as string | null) : undefined,
    requestedEmployeeIds,
    offerShiftToEveryone: allIds.length > 0 && listDifference(allIds, requestedEmployeeIds).length === 0,
  };
}
