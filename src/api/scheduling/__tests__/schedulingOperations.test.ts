/*
 * Checks the requests that the scheduling clients build, without a real server: calls go to a
 * recording fetch, and the tests read back the last request. One check fixes the number of
 * operations on each class. A first table of cases passes the same wide set of fields to many
 * operations and compares the query keys and their order. A second compares verb, path and query
 * values for the cases that are easy to get wrong, and a last test separates the tenant query key
 * from the tenant header.
 */
import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import { expectedWire, itHasOperationCounts, wire, type WireWant } from '../../testing/wire';
import {
  BankHolidayApi,
  GeocodingApi,
  GeocodingV1Api,
  GeoTimezoneApi,
  HolidayOrTimeOffApi,
  HolidayPolicyApi,
  HoursOfOperationApi,
  LaborAccessTimeOffApi,
  LaborReportApi,
  LegacyTimeWorkedApi,
  ManagerTimecardApi,
  ManagerTimesheetApi,
  MyTimesheetApi,
  PtoBalanceAdjustmentApi,
  PtoPolicyApi,
  PtoPolicyCoveredEmployeeApi,
  PtoReportApi,
  ScheduledShiftConflictApi,
  ScheduledShiftTemplateApi,
  ScheduleGroupApi,
  ScheduleRowApi,
  ScheduleStatsApi,
  ScheduleTotalsApi,
  SchedulingWorkerApi,
  ShiftBreakConfigApi,
  ShiftPunchApi,
  TerminalAccessCodeApi,
  TerminalSessionApi,
  TerminalUtilitiesApi,
  WorkLocationApi,
  WorkLocationHoursApi,
} from '..';

/**
 * One recorder serves the whole file, and `rec.last()` gives its most recent request. A test must
 * therefore await its own call before it reads, or it would see the request of an earlier case.
 */
const rec = recordingFetch();
/**
 * Built around the recorder and handed to each client below, so whichever class makes a call, its
 * request ends up in `rec`.
 */
const settings = recordingSettings(rec);

// Adding or removing a table entry means changing the count here. For example,
// `ManagerTimesheetApi` has 11: three adds, three updates, and one each of get, list, remove,
// verify and un-verify.
itHasOperationCounts([
  [ManagerTimesheetApi, 11],
  [MyTimesheetApi, 2],
  [ManagerTimecardApi, 2],
  [LegacyTimeWorkedApi, 1],
  [LaborReportApi, 1],
  [ScheduleGroupApi, 5],
  [ScheduleRowApi, 4],
  [ScheduleStatsApi, 1],
  [ScheduleTotalsApi, 3],
  [ScheduledShiftConflictApi, 3],
  [ScheduledShiftTemplateApi, 5],
  [SchedulingWorkerApi, 5],
  [PtoPolicyApi, 4],
  [PtoPolicyCoveredEmployeeApi, 3],
  [PtoBalanceAdjustmentApi, 1],
  [PtoReportApi, 2],
  [LaborAccessTimeOffApi, 1],
  [BankHolidayApi, 1],
  [HolidayOrTimeOffApi, 1],
  [HolidayPolicyApi, 11],
  [HoursOfOperationApi, 4],
  [WorkLocationApi, 6],
  [WorkLocationHoursApi, 4],
  [TerminalAccessCodeApi, 3],
  [TerminalSessionApi, 3],
  [TerminalUtilitiesApi, 3],
  [ShiftBreakConfigApi, 4],
  [ShiftPunchApi, 1],
  [GeocodingApi, 1],
  [GeocodingV1Api, 1],
  [GeoTimezoneApi, 1],
]);

// Every field any filter below takes, one value each, so the keys an operation sends show its key set and order.
const everyField = {
  approvalGroupId: [1],
  archived: false,
  companyIds: [2],
  dateLookupType: 'OVERLAPS',
  employeeId: [3],
  employeeIds: [4],
  endDate: '2024-03-31',
  externalWorkerId: ['x'],
  groupBy: 'EMPLOYEE',
  id: [5],
  includeEmployeeDetails: true,
  includePto: true,
  locationId: [6],
  maxWorkLocationEndDate: '2024-03-31',
  maxWorkLocationStartDate: '2024-03-31',
  minWorkLocationEndDate: '2024-03-01',
  minWorkLocationStartDate: '2024-03-01',
  onlyMyShifts: true,
  open: false,
  overlapsEnd: new Date(Date.UTC(2024, 2, 31)),
  overlapsStart: new Date(Date.UTC(2024, 2, 1)),
  page: 0,
  paymentId: [7],
  publishState: 'PUBLISHED',
  scheduleGroupId: [8],
  scheduleTimeType: ['SHIFT'],
  shiftTemplateId: [9],
  size: 50,
  sort: 'start,asc',
  startDate: '2024-03-01',
  startsAfter: new Date(Date.UTC(2024, 2, 1)),
  startsBefore: new Date(Date.UTC(2024, 2, 31)),
  tenantId: 10,
  verified: true,
  withoutConflicts: false,
  withoutEmployeeId: false,
  withoutGroupId: false,
  workerId: [11],
};

