import type { FastifyInstance } from 'fastify';
import { after, afterEach, before, beforeEach } from 'node:test';

import { createDevServer, type DevServerOptions } from '../server';
import type { Store } from '../store';

/** The day the tests pin the service's today to, as the browser tests do. */
export const TODAY = '2027-01-04';

export interface TestService {
  app: FastifyInstance;
  store: Store;
}

/**
 * A service in test mode, pinned to TODAY unless the options say otherwise: a new one for each test of the
 * file (or the suite it is called in), or one for them all with `eachTest: false`. The options may be a
 * function, read when the service starts.
 */
export function testService(
  options: DevServerOptions | (() => DevServerOptions) = {},
  { eachTest = true } = {},
): TestService {
  const service = {} as TestService;
  (eachTest ? beforeEach : before)(async () => {
    const given = typeof options === 'function' ? options() : options;
    Object.assign(service, await createDevServer({ testMode: true, today: TODAY, ...given }));
  });
  (eachTest ? afterEach : after)(() => service.app.close());
  return service;
}
