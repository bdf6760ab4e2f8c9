/*
 * Checks the time-tracking clients from both ends: the request each call puts on the wire, and
 * what the caller gets back from a given answer. All clients share one recording fetch, so a test
 * makes its call, awaits it, and then reads the last request recorded. Tests on answers set the
 * recorder's response first and look at the resolved value instead. The recorder's response and
 * `Configuration.default` are shared state, set anew before each test. A last group holds the
 * number of operations per client.
 */
import { Configuration, readEmptyJsonAsNull } from '../../runtime';
import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import { bare, get, itHasOperationCounts, wire, withBody, type Wire } from '../../testing/wire';
import {
  EmployeeHolidayApi,
  HoursWorkedApi,
  HoursWorkedByDayApi,
  LegacyWorkedShiftApi,
  ProjectApi,
  ProjectTimeApi,
  TaskApi,
  WorkerTimeclockApi,
  modifyShiftOverrides,
  punchGeoPosition,
  punchRequest,
  updatedProjectTime,
  type ProjectTime,
} from '..';

const rec = recordingFetch();
/**
 * The same settings go to every client below, so `rec.last()` finds the latest request whichever
 * client sent it.
 */
const settings = recordingSettings(rec);
const timeclock = new WorkerTimeclockApi(settings);
const hours = new HoursWorkedApi(settings);
const hoursByDay = new HoursWorkedByDayApi(settings);
const shifts = new LegacyWorkedShiftApi(settings);
const holidays = new EmployeeHolidayApi(settings);
const projects = new ProjectApi(settings);
const tasks = new TaskApi(settings);
const projectTime = new ProjectTimeApi(settings);

// Runs before the `beforeEach` nested in the "answers" group, so an interceptor set there is not
// wiped before its test, yet is gone for the next one.
beforeEach(() => {
  Configuration.default = {};
  // An empty object is valid JSON, so a call whose answer is not under test still resolves.
  rec.respond(200, {});
});

/**
 * The entry as read from the server, before the screen changes it. It has a `taskId` and an
 * `approvalState` so that the update case below can show one being dropped and the other kept.
 */
const entry: ProjectTime = {
  id: 9,
  projectId: 1,
  taskId: 2,
  projectName: 'Remodel',
  duration: 'PT1H',
  durationSeconds: 3600,
  approvalState: 'OPEN',
};