/**
 * These three clients are made once because several cases call them; the cases that need another
 * class create it in place. They can be shared since the tests look only at the recorded request.
 */
const rows = new ScheduleRowApi(settings);
const totals = new ScheduleTotalsApi(settings);
const timesheet = new ManagerTimesheetApi(settings);

/**
 * The six keys that open each of the three schedule-row queries, in the order sent. The keys after
 * them are written out per case, because `page`, `size` and `sort` fall between the others in two
 * of the queries and are absent from the open-shifts one.
 */
const rowKeys = [
  'companyIds',
  'date-lookup-type',
  'employee-id',
  'end-date',
  'group-by',
  'includeEmployeeDetails',
];
/**
 * The last six keys of both the stats and the totals queries. Order matters: a hyphen sorts before
 * a letter, which is why `without-group-id` comes ahead of `withoutConflicts`, and `start-date`,
 * placed just before this tail, ahead of `startsAfter`.
 */
const statsTail = [
  'startsAfter',
  'startsBefore',
  'tenant-id',
  'without-employee-id',
  'without-group-id',
  'withoutConflicts',
];

// The totals keys: the stats keys with "include-pto" after "end-date".
const totalsKeys = [
  'companyIds',
  'date-lookup-type',
  'employee-id',
  'end-date',
  'include-pto',
  'location-id',
  'overlapsEnd',
  'overlapsStart',
  'publish-state',
  'schedule-group-id',
  'shift-template-id',
  'start-date',
  ...statsTail,
];
/**
 * The opening keys shared by listing, verifying and un-verifying worked shifts. The employee key
 * is the camel-case plural `employeeIds` here, not the `employee-id` of the schedule rows;
 * `everyField` carries both fields, so a mix-up would show.
 */
const workedShiftHead = [
  'approval-group-id',
  'archived',
  'companyIds',
  'employeeIds',
  'external-worker-id',
  'id',
];
/**
 * Used for the manager's worked-shift queries and for the caller's own list, which is why it is
 * apart from `workedShiftHead`. Within each pair the end date goes before the start date.
 */
const workLocationDates = [
  'max-work-location-end-date',
  'max-work-location-start-date',
  'min-work-location-end-date',
  'min-work-location-start-date',
];

