import { q, qDateTime, qList } from '../runtime';

// Each schedule-filter key once, in the filter's declared order (not alphabetical: "include-pto" comes
// before "includeEmployeeDetails", "withoutConflicts" last). The four filters below pick from it in order.
const key = {
  companyIds: qList('companyIds', 'companyIds'),
  dateLookupType: q('date-lookup-type', 'dateLookupType'),
  employeeId: qList('employee-id', 'employeeId'),
  endDate: q('end-date', 'endDate'),
  groupBy: q('group-by', 'groupBy'),
  includePto: q('include-pto', 'includePto'),
  includeEmployeeDetails: q('includeEmployeeDetails', 'includeEmployeeDetails'),
  locationId: qList('location-id', 'locationId'),
  overlapsEnd: qDateTime('overlapsEnd', 'overlapsEnd'),
  overlapsStart: qDateTime('overlapsStart', 'overlapsStart'),
  page: q('page', 'page'),
  publishState: q('publish-state', 'publishState'),
  scheduleGroupId: qList('schedule-group-id', 'scheduleGroupId'),
  scheduleTimeType: qList('schedule-time-type', 'scheduleTimeType'),
  shiftTemplateId: qList('shift-template-id', 'shiftTemplateId'),
  size: q('size', 'size'),
  sort: q('sort', 'sort'),
  startDate: q('start-date', 'startDate'),
  startsAfter: qDateTime('startsAfter', 'startsAfter'),
  startsBefore: qDateTime('startsBefore', 'startsBefore'),
  // A query key of its own: neither it nor the tenant header fills the other.
  tenantId: q('tenant-id', 'tenantId'),
  withoutEmployeeId: q('without-employee-id', 'withoutEmployeeId'),
  withoutGroupId: q('without-group-id', 'withoutGroupId'),
  withoutConflicts: q('withoutConflicts', 'withoutConflicts'),
} as const;

/** The open-shifts row: the row keys without paging. */
export const openShiftsRowFilter = [
  key.companyIds,
  key.dateLookupType,
  key.employeeId,
  key.endDate,
  key.groupBy,
  key.includeEmployeeDetails,
  key.locationId,
  key.publishState,
  key.scheduleGroupId,
  key.scheduleTimeType,
  key.shiftTemplateId,
  key.startDate,
  key.tenantId,
] as const;

/** The row lists: the row keys with the paging keys at their places in the filter, not at the end. */
export const scheduleRowListFilter = [
  key.companyIds,
  key.dateLookupType,
  key.employeeId,
  key.endDate,
  key.groupBy,
  key.includeEmployeeDetails,
  key.locationId,
  key.page,
  key.publishState,
  key.scheduleGroupId,
  key.scheduleTimeType,
  key.shiftTemplateId,
  key.size,
  key.sort,
  key.startDate,
  key.tenantId,
] as const;

/** The stats: the date-time windows and the "without" keys, no grouping or paging. */
export const scheduleStatsFilter = [
  key.companyIds,
  key.dateLookupType,
  key.employeeId,
  key.endDate,
  key.locationId,
  key.overlapsEnd,
  key.overlapsStart,
  key.publishState,
  key.scheduleGroupId,
  key.shiftTemplateId,
  key.startDate,
  key.startsAfter,
  key.startsBefore,
  key.tenantId,
  key.withoutEmployeeId,
  key.withoutGroupId,
  key.withoutConflicts,
] as const;

/** The totals: the stats keys and "include-pto". */
export const scheduleTotalsFilter = [
  key.companyIds,
  key.dateLookupType,
  key.employeeId,
  key.endDate,
  key.includePto,
  key.locationId,
  key.overlapsEnd,
  key.overlapsStart,
  key.publishState,
  key.scheduleGroupId,
  key.shiftTemplateId,
  key.startDate,
  key.startsAfter,
  key.startsBefore,
  key.tenantId,
  key.withoutEmployeeId,
  key.withoutGroupId,
  key.withoutConflicts,
] as const;