describe('requests on the wire', () => {
  // Each row pairs a call with the whole request expected of it. Query pairs are listed in wire
  // order, which follows the operation's declaration and not the order of the caller's fields.
  it.each<{ name: string; call: () => Promise<unknown>; expected: Wire }>([
    {
      name: 'timeclock status: a bare GET',
      call: () => timeclock.getCurrentStatus({}),
      expected: get('/api/v2/labor/timeclock'),
    },
    {
      name: 'punch without a fix: the code alone, no geoPosition key',
      // `punchRequest` builds an object without the key when there is no position, so the body has
      // neither a null nor an empty `geoPosition`.
      call: () => timeclock.punch({ request: punchRequest({ code: 'CLOCK_IN' }, undefined) }),
      expected: withBody('POST', '/api/v2/labor/timeclock', '{"code":"CLOCK_IN"}'),
    },
    {
      name: 'punch with a fix: the position in key order, the radius fraction kept',
      // The fix reports an accuracy of 12.5, so that becomes `radiusMeters` unrounded and no
      // rule's radius is needed. The expected body is a text, so the order in which
      // `punchGeoPosition` writes its keys counts.
      call: () =>
        timeclock.punch({
          request: punchRequest(
            { code: 'CLOCK_OUT' },
            punchGeoPosition({ latitude: 40.76, longitude: -111.89, accuracy: 12.5 }),
          ),
        }),
      expected: withBody(
        'POST',
        '/api/v2/labor/timeclock',
        '{"code":"CLOCK_OUT","geoPosition":{"latitude":40.76,"longitude":-111.89,"radiusMeters":12.5}}',
      ),
    },
    {
      name: 'hours of a week: end before start, day texts unchanged',
      // The start is passed first but goes out second. The days are plain texts and must not pass
      // through a `Date`, which could shift them to a neighbouring day.
      call: () => hours.getMyHoursWorked({ startDate: '2024-03-03', endDate: '2024-03-09' }),
      expected: get('/api/v2/hours-worked/me', [
        ['end-date', '2024-03-09'],
        ['start-date', '2024-03-03'],
      ]),
    },
    {
      name: 'hours by day without dates: no query at all',
      // Fields left out add no key, not even an empty one.
      call: () => hoursByDay.getMyHoursWorkedList({}),
      expected: get('/api/v2/hours-worked-by-day/me'),
    },
    {
      name: 'hours summary of the timesheet',
      // Page 0 must appear as "0": a test for truthiness when building the query would lose the
      // first page. The commas in `sort` stay within one value.
      call: () =>
        hours.listHoursSummary({
          workLocationDateRangeStart: '2024-03-01',
          workLocationDateRangeEnd: '2024-03-15',
          sort: 'lastName,firstName,id,asc',
          page: 0,
        }),
      expected: get('/api/v2/hours-worked/summary', [
        ['page', '0'],
        ['sort', 'lastName,firstName,id,asc'],
        ['work-location-date-range-end', '2024-03-15'],
        ['work-location-date-range-start', '2024-03-01'],
      ]),
    },
    {
      name: 'hours of two employees: the list key repeated in order',
      // A list becomes one pair per item, 17 and then 23, rather than one joined value.
      call: () =>
        hours.listHoursWorked({
          startDate: '2024-03-01',
          endDate: '2024-03-07',
          employeeId: [17, 23],
          page: 0,
          size: 1,
        }),
      expected: get('/api/v2/hours-worked', [
        ['employee-id', '17'],
        ['employee-id', '23'],
        ['end-date', '2024-03-07'],
        ['page', '0'],
        ['size', '1'],
        ['start-date', '2024-03-01'],
      ]),
    },
    {
      name: 'worked shifts: all sixteen keys, each one value, in declared order',
      // The fields are passed in reverse of the wire order, so a client that followed the caller's
      // object would fail. Each letter gives the place of its key: "c" is third, "p" sixteenth.
      // Two keys mapped to each other's fields would therefore show up as swapped letters.
      // `verified: false` must be sent as "false", since leaving it out would drop the filter.
      call: () =>
        shifts.listShifts({
          workLocationPunchOutStartDate: 'p',
          workLocationPunchOutEndDate: 'o',
          workLocationPunchInStartDate: 'n',
          workLocationPunchInEndDate: 'm',
          verified: false,
          utcPunchOutStartDate: 'k',
          utcPunchOutEndDate: 'j',
          utcPunchInStartDate: 'i',
          utcPunchInEndDate: 'h',
          startDate: 'g',
          sort: 'f',
          size: 20,
          page: 1,
          endDate: 'c',
          employeeId: 42,
          active: true,
        }),
      expected: get('/api/v2/shifts', [
        ['active', 'true'],
        ['employee-id', '42'],
        ['end-date', 'c'],
        ['page', '1'],
        ['size', '20'],
        ['sort', 'f'],
        ['start-date', 'g'],
        ['utc-punch-in-end-date', 'h'],
        ['utc-punch-in-start-date', 'i'],
        ['utc-punch-out-end-date', 'j'],
        ['utc-punch-out-start-date', 'k'],
        ['verified', 'false'],
        ['work-location-punch-in-end-date', 'm'],
        ['work-location-punch-in-start-date', 'n'],
        ['work-location-punch-out-end-date', 'o'],
        ['work-location-punch-out-start-date', 'p'],
      ]),
    },
    {
      name: 'verify a shift: the id in its own placeholder, a POST without body',
      // This operation takes `shiftId`, while `findShift`, `modifyShift` and `deleteShift` take
      // `id`; the name must match the placeholder in the path.
      call: () => shifts.verifyShift({ shiftId: 5 }),
      expected: bare('POST', '/api/v2/shifts/5/verify'),
    },
    {
      name: 'modify a shift that has no override: only the side that was chosen',
      // Month 2 is March, as `Date` counts months from 0. The shift has no `utcOverridePunchInAt`
      // and no new punch-in was chosen, so `modifyShiftOverrides` leaves that side out of the
      // body.
      call: () =>
        shifts.modifyShift({
          id: 5,
          overrides: modifyShiftOverrides({ id: 5 }, { punchOutAt: new Date(Date.UTC(2024, 2, 6, 0, 0)) }),
        }),
      expected: withBody('PUT', '/api/v2/shifts/5', '{"overridePunchOutAt":"2024-03-06T00:00:00.000Z"}'),
    },
    {
      name: 'holidays and the next one: phase with both values, no dates',
      call: () => holidays.listMyEmployeeHolidays({ phase: ['ACTIVE', 'UPCOMING'] }),
      expected: get('/api/v2/employee-holidays/me', [
        ['phase', 'ACTIVE'],
        ['phase', 'UPCOMING'],
      ]),
    },
    {
      name: 'the holiday of one day',
      // One day is asked for as a range whose start and end are the same date.
      call: () =>
        holidays.listMyEmployeeHolidays({
          phase: ['ACTIVE'],
          startDate: '2024-07-04',
          endDate: '2024-07-04',
        }),
      expected: get('/api/v2/employee-holidays/me', [
        ['end-date', '2024-07-04'],
        ['phase', 'ACTIVE'],
        ['start-date', '2024-07-04'],
      ]),
    },
    {
      name: 'active projects, with two project ids',
      // The ids go out as 3 and then 1: a list keeps the caller's order and is not sorted.
      call: () =>
        projects.listProjects({
          page: 0,
          size: 20,
          sort: 'name,asc',
          projectStatus: 'ACTIVE',
          projectId: [3, 1],
        }),
      expected: get('/api/v2/project', [
        ['page', '0'],
        ['project-id', '3'],
        ['project-id', '1'],
        ['project-status', 'ACTIVE'],
        ['size', '20'],
        ['sort', 'name,asc'],
      ]),
    },
    {
      name: 'a task: the project filled before the task',
      // Two different ids make a swap of the placeholders visible.
      call: () => tasks.getTask({ projectId: 12, taskId: 34 }),
      expected: get('/api/v2/project/12/task/34'),
    },
    {
      name: 'bulk project time: five query keys, no body and no content type',
      // The values of this POST travel in the query, so `bare` expects no body. The 5400 seconds
      // are an hour and a half, sent as a plain number.
      call: () =>
        projectTime.createProjectTimeInBulk({
          taskId: 4,
          projectId: 3,
          forDate: '2024-03-05',
          employeeId: 7,
          durationSeconds: 5400,
        }),
      expected: bare('POST', '/api/v2/project-time/bulk', [
        ['duration-seconds', '5400'],
        ['employee-id', '7'],
        ['for-date', '2024-03-05'],
        ['project-id', '3'],
        ['task-id', '4'],
      ]),
    },
    {
      name: 'bulk project time without a task: no task-id',
      // The four remaining keys keep their order when the optional one is absent.
      call: () =>
        projectTime.createProjectTimeInBulk({
          projectId: 3,
          forDate: '2024-03-05',
          employeeId: 7,
          durationSeconds: 60,
        }),
      expected: bare('POST', '/api/v2/project-time/bulk', [
        ['duration-seconds', '60'],
        ['employee-id', '7'],
        ['for-date', '2024-03-05'],
        ['project-id', '3'],
      ]),
    },
    {
      name: 'project-time summary of two employees',
      call: () =>
        projectTime.getProjectTimeSummary({
          employeeId: [7, 9],
          startDate: '2024-03-03',
          endDate: '2024-03-09',
        }),
      expected: get('/api/v2/project-time/project-time-summary', [
        ['employee-id', '7'],
        ['employee-id', '9'],
        ['end-date', '2024-03-09'],
        ['start-date', '2024-03-03'],
      ]),
    },
    {
      name: 'the entries of a day',
      call: () =>
        projectTime.listProjectTime({
          page: 0,
          size: 20,
          sort: 'utcStartTime,asc',
          startDate: '2024-03-05',
          endDate: '2024-03-05',
          employeeId: [7],
        }),
      expected: get('/api/v2/project-time', [
        ['employee-id', '7'],
        ['end-date', '2024-03-05'],
        ['page', '0'],
        ['size', '20'],
        ['sort', 'utcStartTime,asc'],
        ['start-date', '2024-03-05'],
      ]),
    },
    {
      name: 'the report filter: thirteen keys with pay-type after page',
      // `payType` has two values, so its key appears twice and thirteen keys give fourteen pairs.
      // The boolean `splitHours` goes out as the text "true".
      call: () =>
        projectTime.getProjectTimeReport({
          timeRangeType: 'WEEK',
          taskId: [6],
          startDate: 's',
          splitHours: true,
          sort: 'o',
          size: 5,
          shiftId: [8],
          projectId: [3],
          payType: ['HOURLY', 'SALARY'],
          page: 2,
          endDate: 'e',
          employeeId: [7],
          approvalGroupId: [1],
        }),
      expected: get('/api/v2/project-time/report', [
        ['approval-group-id', '1'],
        ['employee-id', '7'],
        ['end-date', 'e'],
        ['page', '2'],
        ['pay-type', 'HOURLY'],
        ['pay-type', 'SALARY'],
        ['project-id', '3'],
        ['shift-id', '8'],
        ['size', '5'],
        ['sort', 'o'],
        ['split-hours', 'true'],
        ['start-date', 's'],
        ['task-id', '6'],
        ['time-range-type', 'WEEK'],
      ]),
    },
    {
      name: 'an updated entry keeps the fields the app does not know, and drops a task the screen lacks',
      // The change names no `taskId`, so the entry's task 2 is gone from the body instead of
      // staying attached to project 5. `projectName`, `duration` and `approvalState` go back as
      // they were read, and the replaced values keep their places in the key order.
      call: () =>
        projectTime.updateProjectTime({
          projectTimeId: 9,
          request: updatedProjectTime(entry, { projectId: 5, durationSeconds: 1800 }),
        }),
      expected: withBody(
        'PUT',
        '/api/v2/project-time/9',
        '{"id":9,"projectId":5,"projectName":"Remodel","duration":"PT1H","durationSeconds":1800,"approvalState":"OPEN"}',
      ),
    },
  ])('$name', async ({ call, expected }) => {
    // The request is known to be recorded only once the call has settled, so the await must come
    // before `rec.last()`.
    await call();
    expect(wire(rec.last())).toEqual(expected);
  });

  it('sends no tenant header of its own', async () => {
    await timeclock.getCurrentStatus({});
    expect(rec.last().headers).not.toHaveProperty('x-tandrel-tenant-id');
  });
});