// Each case passes the same `everyField`, so fields an operation does not take must be dropped:
// totals by location gets them all and may send only `page`, `size` and `sort`. The list fields
// hold one value each on purpose of the comparison, since two values would repeat the key and
// break the match. A filter key added to a table needs a field in `everyField` too, or these cases
// will not notice it. Calls are wrapped in functions so that each runs inside its own test.
it.each<[string, () => Promise<unknown>, string[]]>([
  [
    'open-shifts row',
    () => rows.getOpenShiftsRow(everyField),
    [
      ...rowKeys,
      'location-id',
      'publish-state',
      'schedule-group-id',
      'schedule-time-type',
      'shift-template-id',
      'start-date',
      'tenant-id',
    ],
  ],
  [
    'schedule rows, paging at its places',
    () => rows.listScheduleRows(everyField),
    [
      ...rowKeys,
      'location-id',
      'page',
      'publish-state',
      'schedule-group-id',
      'schedule-time-type',
      'shift-template-id',
      'size',
      'sort',
      'start-date',
      'tenant-id',
    ],
  ],
  [
    'rows by day',
    () => rows.listScheduleRowDays(everyField),
    [
      ...rowKeys,
      'location-id',
      'page',
      'publish-state',
      'schedule-group-id',
      'schedule-time-type',
      'shift-template-id',
      'size',
      'sort',
      'start-date',
      'tenant-id',
    ],
  ],
  [
    'schedule stats',
    () => new ScheduleStatsApi(settings).getScheduleStats(everyField),
    [
      'companyIds',
      'date-lookup-type',
      'employee-id',
      'end-date',
      'location-id',
      'overlapsEnd',
      'overlapsStart',
      'publish-state',
      'schedule-group-id',
      'shift-template-id',
      'start-date',
      ...statsTail,
    ],
  ],
  ['schedule totals, "include-pto" after "end-date"', () => totals.getScheduleTotals(everyField), totalsKeys],
  ['totals by day', () => totals.getScheduleTotalsByDay(everyField), totalsKeys],
  [
    'totals by location take paging only',
    () => totals.getScheduleTotalsByLocation(everyField),
    ['page', 'size', 'sort'],
  ],
  [
    'worked shifts, paging at its alphabetical places',
    () => timesheet.listWorkedShifts(everyField),
    [
      ...workedShiftHead,
      ...workLocationDates,
      'onlyMyShifts',
      'open',
      'page',
      'payment-id',
      'size',
      'sort',
      'verified',
      'worker-id',
    ],
  ],
  [
    'verifying takes the filter without paging',
    () => timesheet.verifyWorkedShifts(everyField),
    [...workedShiftHead, ...workLocationDates, 'onlyMyShifts', 'open', 'payment-id', 'verified', 'worker-id'],
  ],
  [
    'un-verifying takes the same filter',
    () => timesheet.unVerifyWorkedShifts(everyField),
    [...workedShiftHead, ...workLocationDates, 'onlyMyShifts', 'open', 'payment-id', 'verified', 'worker-id'],
  ],
  [
    "the caller's own shifts",
    () => new MyTimesheetApi(settings).listMyWorkedShifts(everyField),
    ['archived', 'id', ...workLocationDates, 'open', 'page', 'size', 'sort', 'verified'],
  ],
  [
    'schedule groups, "start-date" after "sort"',
    () => new ScheduleGroupApi(settings).listScheduleGroups(everyField),
    ['location-id', 'page', 'size', 'sort', 'start-date'],
  ],
])('query keys and their order: %s', async (_case, call, keys) => {
  await call();
  // Keeps the key of each pair and drops the value. Comparing whole arrays makes a missing, extra,
  // repeated or misplaced key fail, not just an unknown one.
  expect(rec.last().query.map(([key]) => key)).toEqual(keys);
});

