/*
 * Gives administrators the hours of their company's employees and lets them enter time cards and
 * verify shifts. Every route first resolves the reader's company and keeps to its roster, pay
 * periods or shifts. Hours come from two sources: a company in BULK mode is summed from time
 * cards, others from punched shifts, which are split into regular, overtime and double time. Times
 * are added up in seconds and turned into decimal hours or duration text only for the answer. Time
 * cards and shifts are changed in place in the store's state, so later reads see the change.
 */
import type { FastifyInstance } from 'fastify';

import {
  adminTimeState,
  approvalGroupOf,
  isPayPeriodOpen,
  type PayPeriodRecord,
  type TimeCard,
} from '../data/adminTime';
import { displayFullName, rosterEmployee, rosterOf, type RosterEmployee } from '../data/employees';
import {
  doubleTimeValue,
  isShiftEditable,
  shiftState,
  shiftTimes,
  type StoredShift,
} from '../data/workedShifts';
import { isoDuration as secondsToDuration, serviceNow, wallClockText } from '../serviceClock';
import { badRequest, forbidden, notFound, page, queryList } from '../http';
import type { Store } from '../store';
import { daysBetween, isLocalDate } from '../today';
import { LENGTHS, record, takes, text, wholeNumber } from '../bodies';
import { requireLaborReader, tenantEmployee } from './employees';

type Query = Record<string, unknown>;

/**
 * Dollars per hour, the same for every employee when gross earnings are worked out.
 */
const HOURLY_RATE = 18.5;
// Time cards take hours, minutes and seconds only ("PT40H15M"), or "P0D" for none.
const HOUR_DURATION = /^(P0D|PT(?=\d)(\d+H)?(\d+M)?(\d+(\.\d{1,3})?S)?)$/;

/**
 * "PT40H15M" gives 144,000 + 900 = 144,900. Text it cannot read counts as 0, as "P0D" does, so a
 * caller that must refuse malformed text has to test it against `HOUR_DURATION` first.
 */
export function durationSeconds(duration: string): number {
  const match = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?$/.exec(duration);
  if (!match) return 0;
  return Number(match[1] ?? 0) * 3600 + Number(match[2] ?? 0) * 60 + Number(match[3] ?? 0);
}

const wallTimeOf = (instant: number, zone: string) => wallClockText(new Date(instant), zone);

/** A shift's hours: regular up to 8, overtime up to 12, double time beyond. */
function classify(seconds: number) {
  // The three parts add up to the whole shift: 13 hours give 8 regular, 4 overtime and 1 double
  // time. The inner maximum with 0 keeps a shift under 8 hours from getting negative overtime.
  const regular = Math.min(seconds, 8 * 3600);
  const overtime = Math.min(Math.max(0, seconds - 8 * 3600), 4 * 3600);
  return { regular, overtime, doubleTime: Math.max(0, seconds - 12 * 3600) };
}

/**
 * Decimal hours to two places: 27,900 seconds give 7.75.
 */
const hours = (seconds: number) => Math.round((seconds / 3600) * 100) / 100;

/** Multi-key sort of "a,b,c,asc". */
function sortBy<T extends Record<string, unknown>>(items: T[], sort: unknown): T[] {
  if (typeof sort !== 'string' || !sort) return items;
  const parts = sort.split(',');
  // The last part is removed only if it is a direction; otherwise it is a field like the others
  // and the order is ascending. "lastName,firstName,desc" sorts by both names, and the one
  // direction holds for both.
  const direction = /^(asc|desc)$/i.test(parts[parts.length - 1]) ? parts.pop()! : 'asc';
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  // Sorts a copy, so the given list keeps its order. The first field that differs decides, and
  // items equal in all fields stay in the order they came.
  return [...items].sort((a, b) => {
    for (const field of parts) {
      const x = a[field];
      const y = b[field];
      // Numbers are compared by value, so 9 comes before 10. Other values are compared as text,
      // with a missing one as empty text.
      const order =
        typeof x === 'number' && typeof y === 'number'
          ? x - y
          : String(x ?? '').localeCompare(String(y ?? ''));
      if (order) return order * sign;
    }
    return 0;
  });
}

