import type { FastifyInstance } from 'fastify';

import { ptoBalancesOf, shiftsOf, timeOffOf } from '../data/schedule';
import { requireEmployee, requireOwnEmployeeIds } from '../employeeAccess';
import { badRequest, page, sorted } from '../http';
import type { Store } from '../store';
import { addDays, isLocalDate } from '../today';

type Query = Record<string, unknown>;
const list = (value: unknown) =>
  (value === undefined ? [] : Array.isArray(value) ? value : [value]).map(String);

function dateOf(query: Query, key: string, required: boolean): string | undefined {
  const value = query[key];
  if (value === undefined || value === '') {
    if (required) throw badRequest(`${key} is required`);
    return undefined;
  }
  if (!isLocalDate(value)) throw badRequest(`${key} must be a date (YYYY-MM-DD)`);
  return value;
}

/** The worker's own schedule days, time-off requests and balances. */
export function scheduleRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/me/schedule/shifts/by-day', async (request) => {
    const { employee } = requireEmployee(store, request);
    const query = request.query as Query;
    const start = dateOf(query, 'start-date', true) as string;
    const end = dateOf(query, 'end-date', true) as string;
    if (end < start) throw badRequest('end-date must not be before start-date');
    const shifts = shiftsOf(employee.id, store.today());
    const days = [];
    for (let date = start; date <= end; date = addDays(date, 1)) {
      days.push({
        date,
        scheduleItems: shifts
          .filter((shift) => shift.date === date)
          .map(({ employeeId: _e, date: _d, ...item }) => item),
        countOpenShifts: 0,
        countShiftRequests: 0,
      });
    }
    return days;
  });

  app.get('/api/v2/time-off-requests/me', async (request) => {
    const { employee } = requireEmployee(store, request);
    const query = request.query as Query;
    const start = dateOf(query, 'start-date', false);
    const end = dateOf(query, 'end-date', false);
    const statuses = list(query.status);
    const phases = list(query.phase);
    const today = store.today();
    const phaseOf = (startDate: string, endDate: string) =>
      endDate < today ? 'ENDED' : startDate > today ? 'UPCOMING' : 'ACTIVE';
    const requests = timeOffOf(employee.id, today).filter(
      (item) =>
        (!statuses.length || statuses.includes(item.status)) &&
        (!phases.length || phases.includes(phaseOf(item.startDate, item.endDate))) &&
        (!start || item.endDate >= start) &&
        (!end || item.startDate <= end),
    );
    return page(sorted(requests, query.sort), query);
  });

  app.get('/api/v2/pto-balances', async (request) => {
    const caller = requireEmployee(store, request);
    const query = request.query as Query;
    requireOwnEmployeeIds(caller, query);
    return page(ptoBalancesOf(caller.employee.id), query);
  });
}
