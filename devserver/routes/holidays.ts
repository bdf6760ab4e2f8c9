/*
 * Answers a signed-in worker's holiday list. The employee comes from the session, the store
 * supplies the seed day and today's date, and the query then narrows the result in memory.
 */
import type { FastifyInstance } from 'fastify';

import { holidaysOf } from '../data/holidays';
import { requireEmployee } from '../employeeAccess';
import { queryList } from '../http';
import type { Store } from '../store';

type Query = Record<string, unknown>;

/** The signed-in worker's holidays, by date range and phase. */
export function holidayRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/employee-holidays/me', async (request) => {
    const { employee } = requireEmployee(store, request);
    const query = request.query as Query;
    const phases = queryList(query.phase);
    const start = typeof query['start-date'] === 'string' ? query['start-date'] : undefined;
    const end = typeof query['end-date'] === 'string' ? query['end-date'] : undefined;
    // Each filter applies only when given. Dates compare as text and both bounds are inclusive, so
    // equal start and end dates select one day.
    const holidays = holidaysOf(employee.id, store.seedDay, store.today()).filter(
      (holiday) =>
        (!phases.length || phases.includes(holiday.phase)) &&
        (!start || holiday.date >= start) &&
        (!end || holiday.date <= end),
    );
    return { holidays };
  });
}