/** The shifts of each employee, in the store's order. */
function shiftsByEmployee(shifts: readonly StoredShift[]): Map<number, StoredShift[]> {
  const byEmployee = new Map<number, StoredShift[]>();
  for (const shift of shifts) {
    // An employee without shifts gets no entry at all, which is why `shiftsOfRange` also accepts
    // undefined.
    const own = byEmployee.get(shift.employeeId) ?? [];
    own.push(shift);
    byEmployee.set(shift.employeeId, own);
  }
  return byEmployee;
}

/**
 * Both ends of the range count. An end that is missing or not a date leaves that side open, so
 * without dates every shift that has a punch-in day is returned.
 */
function shiftsOfRange(store: Store, own: readonly StoredShift[] | undefined, from: unknown, to: unknown) {
  const start = isLocalDate(from) ? from : undefined;
  const end = isLocalDate(to) ? to : undefined;
  return (own ?? []).filter((shift) => {
    // A shift belongs wholly to the day it began, even if it runs past midnight. Days are
    // YYYY-MM-DD text, which compares in calendar order.
    const day = shiftTimes(store, shift).inDay;
    return !!day && (!start || day >= start) && (!end || day <= end);
  });
}

function clockTotals(store: Store, shifts: readonly StoredShift[]) {
  const totals = { total: 0, regular: 0, overtime: 0, doubleTime: 0 };
  for (const shift of shifts) {
    const seconds = shiftTimes(store, shift).seconds;
    // The limits apply to each shift by itself, not to a day or week. Two shifts of 5 hours are 10
    // regular hours, while one shift of 10 hours has 2 of overtime.
    const classes = classify(seconds);
    totals.total += seconds;
    totals.regular += classes.regular;
    totals.overtime += classes.overtime;
    totals.doubleTime += classes.doubleTime;
  }
  return totals;
}

function cardRecord(card: TimeCard | undefined, open: boolean) {
  // A missing card means two things. In an open period nothing has been entered yet, which is
  // undefined; in a closed one nothing can be entered any more, which is a record with empty times
  // that cannot be edited.
  if (!card) return open ? undefined : { editable: false, regularTimeWorked: null, overtimeWorked: null };
  return {
    id: card.id,
    payPeriodId: card.payPeriodId,
    employeeId: card.employeeId,
    editable: open,
    regularTimeWorked: card.regularTimeWorked,
    overtimeWorked: card.overtimeWorked,
  };
}

