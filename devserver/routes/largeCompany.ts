import type { FastifyInstance } from 'fastify';

import { withLargeCompany } from '../data/largeCompany';
import { seedData } from '../data/seed';
import type { Store } from '../store';

/**
 * Test mode: the demo data start over with the large company beside the others, until the next reset. New
 * data, so that every feature builds its records again, with the company's.
 */
export function largeCompanyScenarioRoutes(app: FastifyInstance, store: Store) {
  app.post('/__scenario/large-company', async () => {
    store.data = withLargeCompany(seedData());
    return { ok: true };
  });
}
