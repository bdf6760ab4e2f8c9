import type { FastifyInstance } from 'fastify';

import type { Store } from '../store';
import { homeRoutes } from './home';

export type FeatureRoutes = (app: FastifyInstance, store: Store) => void;

/** Each feature's routes, one module a feature (routes/<feature>.ts, its data in data/<feature>.ts). */
export const featureRoutes: readonly FeatureRoutes[] = [homeRoutes];