/** Pay periods, hours, time cards and shifts to verify, as the administrators' time screens read them. */
export function adminTimeRoutes(app: FastifyInstance, store: Store) {
  const companyOfPath = (request: Parameters<typeof requireLaborReader>[1]) => {
    const reader = requireLaborReader(store, request);
    // The company in the path only has to agree with the reader's own and is never used to choose
    // one. Handlers go on with the company returned from here.
    if (String(reader.company.id) !== (request.params as { companyId: string }).companyId) throw forbidden();
    return reader;
  };

  app.get('/api/v1/companies/:companyId/pay-periods', async (request) => {
    const { company } = companyOfPath(request);
    return adminTimeState(store)
      .payPeriods.filter((period) => period.companyId === company.id)
      .map(({ companyId: _companyId, ...period }) => period);
  });

  app.get('/api/v2/hours-worked/summary', async (request) => {
    const { company } = requireLaborReader(store, request);
    const query = request.query as Query;
    const from = query['work-location-date-range-start'];
    const to = query['work-location-date-range-end'];
    const bulk = company.timeTrackingConfig.timeTrackingMode === 'BULK';
    const cards = adminTimeState(store);
    // A period counts if it overlaps the range at all. For 10 to 20 January, a period of 1 to 15
    // January starts before the 20th and ends after the 10th, so it is in. Its time cards then
    // count in full, as a card does not say on which days the hours fell.
    const periods = cards.payPeriods.filter(
      (period) =>
        period.companyId === company.id &&
        (!isLocalDate(to) || period.startDate <= to) &&
        (!isLocalDate(from) || period.endDate >= from),
    );
    const shifts = shiftsByEmployee(shiftState(store).shifts);
    // The index is the place in the roster before sorting. The 4th, 11th and 18th employees, and
    // so on by sevens, get 8 approved hours off, so a changed roster order moves them to other
    // people.
    const rows = rosterOf(company.id).map((employee: RosterEmployee, index) => {
      let regular = 0;
      let overtime = 0;
      let doubleTime = 0;
      if (bulk) {
        for (const card of cards.timeCards) {
          if (card.employeeId !== employee.id || !periods.some((period) => period.id === card.payPeriodId)) {
            continue;
          }
          regular += durationSeconds(card.regularTimeWorked);
          overtime += durationSeconds(card.overtimeWorked);
        }
      } else {
        const totals = clockTotals(store, shiftsOfRange(store, shifts.get(employee.id), from, to));
        // The parentheses are needed: a statement that starts with a brace would be read as a
        // block and not as an assignment.
        ({ regular, overtime, doubleTime } = totals);
      }
      // Each figure is rounded from its own seconds, so the total can differ by a hundredth from
      // the sum of the rounded parts.
      return {
        workerId: `W${employee.id}`,
        employeeId: employee.id,
        displayFullName: displayFullName(employee),
        firstName: employee.firstName,
        lastName: employee.lastName,
        id: employee.id,
        totalWorkedHours: hours(regular + overtime + doubleTime),
        regularTimeHours: hours(regular),
        overtimeHours: hours(overtime),
        // The service leaves out what a worker never had.
        doubleTimeHours: doubleTime ? hours(doubleTime) : null,
        approvedPtoHours: index % 7 === 3 ? 8 : 0,
      };
    });
    // Sorted before the page is cut, so the order holds across pages and not just within one.
    return page(sortBy(rows, query.sort), query, 10);
  });

  app.get('/api/v2/hours-worked', async (request) => {
    const { company } = requireLaborReader(store, request);
    const query = request.query as Query;
    const ids = queryList(query['employee-id']);
    // Without ids the whole roster is returned. Ids outside the company's roster match nothing and
    // are left out without an error.
    const employees = rosterOf(company.id).filter(
      (employee) => !ids.length || ids.includes(String(employee.id)),
    );
    const shifts = shiftsByEmployee(shiftState(store).shifts);
    const rows = employees.map((employee) => {
      const totals = clockTotals(
        store,
        shiftsOfRange(store, shifts.get(employee.id), query['start-date'], query['end-date']),
      );
      // Overtime counts one and a half times and double time twice, at the rate for one second. A
      // single shift of 10 hours is 8 + 2 × 1.5 = 11 paid hours, which gives "203.50".
      const earnings =
        (totals.regular + totals.overtime * 1.5 + totals.doubleTime * 2) * (HOURLY_RATE / 3600);
      return {
        employeeId: employee.id,
        startDate: query['start-date'],
        endDate: query['end-date'],
        totalHoursPayable: secondsToDuration(totals.total),
        regularHoursPayable: secondsToDuration(totals.regular),
        overtimeHours: secondsToDuration(totals.overtime),
        doubleTimeHours: doubleTimeValue(employee.id, totals.doubleTime),
        grossEarnings: { amount: earnings.toFixed(2), currency: 'USD' },
      };
    });
    return page(rows, query, 10);
  });

  // Time cards of the bulk company.
  const timeCardOf = (employeeId: number, payPeriodId: number) =>
    adminTimeState(store).timeCards.find(
      (card) => card.employeeId === employeeId && card.payPeriodId === payPeriodId,
    );
  // The company is part of the search, so another company's pay period answers 404 as if it did
  // not exist.
  const payPeriodOf = (companyId: number, id: unknown) => {
    const period = adminTimeState(store).payPeriods.find(
      (candidate) => candidate.companyId === companyId && String(candidate.id) === String(id),
    );
    if (!period) throw notFound('Pay period');
    return period;
  };
  const timeCard = takes(
    record({
      payPeriodId: wholeNumber(1),
      regularTimeWorked: text(LENGTHS.label),
      overtimeWorked: text(LENGTHS.label),
    }),
  );
  /** A card's times, each within the hours its pay period holds. */
  const cardTimes = (body: unknown, period: PayPeriodRecord) => {
    const card = body as { regularTimeWorked: string; overtimeWorked: string };
    // One is added because the first and last day both count. A period from 1 to 14 January has 14
    // days, so a time may be at most 336 hours, or 1,209,600 seconds. Each of the two times is
    // held to this limit by itself, not their sum.
    const periodSeconds = (daysBetween(period.startDate, period.endDate) + 1) * 24 * 3600;
    for (const key of ['regularTimeWorked', 'overtimeWorked'] as const) {
      // The form must be tested before the length, since `durationSeconds` reads malformed text as
      // 0 and would let it through the limit.
      if (!HOUR_DURATION.test(card[key])) {
        throw badRequest(`${key} must be a duration in hours, minutes and seconds`);
      }
      if (durationSeconds(card[key]) > periodSeconds) {
        throw badRequest(`${key} cannot be more than the hours of the pay period`);
      }
    }
    // Both spellings of no time are accepted, but only "PT0S" is stored.
    const toText = (value: string) => (value === 'P0D' ? 'PT0S' : value);
    return { regularTimeWorked: toText(card.regularTimeWorked), overtimeWorked: toText(card.overtimeWorked) };
  };
  const rawPath = '/api/v1/companies/:companyId/employees/:employeeId/time-worked/raw';

  app.get(rawPath, async (request, reply) => {
    const { company } = companyOfPath(request);
    const employee = tenantEmployee(company.id, (request.params as { employeeId: string }).employeeId);
    const period = payPeriodOf(company.id, (request.query as Query)['pay-period-id']);
    // Inside this handler `record` is the card to answer with and hides the imported body helper
    // of the same name.
    const record = cardRecord(
      timeCardOf(employee.id, period.id),
      isPayPeriodOpen(adminTimeState(store), period.id),
    );
    // No entry yet: an empty answer.
    if (!record) return reply.status(200).header('content-type', 'application/json').send('');
    return record;
  });

  app.post(rawPath, timeCard, async (request) => {
    const { company } = companyOfPath(request);
    const employee = tenantEmployee(company.id, (request.params as { employeeId: string }).employeeId);
    const period = payPeriodOf(company.id, (request.body as { payPeriodId: number }).payPeriodId);
    const body = cardTimes(request.body, period);
    const state = adminTimeState(store);
    if (!isPayPeriodOpen(state, period.id)) throw badRequest('This pay period is closed');
    // An employee has at most one card per pay period, and later changes go through the PUT route.
    // Nothing is awaited between this check and the push, so two requests cannot both pass it.
    if (timeCardOf(employee.id, period.id)) {
      throw badRequest('This employee already has a time card entry for this pay period');
    }
    // The id is taken after all checks, so a refused entry uses none up.
    const card: TimeCard = {
      id: state.nextTimeCardId++,
      employeeId: employee.id,
      ...body,
      payPeriodId: period.id,
    };
    state.timeCards.push(card);
    return cardRecord(card, true);
  });

  app.put(`${rawPath}/:payPeriodTimeWorkedId`, timeCard, async (request) => {
    const { company } = companyOfPath(request);
    const params = request.params as { employeeId: string; payPeriodTimeWorkedId: string };
    const employee = tenantEmployee(company.id, params.employeeId);
    const state = adminTimeState(store);
    // The card must belong to the employee in the path, who was looked up within the reader's
    // company. A card id of someone else answers 404.
    const card = state.timeCards.find(
      (candidate) =>
        String(candidate.id) === params.payPeriodTimeWorkedId && candidate.employeeId === employee.id,
    );
    if (!card) throw notFound('Time card entry');
    // A card stays in the pay period it was entered for: the body has to repeat that period and
    // cannot move the card to another.
    if ((request.body as { payPeriodId: number }).payPeriodId !== card.payPeriodId)
      throw badRequest('The pay period does not match');
    const body = cardTimes(request.body, payPeriodOf(company.id, card.payPeriodId));
    if (!isPayPeriodOpen(state, card.payPeriodId)) throw badRequest('This pay period is closed');
    // This is the stored card itself, so these lines are the save. Both times have been checked by
    // now, so a refusal never leaves one changed and the other not.
    card.regularTimeWorked = body.regularTimeWorked;
    card.overtimeWorked = body.overtimeWorked;
    return cardRecord(card, true);
  });

  // Shifts awaiting verification, one group per employee and day.
  const toVerify = (companyId: number) =>
    shiftState(store).shifts.filter(
      (shift) => shift.companyId === companyId && isShiftEditable(store, shift) && !shift.verified,
    );

  app.get('/api/v2/shifts-to-verify', async (request) => {
    const { company } = requireLaborReader(store, request);
    const query = request.query as Query;
    const groups = new Map<string, ReturnType<typeof groupOf>>();
    // A function declaration is usable in its whole scope, which lets the map above take its type
    // from it. The group name is left out entirely for an employee who has none.
    function groupOf(shift: StoredShift, day: string) {
      const employee = rosterEmployee(company.id, shift.employeeId);
      const approvalGroup = approvalGroupOf(shift.employeeId);
      return {
        id: `${shift.employeeId}-${day}`,
        employeeId: shift.employeeId,
        employeeDisplayFullName: employee ? displayFullName(employee) : '',
        workLocationEffectivePunchInDate: day,
        totalSeconds: 0,
        ...(approvalGroup ? { approvalGroup } : {}),
        shifts: [] as Record<string, unknown>[],
      };
    }
    for (const shift of toVerify(company.id)) {
      const times = shiftTimes(store, shift);
      // Without a punch-in there is no day to put the shift under, so it is not listed.
      if (!times.inDay || times.inAt === undefined) continue;
      const key = `${shift.employeeId}-${times.inDay}`;
      const group = groups.get(key) ?? groupOf(shift, times.inDay);
      // Setting a group that is already there keeps its place in the map, so groups come out in
      // the order of their first shift.
      groups.set(key, group);
      group.totalSeconds += times.seconds;
      // A shift still without a punch-out is listed with null for its end. Both times are
      // wall-clock text in the shift's own zone.
      group.shifts.push({
        id: shift.id,
        workLocationEffectivePunchInDate: times.inDay,
        workLocationEffectivePunchInAt: wallTimeOf(times.inAt, times.zone),
        workLocationEffectivePunchOutAt:
          times.outAt === undefined ? null : wallTimeOf(times.outAt, times.zone),
      });
    }
    // The running seconds are taken out of the answer and replaced by duration text, once all
    // shifts of the group have been added.
    const items = [...groups.values()].map(({ totalSeconds, ...group }) => ({
      ...group,
      totalDuration: secondsToDuration(totalSeconds),
    }));
    const ordered = sortBy(items, query.sort ?? 'workLocationEffectivePunchInDate,asc');
    return page(ordered, query, 10);
  });

  app.put('/api/v2/shifts-to-verify/verify', async (request, reply) => {
    const { company } = requireLaborReader(store, request);
    const query = request.query as Query;
    const employee = tenantEmployee(company.id, query['employee-id']);
    // The general query check lets a missing or empty key pass, so the day is tested here. Without
    // it the request would match no shift and still answer as done.
    if (!isLocalDate(query['for-date'])) throw badRequest('for-date must be a day, YYYY-MM-DD');
    // Read once before the loop, so all shifts verified by one request carry the same time.
    const verifiedAt = serviceNow(store).toISOString();
    // The list is a filtered copy, so marking a shift does not disturb the loop. Shifts verified
    // earlier are not in it and keep their first time. A day with nothing left to verify also
    // answers 204, so the request can be repeated.
    for (const shift of toVerify(company.id)) {
      if (shift.employeeId === employee.id && shiftTimes(store, shift).inDay === query['for-date']) {
        shift.verified = true;
        shift.verifiedAt = Date.parse(verifiedAt);
      }
    }
    return reply.status(204).send();
  });
}
