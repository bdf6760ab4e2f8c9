/*
 * Serves an employee's clock punches, worked hours, company projects and project-time entries,
 * along with a static help page and a test route that forces a clock into a state. API handlers
 * start with requireEmployee, so the records they touch are picked by the caller's own employee or
 * company id. Both hours answers are built from the per-day sums of hoursByDay. Project-time reads
 * share the filter in entriesOf, while edits and deletions fetch their record through ownEntry.
 * Creating or editing an entry must pass durationError and then bookingError before the shared
 * project-time state in the store is changed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  findProject,
  nextStartTime,
  projectTimeState,
  projectTimeSummary,
  withNames,
  type ProjectTimeRecord,
} from '../data/projectTime';
import { punch, PunchRefused, setClockScenario, timeclockStatus } from '../data/timeclock';
import { classifiedShifts, isPaidDay } from '../data/workedShifts';
import { employmentOf, requireEmployee, requireOwnEmployeeIds, type Caller } from '../employeeAccess';
import { LENGTHS, orNull, record, takes, text, wholeNumber } from '../bodies';
import { notFound, page, queryList, refusal, sorted } from '../http';
import { decimalHours, isoDuration } from '../serviceClock';
import type { Store } from '../store';
import { isLocalDate } from '../today';

type Query = Record<string, unknown>;
/**
 * A blank value ("?start-date=") counts as absent, and so does a repeated key, which arrives as an
 * array rather than a string.
 */
const given = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
/**
 * An item that is not numeric becomes NaN: it equals no id, yet it makes the list non-empty, so
 * such a filter matches nothing instead of being ignored.
 */
const numbers = (value: unknown) => queryList(value).map(Number);

/** Project-time answers refuse with `errorMessage`, as the service's project module does. */
const projectRefusal = (status: number, message: string) => ({ status, errorMessage: message });

/**
 * Returns the reply so that a handler can end with "return refuse(...)"; the 400 goes out both as
 * the HTTP status and inside the body.
 */
function refuse(reply: FastifyReply, message: string) {
  return reply.status(400).send(projectRefusal(400, message));
}

/**
 * The list after the fields names those that may be left out: a punch without a position passes
 * this check, and punch decides whether it is acceptable.
 */
const punchBody = record(
  {
    code: text(LENGTHS.label),
    geoPosition: record({
      latitude: { type: 'number' },
      longitude: { type: 'number' },
      radiusMeters: { type: 'number' },
    }),
  },
  ['geoPosition'],
);

// The entry screen changes these three; every other field goes back as it was read, and the service keeps
// its own values of them (the approval fields above all, which only an approver sets).
const projectTimeChange = {
  ...takes(
    record({ projectId: wholeNumber(1), taskId: orNull(wholeNumber(1)), durationSeconds: wholeNumber() }, [
      'taskId',
    ]),
  ),
  config: { refusal: projectRefusal },
};

/**
 * One rate for every employee; it feeds nothing but the gross earnings of the hours-worked answer.
 */
const HOURLY_RATE = 21.5;
/**
 * The amount is a string with two decimals, so 236.5 goes out as "236.50".
 */
const money = (amount: number) => ({ amount: amount.toFixed(2), currency: 'USD' });

/** The employee's finished hours within a range, per day, with the daily overtime rule. */
function hoursByDay(store: Store, employeeId: number, start?: string, end?: string) {
  // Keyed by day in the order the shifts come, which is not promised to be by date: a caller that
  // needs date order has to sort.
  const days = new Map<string, { total: number; regular: number; overtime: number; doubleTime: number }>();
  // The split into regular, overtime and double time is made without knowing the range, so a day's
  // figures stay the same whichever range is asked for.
  for (const { shift, day, seconds } of classifiedShifts(store, employeeId)) {
    if (shift.punchOutAt === undefined) continue;
    // Days are compared as strings, which follows the calendar only for YYYY-MM-DD. Both bounds
    // are inclusive: a start of 2027-01-04 keeps that day and drops 2027-01-03.
    if ((start && day < start) || (end && day > end)) continue;
    // Several shifts on one day add up in the same object; the first one starts it from zeros.
    const sum = days.get(day) ?? { total: 0, regular: 0, overtime: 0, doubleTime: 0 };
    sum.total += seconds.total;
    sum.regular += seconds.regular;
    sum.overtime += seconds.overtime;
    sum.doubleTime += seconds.doubleTime;
    days.set(day, sum);
  }
  return days;
}

/**
 * The dates are not validated here, and a missing one leaves that side of the range open.
 */
function rangeOf(query: Query) {
  return { start: given(query['start-date']), end: given(query['end-date']) };
}

function projectRecord(project: ReturnType<typeof findProject>) {
  if (!project) return project;
  // An empty task list becomes undefined, which JSON leaves out, so a project without tasks has no
  // "tasks" key at all.
  return { ...project, tasks: project.tasks.length ? project.tasks : undefined };
}

