/*
 * Checks the schedule, time-off, employee and balance clients against a recording fetch, without a
 * server. The first group makes one call per row and compares the recorded request with the
 * expected verb, path, query pairs and body. The second sets the canned answer and checks what the
 * promise resolves with: undefined, null or the parsed data. The last compares the number of
 * operations of each class. The clients share one recorder and one global configuration, so both
 * are reset before every test.
 */
import { Configuration, readEmptyJsonAsNull } from '../../runtime';
import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import { bare, get, itHasOperationCounts, wire, withBody, type Wire } from '../../testing/wire';
import {
  EmployeeApi,
  MyScheduledShiftApi,
  PtoBalanceApi,
  ScheduleEmployeeAvailabilityApi,
  ScheduledShiftApi,
  ScheduledShiftRequestApi,
  TimeOffRequestApi,
} from '..';

/**
 * Shared state of the whole file: it holds the answer to give next and the last request made.
 */
const rec = recordingFetch();
/**
 * Passing the same settings to each client sends all their requests to the one recorder.
 */
const settings = recordingSettings(rec);
/**
 * The clients are built once, before any hook runs; the tests change only the recorder's answer
 * and the default configuration.
 */
const employees = new EmployeeApi(settings);
const mySchedule = new MyScheduledShiftApi(settings);
const availability = new ScheduleEmployeeAvailabilityApi(settings);
const scheduledShifts = new ScheduledShiftApi(settings);
const shiftRequests = new ScheduledShiftRequestApi(settings);
const timeOff = new TimeOffRequestApi(settings);
const balances = new PtoBalanceApi(settings);

// As a top-level hook this runs ahead of a hook inside a `describe`, which lets the answers group
// add to the fresh configuration.
beforeEach(() => {
  // A new object drops the response interceptor that the answers group sets, so it can't leak into
  // another test.
  Configuration.default = {};
  // Restores a valid JSON answer, since a test may have left text that is not JSON or an empty
  // body behind.
  rec.respond(200, {});
});