// Each case names the full request it wants, leaving out `query` when none should be sent. In the
// first, 20:30 on 1 March at offset -07:00 is 03:30 UTC on 2 March, so the date in the text moves
// on by a day while the plain `start-date` stays 2024-03-01. The dates carry an explicit offset or
// use `Date.UTC`, whose month counts from 0 (2 is March), so the result does not depend on the
// machine's time zone.
it.each<[string, () => Promise<unknown>, WireWant]>([
  [
    'date-time keys go out as UTC text with milliseconds; "start-date" as given',
    () =>
      new ScheduleStatsApi(settings).getScheduleStats({
        startDate: '2024-03-01',
        overlapsStart: new Date('2024-03-01T20:30:00-07:00'),
        startsBefore: new Date(Date.UTC(2024, 2, 5)),
      }),
    {
      method: 'GET',
      path: '/api/v2/schedule/stats',
      query: [
        ['overlapsStart', '2024-03-02T03:30:00.000Z'],
        ['start-date', '2024-03-01'],
        ['startsBefore', '2024-03-05T00:00:00.000Z'],
      ],
    },
  ],
  [
    '"location-id" is a list for templates: null sends nothing',
    () =>
      new ScheduledShiftTemplateApi(settings).listScheduledShiftTemplates({ locationId: null, q: 'open' }),
    { method: 'GET', path: '/api/v2/schedule/shift-templates', query: [['q', 'open']] },
  ],
  [
    '"location-id" is single for workers by day: null sends it empty',
    () =>
      new SchedulingWorkerApi(settings).listScheduleEnabledWorkersForDay({
        locationId: null,
        phase: ['A', 'B'],
      }),
    {
      method: 'GET',
      path: '/api/v2/schedule/workers/by-day',
      query: [
        ['location-id', ''],
        ['phase', 'A'],
        ['phase', 'B'],
      ],
    },
  ],
  [
    '"employee-id" is a list for labour time off',
    () => new LaborAccessTimeOffApi(settings).listTimeOffRequestsForLabor({ employeeId: [1, 2] }),
    {
      method: 'GET',
      path: '/api/v2/labor/time-off-requests',
      query: [
        ['employee-id', '1'],
        ['employee-id', '2'],
      ],
    },
  ],
  [
    '"employee-id" is single for covered employees',
    () =>
      new PtoPolicyCoveredEmployeeApi(settings).listPtoPolicyCoveredEmployees({
        employeeId: 'e,1',
        policyId: 3,
      }),
    {
      method: 'GET',
      path: '/api/v2/pto-policy-covered-employees',
      query: [
        ['employee-id', 'e,1'],
        ['policy-id', '3'],
      ],
    },
  ],
  [
    '"worker-id" is single for the bulk timecard',
    () => new ManagerTimecardApi(settings).getBulkTimecard({ payPeriodId: 4, workerId: 'w-1' }),
    {
      method: 'GET',
      path: '/api/v2/labor/timecard',
      query: [
        ['pay-period-id', '4'],
        ['worker-id', 'w-1'],
      ],
    },
  ],
  [
    'shift-break settings: camel-case "companyIds" among hyphenated lists',
    () =>
      new ShiftBreakConfigApi(settings).listSegmentConfigs({
        titleLike: '',
        segmentType: ['MEAL', 'REST'],
        payable: false,
        companyIds: [1, 2],
      }),
    {
      method: 'GET',
      path: '/api/v2/labor/shift-break-config',
      query: [
        ['companyIds', '1'],
        ['companyIds', '2'],
        ['payable', 'false'],
        ['segment-type', 'MEAL'],
        ['segment-type', 'REST'],
        ['title-like', ''],
      ],
    },
  ],
  [
    'verifying shifts is a bodiless PUT',
    () => timesheet.verifyWorkedShifts({ workerId: [5] }),
    { method: 'PUT', path: '/api/v2/labor/timesheet/worked-shifts/verify', query: [['worker-id', '5']] },
  ],
  [
    'un-verifying with no filter sends no query',
    () => timesheet.unVerifyWorkedShifts({ xTandrelTenantId: 42 }),
    { method: 'PUT', path: '/api/v2/labor/timesheet/worked-shifts/unverify' },
  ],
  [
    'resolving a conflict is a bodiless PUT',
    () =>
      new ScheduledShiftConflictApi(settings).markScheduledShiftConflictResolved({
        scheduledShiftConflictId: 'c/1',
      }),
    { method: 'PUT', path: '/api/v2/schedule/conflicts/c%2F1/resolve' },
  ],
  [
    'a session from an access code is a bodiless POST with the code in the query',
    () => new TerminalUtilitiesApi(settings).createTerminalSessionFromAccessCode({ accessCode: '12 34' }),
    { method: 'POST', path: '/api/v2/terminal/terminal-session', query: [['access-code', '12 34']] },
  ],
  [
    'working hours of a day: location first, day last',
    () =>
      new WorkLocationHoursApi(settings).getWorkingHoursForDay({
        dayOfWeek: 'MON/DAY',
        workLocationId: 'w 1',
      }),
    { method: 'GET', path: '/api/v2/work-locations/w%201/working-hours/MON%2FDAY' },
  ],
  [
    'an enabled holiday is named by `policyId` and `holidayId`',
    () => new HolidayPolicyApi(settings).deleteEnabledHolidayDeprecated({ policyId: 3, holidayId: 'h/4' }),
    { method: 'DELETE', path: '/api/v2/holidaypolicy/3/enabled/h%2F4' },
  ],
  [
    "an employee's time worked fills company and employee",
    () =>
      new LegacyTimeWorkedApi(settings).getTotalTimeWorked({
        companyId: 1,
        employeeId: 2,
        forWorkDay: '2024-03-01',
      }),
    {
      method: 'GET',
      path: '/api/v1/companies/1/employees/2/time-worked',
      query: [['for-work-day', '2024-03-01']],
    },
  ],
  [
    'the policy path has no hyphen',
    () => new PtoPolicyApi(settings).getPtoPolicy({ ptoPolicyId: 6 }),
    { method: 'GET', path: '/api/v2/ptopolicy/6' },
  ],
])('%s', async (_case, call, want) => {
  await call();
  // Both sides go through helpers from the same module, so the recorded request and the shorter
  // wanted form are compared in one shape.
  expect(wire(rec.last())).toEqual(expectedWire(want));
});

// The two tenant fields get different values, 9 and 42, so that a swap between query and header
// cannot pass unnoticed.
it('sends `tenantId` as a query key and `xTandrelTenantId` as the header, each its own', async () => {
  await new ScheduledShiftConflictApi(settings).listScheduledShiftConflicts({
    tenantId: 9,
    xTandrelTenantId: 42,
  });
  // The whole query is compared, so the test also fails if `xTandrelTenantId` turns up there as a
  // second key.
  expect(rec.last().query).toEqual([['tenant-id', '9']]);
  // The header is looked up by its lower-case name, and the number 42 is expected as text.
  expect(rec.last().headers['x-tandrel-tenant-id']).toBe('42');
});