/**
 * Finds an entry by id among the caller's own; someone else's entry gives the same not-found
 * answer as an id that does not exist. The result is the stored object itself, not a copy. PUT and
 * DELETE rely on that, since they locate it with indexOf: a copy would yield -1, and splice would
 * then hit the last entry.
 */
function ownEntry(store: Store, caller: Caller, id: number): ProjectTimeRecord {
  const entry = projectTimeState(store).entries.find(
    (candidate) =>
      candidate.id === id &&
      candidate.employeeId === caller.employee.id &&
      candidate.companyId === caller.company.id,
  );
  if (!entry) throw notFound('Project time');
  return entry;
}

/** The project and task an entry may book on, or the reason it may not. */
function bookingError(store: Store, caller: Caller, projectId: number, taskId: number | undefined) {
  const project = findProject(store, caller.company.id, projectId);
  // An unknown project, one of another company and one that is not active share this message. An
  // id that was not a number arrives as NaN and ends here too.
  if (!project || project.status !== 'ACTIVE') return 'The project is not an active project of the company';
  // For a project without tasks, some() is false on the empty list, so any task id is refused.
  if (taskId !== undefined && !project.tasks.some((task) => task.id === taskId)) {
    return 'The task does not belong to the project';
  }
  // A task may be left out only when the project has none to choose from.
  if (taskId === undefined && project.tasks.length) return 'Choose a task of the project';
  return undefined;
}

/**
 * 82,800 + 3,540 = 86,340 seconds.
 */
const MAX_SECONDS = 23 * 3600 + 59 * 60;
/**
 * Returns undefined for a good duration, which lets callers chain the next check with "??". 59 is
 * refused and 60 accepted; 86,340 is accepted and 86,341 refused. NaN from a missing parameter
 * fails the integer test.
 */
const durationError = (seconds: number) =>
  !Number.isInteger(seconds) || seconds < 60 || seconds > MAX_SECONDS
    ? 'Time must be between 1 minute and 23 hours 59 minutes'
    : undefined;

/**
 * The inline style attribute on the body is why the route's content security policy has to allow
 * inline styles.
 */
