/*
 * Collects the feature modules' register functions into one list with a shared signature, so they
 * can be run in a loop over the same app and store.
 */
import type { FastifyInstance } from 'fastify';

import type { Store } from '../store';
import { adminTimeRoutes } from './adminTime';
import { employeeRoutes } from './employees';
import { accountRoutes } from './account';
import { payCardRoutes } from './paycard';
import { holidayRoutes } from './holidays';
import { homeRoutes } from './home';
import { paymentsRoutes } from './payments';
import { scheduleRoutes } from './schedule';
import { timeclockRoutes } from './timeclock';
import { workedShiftRoutes } from './workedShifts';

/**
 * The result is void, so a caller has nothing to wait for; a module should register its routes
 * before it returns.
 */
export type FeatureRoutes = (app: FastifyInstance, store: Store) => void;

/** Each feature's routes, one module a feature (routes/<feature>.ts, its data in data/<feature>.ts). */
export const featureRoutes: readonly FeatureRoutes[] = [
  timeclockRoutes,
  holidayRoutes,
  workedShiftRoutes,
  scheduleRoutes,
  paymentsRoutes,
  employeeRoutes,
  adminTimeRoutes,
  accountRoutes,
  payCardRoutes,
  homeRoutes,
];