// These rows look only at what is sent; the resolved value is ignored.
describe('requests on the wire', () => {
  // Each row wraps its call in a function, so the request is made inside the test, after the
  // hooks, and not while the table is being built.
  it.each<{ name: string; call: () => Promise<unknown>; expected: Wire }>([
    {
      name: 'next pay date: the camel-case path segment kept',
      // The id 42 goes into the path, so no query pair is expected.
      call: () => employees.getNextPayrollPayDate({ employeeId: 42 }),
      expected: get('/api/v2/employees/payDate/42'),
    },
    {
      name: 'most recent payment dates of two employees, 7 first',
      // A list repeats its key once per value, in the given order, instead of joining the values
      // with commas.
      call: () => employees.getEmployeeMostRecentPaymentDates({ employeeId: [7, 9] }),
      expected: get('/api/v2/employees/most-recent-payment-dates', [
        ['employee-id', '7'],
        ['employee-id', '9'],
      ]),
    },
    {
      name: 'most recent payment dates without ids: no key',
      // A list that is left out behaves like an empty one: the key does not appear at all.
      call: () => employees.getEmployeeMostRecentPaymentDates({}),
      expected: get('/api/v2/employees/most-recent-payment-dates'),
    },
    {
      name: 'positions: page 0 is sent, an absent phase is not',
      // Zero must survive: a check for a truthy value would drop the first page along with the
      // absent phase.
      call: () => employees.getEmployeePosition({ employeeId: 3, page: 0 }),
      expected: get('/api/v2/employees/3/position', [['page', '0']]),
    },
    {
      name: 'termination without a request: "{}"',
      // An absent JSON body is sent as an empty object, not as an empty request; compare the bare
      // PUT and POST rows further down.
      call: () => employees.terminateEmployee({ employeeId: 3 }),
      expected: withBody('POST', '/api/v2/employees/3/terminate', '{}'),
    },
    {
      name: 'my schedule: the four kinds of time in order, camel-case key among hyphenated ones',
      // Keys follow the order of the table, but the values within one key keep the caller's order,
      // so PTO stays ahead of HOLIDAY and AVAILABILITY comes last. The boolean travels as the text
      // "true".
      call: () =>
        mySchedule.getMyShiftsByDayWithOpenShiftAndShiftRequestCounts({
          startDate: '2024-03-01',
          endDate: '2024-03-30',
          scheduleTimeType: ['PTO', 'HOLIDAY', 'OPEN_SHIFTS', 'AVAILABILITY'],
          includeEmployeeDetails: true,
        }),
      expected: get('/api/v2/me/schedule/shifts/by-day', [
        ['end-date', '2024-03-30'],
        ['includeEmployeeDetails', 'true'],
        ['schedule-time-type', 'PTO'],
        ['schedule-time-type', 'HOLIDAY'],
        ['schedule-time-type', 'OPEN_SHIFTS'],
        ['schedule-time-type', 'AVAILABILITY'],
        ['start-date', '2024-03-01'],
      ]),
    },
    {
      name: 'everyone, every filter off: an empty list sends no pair',
      // An empty list can't be told from an absent one on the wire, so the request holds just the
      // two dates.
      call: () =>
        mySchedule.getAllEmployeeShiftItemsForMe({
          startDate: '2024-03-01',
          endDate: '2024-03-07',
          scheduleTimeType: [],
        }),
      expected: get('/api/v2/me/schedule/shifts/all-employees', [
        ['end-date', '2024-03-07'],
        ['start-date', '2024-03-01'],
      ]),
    },
    {
      name: 'unavailable time: phase in order and the one employee',
      // `employeeId` is given last but sent first, while UPCOMING stays before ACTIVE: keys are
      // reordered, values are not.
      call: () =>
        availability.listScheduleEmployeeAvailabilities({
          page: 0,
          phase: ['UPCOMING', 'ACTIVE'],
          employeeId: [7],
        }),
      expected: get('/api/v2/schedule/employee-availability', [
        ['employee-id', '7'],
        ['page', '0'],
        ['phase', 'UPCOMING'],
        ['phase', 'ACTIVE'],
      ]),
    },
    {
      name: 'unavailable time: date-time keys in UTC with milliseconds, tenant-id apart from the header',
      // Months count from zero in `Date.UTC`, so 2 is March. The "before" bound is given first,
      // yet "after" is sent first. 1 March at 03:04:05 becomes "2024-03-01T03:04:05.000Z", with
      // the milliseconds written even when they are zero.
      call: () =>
        availability.listScheduleEmployeeAvailabilities({
          tenantId: 12,
          createdAtBeforeInclusive: new Date(Date.UTC(2024, 2, 2)),
          createdAtAfterInclusive: new Date(Date.UTC(2024, 2, 1, 3, 4, 5)),
          companyIds: [12, 13],
        }),
      expected: get('/api/v2/schedule/employee-availability', [
        ['companyIds', '12'],
        ['companyIds', '13'],
        ['createdAtAfterInclusive', '2024-03-01T03:04:05.000Z'],
        ['createdAtBeforeInclusive', '2024-03-02T00:00:00.000Z'],
        ['tenant-id', '12'],
      ]),
    },
    {
      name: 'a whole day of unavailable time without a note',
      // The body is compared as exact text, so the order of the keys counts as well. The missing
      // note leaves no key behind, neither null nor an empty string.
      call: () =>
        availability.createScheduleEmployeeAvailability({
          availabilityParams: {
            type: 'UNAVAILABLE',
            date: '2024-03-05',
            startTime: '00:00:00',
            endTime: '23:59:59',
            companyId: 12,
            employeeId: 7,
          },
        }),
      expected: withBody(
        'POST',
        '/api/v2/schedule/employee-availability',
        '{"type":"UNAVAILABLE","date":"2024-03-05","startTime":"00:00:00","endTime":"23:59:59","companyId":12,"employeeId":7}',
      ),
    },
    {
      name: 'manager approval without its inputs: a bare PUT',
      // Here nothing replaces the missing inputs, unlike the termination row, where an absent body
      // becomes "{}".
      call: () =>
        availability.managerApprovalUpdateScheduleEmployeeAvailability({ scheduleEmployeeAvailabilityId: 4 }),
      expected: bare('PUT', '/api/v2/schedule/employee-availability/4/manager-approval'),
    },
    {
      name: 'open shifts of a day: exactly seven keys in order',
      // One day is a range with the same date at both ends. The filter keys that are not given
      // leave no trace, and `page` lands between the filter's own keys, not at the end.
      call: () =>
        scheduledShifts.listScheduledShifts({
          startDate: '2024-03-05',
          endDate: '2024-03-05',
          locationId: [31],
          publishState: 'PUBLISHED',
          withoutEmployeeId: true,
          sort: 'startDateTime,asc',
          page: 0,
        }),
      expected: get('/api/v2/schedule/shifts', [
        ['end-date', '2024-03-05'],
        ['location-id', '31'],
        ['page', '0'],
        ['publish-state', 'PUBLISHED'],
        ['sort', 'startDateTime,asc'],
        ['start-date', '2024-03-05'],
        ['without-employee-id', 'true'],
      ]),
    },
    {
      name: 'the shift filter: all seventeen keys, with the list extras where they belong',
      // The arguments are given in exactly the reverse of the expected order, so a pass shows that
      // the table alone decides it. With `page`, `size` and `sort` there are 20 keys but 22 pairs,
      // because `location-id` and `shift-template-id` hold two values each. Texts such as 'sd'
      // show that `start-date` is not parsed as a date, and both false flags are sent.
      call: () =>
        scheduledShifts.listScheduledShifts({
          withoutConflicts: true,
          withoutGroupId: false,
          withoutEmployeeId: false,
          tenantId: 12,
          startsBefore: '2024-03-09T00:00:00.000Z',
          startsAfter: new Date(Date.UTC(2024, 2, 3)),
          startDate: 'sd',
          sort: 'so',
          size: 5,
          shiftTemplateId: [8, 9],
          scheduleGroupId: [6],
          publishState: 'PUBLISHED',
          page: 1,
          overlapsStart: new Date(Date.UTC(2024, 2, 4)),
          overlapsEnd: new Date(Date.UTC(2024, 2, 5)),
          locationId: [31, 32],
          endDate: 'ed',
          employeeId: [7],
          dateLookupType: 'OVERLAPS',
          companyIds: [12],
        }),
      expected: get('/api/v2/schedule/shifts', [
        ['companyIds', '12'],
        ['date-lookup-type', 'OVERLAPS'],
        ['employee-id', '7'],
        ['end-date', 'ed'],
        ['location-id', '31'],
        ['location-id', '32'],
        ['overlapsEnd', '2024-03-05T00:00:00.000Z'],
        ['overlapsStart', '2024-03-04T00:00:00.000Z'],
        ['page', '1'],
        ['publish-state', 'PUBLISHED'],
        ['schedule-group-id', '6'],
        ['shift-template-id', '8'],
        ['shift-template-id', '9'],
        ['size', '5'],
        ['sort', 'so'],
        ['start-date', 'sd'],
        ['startsAfter', '2024-03-03T00:00:00.000Z'],
        ['startsBefore', '2024-03-09T00:00:00.000Z'],
        ['tenant-id', '12'],
        ['without-employee-id', 'false'],
        ['without-group-id', 'false'],
        ['withoutConflicts', 'true'],
      ]),
    },
    {
      name: 'copy the previous week: number-of-weeks after location-id, no body',
      // `overlapsEnd` is given first but sent last. Its value is already UTC text and arrives
      // unchanged.
      call: () =>
        scheduledShifts.copyPreviousWeekShifts({
          overlapsEnd: '2024-03-09T00:00:00.000Z',
          numberOfWeeks: 2,
          locationId: [31],
        }),
      expected: bare('POST', '/api/v2/schedule/shifts/copy-previous-week', [
        ['location-id', '31'],
        ['number-of-weeks', '2'],
        ['overlapsEnd', '2024-03-09T00:00:00.000Z'],
      ]),
    },
    {
      name: 'a shift from a template: employee and group are one value each',
      // Plain numbers are passed here, where the shift filter takes arrays for the same two keys.
      // The template id is used up by the path and does not show up in the query.
      call: () =>
        scheduledShifts.createScheduledShiftFromShiftTemplate({
          shiftTemplateId: 5,
          scheduleGroupId: 6,
          forDate: '2024-03-05',
          employeeId: 7,
        }),
      expected: bare('POST', '/api/v2/schedule/shifts/template/5', [
        ['employee-id', '7'],
        ['for-date', '2024-03-05'],
        ['schedule-group-id', '6'],
      ]),
    },
    {
      name: 'claiming an open shift: an empty POST',
      // The shift id in the path is the whole input; the operation declares neither a query nor a
      // body.
      call: () => scheduledShifts.claimOpenShift({ scheduledShiftId: 77 }),
      expected: bare('POST', '/api/v2/schedule/shifts/77/claim'),
    },
    {
      name: 'accepting a coverage request: both placeholders, recipient-state alone, no body',
      // The ids 15 and 7 differ, so swapped placeholders would show. The note is not given and
      // therefore sends no pair.
      call: () =>
        shiftRequests.updateScheduledShiftRequestRecipient({
          scheduledShiftRequestId: 15,
          recipientEmployeeId: 7,
          recipientState: 'RECIPIENT_ACCEPTED',
        }),
      expected: bare('PUT', '/api/v2/schedule/requests/15/recipient/7', [
        ['recipient-state', 'RECIPIENT_ACCEPTED'],
      ]),
    },
    {
      name: "the shift detail's coverage query",
      // Sorting by creation time downwards with page 0 and size 1 asks for just the newest
      // coverage request for shift 77 that involves employee 7.
      call: () =>
        shiftRequests.listScheduledShiftRequests({
          sort: 'createdAt,desc',
          page: 0,
          size: 1,
          publishState: 'PUBLISHED',
          offeringShiftId: [77],
          requestType: 'COVERAGE',
          requestedOrOfferingEmployeeId: [7],
        }),
      expected: get('/api/v2/schedule/requests', [
        ['offering-shift-id', '77'],
        ['page', '0'],
        ['publish-state', 'PUBLISHED'],
        ['request-type', 'COVERAGE'],
        ['requested-or-offering-employee-id', '7'],
        ['size', '1'],
        ['sort', 'createdAt,desc'],
      ]),
    },
    {
      name: 'the coverage requests of a day',
      // No size is given and none is filled in, even though a later page is asked for.
      call: () =>
        shiftRequests.listScheduledShiftRequests({
          startDate: '2024-03-05',
          endDate: '2024-03-05',
          requestedEmployeeId: [7],
          page: 2,
        }),
      expected: get('/api/v2/schedule/requests', [
        ['end-date', '2024-03-05'],
        ['page', '2'],
        ['requested-employee-id', '7'],
        ['start-date', '2024-03-05'],
      ]),
    },
    {
      name: 'the request filter: every key in wire order, request-state a list and request-type one value',
      // Again the arguments run in reverse of the wire order. The 17 keys give 19 pairs, since two
      // approvers and two states repeat their keys, while `request-type` stays a single pair.
      call: () =>
        shiftRequests.listScheduledShiftRequests({
          tenantId: 12,
          startDate: 'sd',
          sort: 'so',
          size: 3,
          requestedShiftId: [5],
          requestedOrOfferingEmployeeId: [4],
          requestedEmployeeId: [3],
          requestType: 'OPEN_SHIFT',
          requestState: ['APPROVED', 'REJECTED'],
          publishState: 'PUBLISHED',
          page: 1,
          offeringShiftId: [2],
          offeringEmployeeId: [1],
          locationId: [31],
          endDate: 'ed',
          companyIds: [12],
          approvedByUserId: [100, 101],
        }),
      expected: get('/api/v2/schedule/requests', [
        ['approved-by-user-id', '100'],
        ['approved-by-user-id', '101'],
        ['companyIds', '12'],
        ['end-date', 'ed'],
        ['location-id', '31'],
        ['offering-employee-id', '1'],
        ['offering-shift-id', '2'],
        ['page', '1'],
        ['publish-state', 'PUBLISHED'],
        ['request-state', 'APPROVED'],
        ['request-state', 'REJECTED'],
        ['request-type', 'OPEN_SHIFT'],
        ['requested-employee-id', '3'],
        ['requested-or-offering-employee-id', '4'],
        ['requested-shift-id', '5'],
        ['size', '3'],
        ['sort', 'so'],
        ['start-date', 'sd'],
        ['tenant-id', '12'],
      ]),
    },
    {
      name: 'a coverage request to everyone when nobody is available, no note typed',
      // Within a JSON body an empty list is kept as `[]`, unlike in a query, where it disappears.
      // The untyped note leaves its key out.
      call: () =>
        shiftRequests.createScheduledShiftRequest({
          scheduledShiftRequestParams: {
            type: 'COVERAGE',
            offeringShiftId: 77,
            requestRecipients: [],
          },
        }),
      expected: withBody(
        'POST',
        '/api/v2/schedule/requests',
        '{"type":"COVERAGE","offeringShiftId":77,"requestRecipients":[]}',
      ),
    },
    {
      name: 'unclaiming an open shift',
      // Only the recipient is removed: the path goes one level below the request, and both ids are
      // needed to build it.
      call: () =>
        shiftRequests.deleteScheduledShiftRequestRecipient({
          scheduledShiftRequestId: 16,
          recipientEmployeeId: 7,
        }),
      expected: bare('DELETE', '/api/v2/schedule/requests/16/recipient/7'),
    },
    {
      name: 'may the worker request time off: a bare GET',
      // The operation has no inputs, but the call still takes an argument object.
      call: () => timeOff.canRequestTimeOffForAuthenticatedEmployee({}),
      expected: get('/api/v2/time-off-requests/employee/can-request'),
    },
    {
      name: "the time-off screen's page 2",
      // ENDED comes before ACTIVE on the wire because the caller wrote it so; the values of a list
      // are not sorted.
      call: () =>
        timeOff.listTimeOffRequestsForAuthenticatedEmployee({
          phase: ['ENDED', 'ACTIVE', 'UPCOMING'],
          page: 2,
          sort: 'startDate,desc',
        }),
      expected: get('/api/v2/time-off-requests/employee', [
        ['page', '2'],
        ['phase', 'ENDED'],
        ['phase', 'ACTIVE'],
        ['phase', 'UPCOMING'],
        ['sort', 'startDate,desc'],
      ]),
    },
    {
      name: "the home screen's approved time off: the day text unchanged, status a one-value list",
      // The day stays "2024-03-05", with no time or zone added, because `start-date` is a plain
      // key. A single status must still be passed as an array.
      call: () =>
        timeOff.listTimeOffRequestsForAuthenticatedUser({
          page: 0,
          phase: ['UPCOMING', 'ACTIVE'],
          sort: 'startDate,asc',
          startDate: '2024-03-05',
          status: ['APPROVED'],
        }),
      expected: get('/api/v2/time-off-requests/me', [
        ['page', '0'],
        ['phase', 'UPCOMING'],
        ['phase', 'ACTIVE'],
        ['sort', 'startDate,asc'],
        ['start-date', '2024-03-05'],
        ['status', 'APPROVED'],
      ]),
    },
    {
      name: 'the company-wide list: employee-id first',
      // Status is given first but sent last, and the employee filter leads the shared keys.
      call: () =>
        timeOff.listTimeOffRequestsForEntireCompany({
          status: ['REQUESTED'],
          employeeId: [7, 9],
          endDate: 'ed',
        }),
      expected: get('/api/v2/time-off-requests', [
        ['employee-id', '7'],
        ['employee-id', '9'],
        ['end-date', 'ed'],
        ['status', 'REQUESTED'],
      ]),
    },
    {
      name: 'a time-off request without params: "{}"',
      // The body follows the same rule as for termination: `params` may be left out and becomes an
      // empty object.
      call: () => timeOff.createTimeOffRequest({}),
      expected: withBody('POST', '/api/v2/time-off-requests', '{}'),
    },
    {
      name: 'dismissing a request: a POST without body',
      // No "{}" is expected here, because the operation declares no body that could be absent.
      call: () => timeOff.dismissTimeOffRequest({ id: 3 }),
      expected: bare('POST', '/api/v2/time-off-requests/3/dismiss'),
    },
    {
      name: 'rejecting a request: a POST without body',
      // Rejecting carries no note or reason, in contrast to approving below.
      call: () => timeOff.rejectTimeOffRequest({ id: 3 }),
      expected: bare('POST', '/api/v2/time-off-requests/3/reject'),
    },
    {
      name: 'approving a request: a POST with a JSON body',
      // The argument name `updatedTimeOffRequest` does not appear in the JSON: its content is the
      // body itself, and the id goes only into the path.
      call: () => timeOff.approveTimeOffRequest({ id: 3, updatedTimeOffRequest: { note: 'ok' } }),
      expected: withBody('POST', '/api/v2/time-off-requests/3/approve', '{"note":"ok"}'),
    },
    {
      name: 'all balances of the worker',
      // Page 0 is sent explicitly here too, and the numbers become decimal text.
      call: () => balances.listPtoBalances({ employeeId: [7], page: 0, size: 1000 }),
      expected: get('/api/v2/pto-balances', [
        ['employee-id', '7'],
        ['page', '0'],
        ['size', '1000'],
      ]),
    },
    {
      name: 'the balances of the home screen: neither page nor size',
      // Paging keys are not filled in by the client, so an omitted size leaves the page length to
      // the server.
      call: () => balances.listPtoBalances({ employeeId: [7] }),
      expected: get('/api/v2/pto-balances', [['employee-id', '7']]),
    },
    {
      name: 'setting available hours without a balance: "{}"',
      // The balance is the body, so leaving it out gives an empty object, as in the other JSON
      // operations.
      call: () => balances.setPtoAvailableHours({}),
      expected: withBody('POST', '/api/v2/pto-balances', '{}'),
    },
  ])('$name', async ({ call, expected }) => {
    // The call has to finish first, since `rec.last()` reads whichever request was recorded most
    // recently.
    await call();
    // Arrays are compared element by element, so a query pair in the wrong place fails the row
    // just as a missing one does.
    expect(wire(rec.last())).toEqual(expected);
  });

  // `tenant-id` in the rows above is a query filter given by the caller; this test covers the
  // header, which the call must not add by itself.
  it('sends no tenant header of its own', async () => {
    await timeOff.canRequestTimeOffForAuthenticatedEmployee({});
    expect(rec.last().headers).not.toHaveProperty('x-tandrel-tenant-id');
  });
});