const LOCATION_HELP = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Turn on location services</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; line-height: 1.5">
<h1>Turn on location services</h1>
<p>Your employer may ask for your location when you clock in or out. To share it:</p>
<ol>
<li>Open your device's <strong>Settings</strong>.</li>
<li>Open <strong>Location</strong> and turn on <strong>Use location</strong>.</li>
<li>Turn on <strong>Google Location Accuracy</strong> (or <strong>Improve accuracy</strong>) so a GPS or network location can be found.</li>
<li>Return to the app and try again.</li>
</ol>
</body></html>`;

/** The worker's time clock, hours, projects and project time. */
export function timeclockRoutes(app: FastifyInstance, store: Store) {
  // The help article the location error's "More info" opens (a build setting points here locally): a
  // page of text, which runs nothing and is framed by no one.
  app.get('/help/location-services', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      )
      .header('x-frame-options', 'DENY')
      .header('referrer-policy', 'no-referrer')
      .send(LOCATION_HELP),
  );

  app.get('/api/v2/labor/timeclock', async (request) => {
    const { employee } = requireEmployee(store, request);
    return timeclockStatus(store, employee.id);
  });
  app.post('/api/v2/labor/timeclock', takes(punchBody), async (request) => {
    const { employee } = requireEmployee(store, request);
    const body = request.body as { code: string; geoPosition?: unknown };
    try {
      // The result is returned without await, so the catch below sees what punch throws
      // synchronously, not a later rejection.
      return punch(store, employee, body, request.ip);
    } catch (error) {
      // Only a refused punch is turned into an answer with its own status and message; any other
      // error passes through unchanged.
      if (!(error instanceof PunchRefused)) throw error;
      throw refusal(error.status, error.message);
    }
  });

  app.get('/api/v2/hours-worked/me', async (request) => {
    const { employee } = requireEmployee(store, request);
    const { start, end } = rangeOf(request.query as Query);
    const sum = { total: 0, regular: 0, overtime: 0, doubleTime: 0 };
    for (const day of hoursByDay(store, employee.id, start, end).values()) {
      sum.total += day.total;
      sum.regular += day.regular;
      sum.overtime += day.overtime;
      sum.doubleTime += day.doubleTime;
    }
    const hours = (seconds: number) => seconds / 3600;
    // Works from the raw seconds, not from the decimalHours figures, so rounding happens once, in
    // money. With 8 regular and 2 overtime hours: 21.5 * (8 + 1.5 * 2) = 236.5, sent as "236.50".
    const gross = HOURLY_RATE * (hours(sum.regular) + 1.5 * hours(sum.overtime) + 2 * hours(sum.doubleTime));
    // The service mixes both duration forms, and writes a zero in either.
    return {
      employeeId: employee.id,
      startDate: start,
      endDate: end,
      totalHoursPayable: decimalHours(sum.total),
      regularHoursPayable: isoDuration(sum.regular),
      overtimeHoursPayable: sum.overtime ? decimalHours(sum.overtime).toFixed(2) : 'PT0S',
      doubleTimeHoursPayable: sum.doubleTime ? isoDuration(sum.doubleTime) : 0,
      overtimeHours: decimalHours(sum.overtime),
      doubleTimeHours: isoDuration(sum.doubleTime),
      grossEarnings: money(gross),
    };
  });

  app.get('/api/v2/hours-worked-by-day/me', async (request) => {
    const { employee } = requireEmployee(store, request);
    const { start, end } = rangeOf(request.query as Query);
    // Sorting comes before the map because the index picks the form of totalHoursPayable: the
    // first, third and fifth rows carry a decimal string, the second and fourth an ISO duration.
    // The same day can therefore change form when the range changes. Days without a finished shift
    // get no row.
    return [...hoursByDay(store, employee.id, start, end).entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([forDate, day], index) => ({
        forDate,
        totalHoursPayable: index % 2 ? isoDuration(day.total) : decimalHours(day.total).toFixed(2),
        regularHoursPayable: decimalHours(day.regular),
        paymentStatus: isPaidDay(store, forDate) ? 'PAID' : 'UNPAID',
      }));
  });

  app.get('/api/v2/project', async (request) => {
    const { company } = requireEmployee(store, request);
    const query = request.query as Query;
    const ids = numbers(query['project-id']);
    const name = given(query['project-name'])?.toLowerCase();
    const status = given(query['project-status']);
    // A filter that is absent or blank lets every project of the company through; the name matches
    // any part, regardless of case.
    const list = projectTimeState(store)
      .projects.filter(
        (project) =>
          project.companyId === company.id &&
          (!ids.length || ids.includes(project.id)) &&
          (!name || project.name.toLowerCase().includes(name)) &&
          (!status || project.status === status),
      )
      .map(projectRecord);
    return page(sorted(list, query.sort ?? 'name,asc'), query);
  });
  app.get('/api/v2/project/:projectId', async (request) => {
    const { company } = requireEmployee(store, request);
    const project = findProject(
      store,
      company.id,
      Number((request.params as { projectId: string }).projectId),
    );
    // The check has to sit before projectRecord, which hands undefined straight back instead of
    // failing.
    if (!project) throw notFound('Project');
    return projectRecord(project);
  });
  app.get('/api/v2/project/:projectId/task/:taskId', async (request) => {
    const { company } = requireEmployee(store, request);
    const params = request.params as { projectId: string; taskId: string };
    // The optional chaining makes an unknown project end in the same "Task" not-found answer as an
    // unknown task.
    const task = findProject(store, company.id, Number(params.projectId))?.tasks.find(
      (candidate) => candidate.id === Number(params.taskId),
    );
    if (!task) throw notFound('Task');
    return task;
  });

  // Shared by the list and the summary, so equal filters cover equal entries in both. It ignores
  // employee-id and always limits to the caller. With a task filter, entries booked without a task
  // drop out.
  const entriesOf = (caller: Caller, query: Query) => {
    const { start, end } = rangeOf(query);
    const projects = numbers(query['project-id']);
    const tasks = numbers(query['task-id']);
    return projectTimeState(store).entries.filter(
      (entry) =>
        entry.companyId === caller.company.id &&
        entry.employeeId === caller.employee.id &&
        (!start || entry.forDate >= start) &&
        (!end || entry.forDate <= end) &&
        (!projects.length || projects.includes(entry.projectId)) &&
        (!tasks.length || (entry.taskId !== undefined && tasks.includes(entry.taskId))),
    );
  };

  app.get('/api/v2/project-time', async (request) => {
    const caller = requireEmployee(store, request);
    const query = request.query as Query;
    requireOwnEmployeeIds(caller, query);
    return page(sorted(entriesOf(caller, query), query.sort ?? 'utcStartTime,asc'), query);
  });
  // The router prefers a fixed path to a parameter, so "project-time-summary" is not taken for a
  // :projectTimeId. The summary covers all matching entries, not one page of them.
  app.get('/api/v2/project-time/project-time-summary', async (request) => {
    const caller = requireEmployee(store, request);
    const query = request.query as Query;
    requireOwnEmployeeIds(caller, query);
    return { employeeId: caller.employee.id, ...projectTimeSummary(entriesOf(caller, query)) };
  });
  app.get('/api/v2/project-time/:projectTimeId', async (request) => {
    const caller = requireEmployee(store, request);
    return ownEntry(store, caller, Number((request.params as { projectTimeId: string }).projectTimeId));
  });

  // Everything travels in the query: a body, or even a Content-Type, is refused.
  app.post('/api/v2/project-time/bulk', async (request: FastifyRequest, reply) => {
    const caller = requireEmployee(store, request);
    const query = request.query as Query;
    requireOwnEmployeeIds(caller, query);
    if (
      request.headers['content-type'] !== undefined ||
      (request.body !== undefined && request.body !== null)
    ) {
      return refuse(reply, 'This request takes no body');
    }
    const forDate = given(query['for-date']);
    if (!isLocalDate(forDate)) return refuse(reply, 'for-date must be a date (YYYY-MM-DD)');
    // Required although the entry is booked on the caller whatever it says; requireOwnEmployeeIds
    // has already looked at its value.
    if (query['employee-id'] === undefined) return refuse(reply, 'employee-id is required');
    const seconds = Number(query['duration-seconds']);
    const projectId = Number(query['project-id']);
    // An absent task-id means no task, whereas a blank one becomes 0 and is checked as a task id.
    const taskId = query['task-id'] === undefined ? undefined : Number(query['task-id']);
    // The duration is judged first, so a request wrong in both respects hears about the duration.
    const problem = durationError(seconds) ?? bookingError(store, caller, projectId, taskId);
    if (problem) return refuse(reply, problem);
    const state = projectTimeState(store);
    // The blank projectName and duration are placeholders; the entry goes through withNames before
    // it is stored. The id is drawn after all the checks, so a refused request uses none up.
    const entry = withNames(state, {
      id: state.nextId++,
      companyId: caller.company.id,
      employeeId: caller.employee.id,
      projectId,
      ...(taskId !== undefined ? { taskId } : {}),
      projectName: '',
      forDate,
      utcStartTime: nextStartTime(state, caller.employee.id, forDate),
      duration: '',
      durationSeconds: seconds,
      approvalStatus: 'PENDING',
    });
    state.entries.push(entry);
    return [entry];
  });

  app.put('/api/v2/project-time/:projectTimeId', projectTimeChange, async (request, reply) => {
    const caller = requireEmployee(store, request);
    const entry = ownEntry(
      store,
      caller,
      Number((request.params as { projectTimeId: string }).projectTimeId),
    );
    const body = request.body as { projectId: number; taskId?: number | null; durationSeconds: number };
    const seconds = body.durationSeconds;
    const projectId = body.projectId;
    // Null and a missing key both mean "no task".
    const taskId = body.taskId ?? undefined;
    const problem = durationError(seconds) ?? bookingError(store, caller, projectId, taskId);
    if (problem) return refuse(reply, problem);
    const state = projectTimeState(store);
    // Works on a copy, so the stored entry stays whole until the splice. Only project, task and
    // duration come from the body; id, start time and approval status carry over.
    const updated: ProjectTimeRecord = { ...entry, projectId, durationSeconds: seconds };
    // The spread brought the old task along; without the delete, an entry moved to a project
    // without tasks would keep a task of its former project.
    if (taskId === undefined) delete updated.taskId;
    else updated.taskId = taskId;
    // The copied names still belong to the old booking, so withNames runs again before the entry
    // is stored.
    const stored = withNames(state, updated);
    // Replaces the entry at its own index, which keeps the order of the list.
    state.entries.splice(state.entries.indexOf(entry), 1, stored);
    return stored;
  });

  app.delete('/api/v2/project-time/:projectTimeId', async (request, reply) => {
    const caller = requireEmployee(store, request);
    const entry = ownEntry(
      store,
      caller,
      Number((request.params as { projectTimeId: string }).projectTimeId),
    );
    const entries = projectTimeState(store).entries;
    entries.splice(entries.indexOf(entry), 1);
    return reply.status(204).send();
  });
}

/**
 * Test mode: POST /__scenario/timeclock with `{employeeId, state, payableDurationMillis, rules}` puts a
 * clock into a state ("CLOCKED_OUT", "WORKING", "ON_BREAK") and sets its actions' location rules.
 */
export function timeclockScenarioRoutes(app: FastifyInstance, store: Store) {
  app.post('/__scenario/timeclock', async (request, reply) => {
    const body = (request.body ?? {}) as Parameters<typeof setClockScenario>[2] & { employeeId?: number };
    // Without an employeeId the scenario applies to employee 3001.
    const employment = employmentOf(store, Number(body.employeeId ?? 3001));
    if (!employment) return reply.status(404).send({ message: 'No such employee' });
    setClockScenario(store, employment.employee, body);
    // The status is read after the change, so the test sees the state it has just set.
    return { ok: true, status: timeclockStatus(store, employment.employee.id) };
  });
}
