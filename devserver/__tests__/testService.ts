import type { FastifyInstance } from 'fastify';
import { after, afterEach, before, beforeEach } from 'node:test';

import { createDevServer, type DevServerOptions } from '../server';
import { zonedInstant } from '../serviceClock';
import type { Store } from '../store';

/** The day the tests pin the service's today to, as the browser tests do. */
export const TODAY = '2027-01-04';

export interface TestService {
  app: FastifyInstance;
  store: Store;
}

/** The service's time of day on a pinned day, unless a test gives its clock: 09:00, as the browser tests. */
const PINNED_MINUTES = 9 * 60;

/**
 * A service in test mode, pinned to TODAY at 09:00 (its clock running from there) unless the options say
 * otherwise: a new one for each test of the file (or the suite it is called in), or one for them all with
 * `eachTest: false`. The options may be a function, read when the service starts.
 */
export function testService(
  options: DevServerOptions | (() => DevServerOptions) = {},
  { eachTest = true } = {},
): TestService {
  const service = {} as TestService;
  (eachTest ? beforeEach : before)(async () => {
    const given = typeof options === 'function' ? options() : options;
    const settings: DevServerOptions = { testMode: true, today: TODAY, ...given };
    // A pinned day alone keeps the real time of day: in the evening, the day's shifts would have begun.
    if (settings.today && !settings.clock) {
      const startedAt = Date.now();
      const pinnedAt = zonedInstant(settings.today, PINNED_MINUTES).getTime();
      settings.clock = () => pinnedAt + (Date.now() - startedAt);
    }
    Object.assign(service, await createDevServer(settings));
  });
  (eachTest ? afterEach : after)(() => service.app.close());
  return service;
}