// From here on the resolved value matters and the request does not.
describe('answers', () => {
  beforeEach(() => {
    // Runs after the top-level hook has put in an empty configuration; in the opposite order the
    // interceptor would be thrown away before the test began.
    Configuration.default.responseInterceptor = readEmptyJsonAsNull;
  });

  // The shift and request operations in this table are the ones declared with answer 'none'.
  // Moving one of them to 'json' would make its row fail, because the body would then be parsed.
  it.each<[string, () => Promise<unknown>]>([
    ['deletePosition', () => employees.deletePosition({ employeeId: 3, positionId: 4 })],
    [
      'deleteScheduleEmployeeAvailability',
      () => availability.deleteScheduleEmployeeAvailability({ scheduleEmployeeAvailabilityId: 4 }),
    ],
    ['deleteScheduledShift', () => scheduledShifts.deleteScheduledShift({ scheduledShiftId: 77 })],
    ['copyPreviousDayShifts', () => scheduledShifts.copyPreviousDayShifts({})],
    ['copyPreviousWeekShifts', () => scheduledShifts.copyPreviousWeekShifts({})],
    ['publishUnpublishedShifts', () => scheduledShifts.publishUnpublishedShifts({})],
    ['removeShifts', () => scheduledShifts.removeShifts({})],
    ['unpublishShifts', () => scheduledShifts.unpublishShifts({})],
    [
      'deleteScheduledShiftRequest',
      () => shiftRequests.deleteScheduledShiftRequest({ scheduledShiftRequestId: 15 }),
    ],
  ])('%s resolves with nothing and leaves a body unread', async (_name, call) => {
    // Text that no JSON parser accepts serves as the probe: an attempt to read it as JSON would
    // reject the promise.
    rec.respond(200, 'this is not JSON');
    // Undefined is checked strictly, so a null result would fail here.
    await expect(call()).resolves.toBeUndefined();
  });

  // The verb does not decide the answer kind: two deletes stand in this group, since their
  // operations are declared as JSON, while the deletes above resolve with nothing.
  it.each<[string, () => Promise<unknown>]>([
    [
      'getMyShiftsByDayWithOpenShiftAndShiftRequestCounts',
      () => mySchedule.getMyShiftsByDayWithOpenShiftAndShiftRequestCounts({}),
    ],
    [
      'findEmployeesAvailableForShift',
      () => scheduledShifts.findEmployeesAvailableForShift({ scheduledShiftId: 77 }),
    ],
    ['claimOpenShift', () => scheduledShifts.claimOpenShift({ scheduledShiftId: 77 })],
    [
      'deleteScheduledShiftRequestRecipient',
      () =>
        shiftRequests.deleteScheduledShiftRequestRecipient({
          scheduledShiftRequestId: 16,
          recipientEmployeeId: 7,
        }),
    ],
    [
      'updateScheduledShiftRequestRecipient',
      () =>
        shiftRequests.updateScheduledShiftRequestRecipient({
          scheduledShiftRequestId: 15,
          recipientEmployeeId: 7,
        }),
    ],
    ['createScheduleEmployeeAvailability', () => availability.createScheduleEmployeeAvailability({})],
    ['deleteTimeOffRequest', () => timeOff.deleteTimeOffRequest({ id: 3 })],
  ])('%s reads an empty body as null', async (_name, call) => {
    // Parsing an empty string as JSON throws, so these rows depend on the interceptor set in the
    // hook.
    rec.respond(200, '');
    // Null, not undefined, marks a JSON operation that had nothing to say, which keeps this group
    // distinct from the one above.
    await expect(call()).resolves.toBeNull();
  });

  // Uses two canned answers in turn, a filled list and an empty one, each set before its own call.
  it('returns plain lists as the server sends them', async () => {
    // The first option has no `selected` key, so the comparison also covers entries whose keys
    // differ.
    const options = [
      { type: 'WEEKLY', localizedTitle: 'Weekly', permittedToSelect: true },
      { type: 'BIWEEKLY', localizedTitle: 'Every two weeks', selected: true, permittedToSelect: false },
    ];
    rec.respond(200, options);
    // The list arrives as a bare array in its original order, without a page object around it.
    await expect(employees.listEmployeePayPeriodPreferenceOptions({ employeeId: 7 })).resolves.toEqual(
      options,
    );
    // An empty list is a real JSON value: it must come back as `[]` and not turn into null like an
    // empty body.
    rec.respond(200, []);
    await expect(employees.getEmployeeMostRecentPaymentDates({ employeeId: [7] })).resolves.toEqual([]);
  });
});

describe('operation classes', () => {
  // Guards against operations being added or lost unnoticed: a new entry in `scheduledShiftOps`,
  // for example, needs 14 raised to 15 here.
  itHasOperationCounts([
    [EmployeeApi, 13],
    [MyScheduledShiftApi, 5],
    [ScheduleEmployeeAvailabilityApi, 6],
    [ScheduledShiftApi, 14],
    [ScheduledShiftRequestApi, 7],
    [TimeOffRequestApi, 12],
    [PtoBalanceApi, 2],
  ]);
});