describe('answers', () => {
  // The clients were built before this runs, so these tests also rely on the default configuration
  // being looked up after construction.
  beforeEach(() => {
    Configuration.default.responseInterceptor = readEmptyJsonAsNull;
  });

  it.each<[string, () => Promise<unknown>]>([
    ['deleteShift', () => shifts.deleteShift({ id: 5 })],
    ['deleteProject', () => projects.deleteProject({ projectId: 3 })],
    ['deleteTask', () => tasks.deleteTask({ projectId: 3, taskId: 4 })],
    ['deleteProjectTime', () => projectTime.deleteProjectTime({ projectTimeId: 9 })],
  ])('%s resolves with nothing and leaves a body unread', async (_name, call) => {
    // Parsing this text would reject the promise, so a call that resolves with undefined shows
    // that the body was not read as JSON.
    rec.respond(200, 'this is not JSON');
    await expect(call()).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getCurrentStatus', () => timeclock.getCurrentStatus({})],
    ['verifyShift', () => shifts.verifyShift({ shiftId: 5 })],
    ['createProjectTimeInBulk', () => projectTime.createProjectTimeInBulk({ projectId: 3 })],
  ])('%s reads an empty body as null', async (_name, call) => {
    // An empty text is not valid JSON by itself; the interceptor set above is what turns it into
    // null. The check is for null exactly, as undefined is the result of the delete calls.
    rec.respond(200, '');
    await expect(call()).resolves.toBeNull();
  });

  it('passes fields it does not name through to the caller', async () => {
    // `futureField` stands for a field that the `WorkedShift` type does not name; its index
    // signature admits such fields, and the client must not strip them.
    rec.respond(200, { id: 5, employee: { displayFullName: 'Ada Park' }, futureField: [1] });
    await expect(shifts.findShift({ id: 5 })).resolves.toEqual({
      id: 5,
      employee: { displayFullName: 'Ada Park' },
      futureField: [1],
    });
  });
});

// An operation added to or removed from a client must change its number here as well. `TaskApi`,
// for one, has 5: create, delete, get, list and update.
describe('operation classes', () => {
  itHasOperationCounts([
    [WorkerTimeclockApi, 2],
    [HoursWorkedApi, 3],
    [HoursWorkedByDayApi, 1],
    [LegacyWorkedShiftApi, 10],
    [EmployeeHolidayApi, 2],
    [ProjectApi, 5],
    [TaskApi, 5],
    [ProjectTimeApi, 11],
  ]);
});
