import type { FastifyInstance } from 'fastify';

import type { Fault, Store } from '../store';
import { isInstant } from '../queryCheck';
import { isLocalDate } from '../today';
import { largeCompanyScenarioRoutes } from './largeCompany';
import { timeclockScenarioRoutes } from './timeclock';

/** Ready-made faults, each for the path given as `?path=` (every path when absent). */
const PRESETS: Record<string, Omit<Fault, 'path'>> = {
  'server-error': { status: 500, body: JSON.stringify({ message: 'The service is having a problem' }) },
  'empty-body': { status: 200, body: '' },
  'cut-off-body': { status: 200, body: '{"items": [{"id": 1' },
  'html-error': {
    status: 502,
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html',
  },
  slow: { delayMs: 3000 },
};

/** Test-only routes: the request log, a reset, and fault injection. Never mounted in the demo. */
export function testModeRoutes(app: FastifyInstance, store: Store) {
  app.get('/__log', async () => store.log);
  app.delete('/__log', async () => {
    store.clearLog();
    return { ok: true };
  });
  app.post('/__reset', async () => {
    store.reset();
    return { ok: true };
  });
  app.post('/__scenario/fault', async (request) => {
    store.addFault(request.body as Fault);
    return { ok: true };
  });
  // Sets the service's clock to an instant ("?at=2027-01-04T16:00:00.000Z"), from which it runs on until
  // the next reset: the browser tests set it to their page's clock, so both tell the same time.
  app.post('/__scenario/clock', async (request, reply) => {
    const at = (request.query as Record<string, string | undefined>).at;
    if (!isInstant(at)) return reply.status(400).send({ message: 'at must be an ISO 8601 instant' });
    store.setClock(Date.parse(at));
    return { ok: true, now: new Date(store.now()).toISOString(), today: store.today() };
  });
  // Lifetimes of the tokens and file links made from now on, in seconds, until the next reset:
  // "seconds" for access tokens, "refresh-seconds" for refresh tokens, "link-seconds" for file links.
  app.post('/__scenario/token-lifetime', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const lifetimes = {
      tokenLifetime: query.seconds,
      refreshTokenLifetime: query['refresh-seconds'],
      fileLinkLifetime: query['link-seconds'],
    };
    if (Object.values(lifetimes).some((value) => value !== undefined && !/^\d+$/.test(value))) {
      return reply.status(400).send({ message: 'Lifetimes are whole seconds' });
    }
    for (const [field, value] of Object.entries(lifetimes)) {
      if (value !== undefined) store[field as keyof typeof lifetimes] = Number(value);
    }
    return { ok: true };
  });
  // Pins the service's today ("?date=YYYY-MM-DD") until the next reset, as a midnight would move it: the
  // records stay where the reset laid them out. Without a date, the clock's day again.
  app.post('/__scenario/today', async (request, reply) => {
    const date = (request.query as Record<string, string | undefined>).date;
    if (date !== undefined && !isLocalDate(date)) {
      return reply.status(400).send({ message: 'date must be YYYY-MM-DD' });
    }
    store.pinnedToday = date;
    return { ok: true, today: store.today() };
  });
  timeclockScenarioRoutes(app, store);
  largeCompanyScenarioRoutes(app, store);
  app.post('/__scenario/:name', async (request, reply) => {
    const preset = PRESETS[(request.params as { name: string }).name];
    if (!preset) return reply.status(404).send({ message: 'No such scenario' });
    const query = request.query as Record<string, string | undefined>;
    store.addFault({
      ...preset,
      path: query.path ?? '/api/',
      method: query.method,
      exact: query.exact === 'true' || query.exact === '1',
      times: query.times ? Number(query.times) : undefined,
    });
    return { ok: true };
  });
}
