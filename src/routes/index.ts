// The route composition: the root stack, both drawers, the account stack and the route tables. The only
// code that imports feature stacks.
export { RootStack } from './RootStack';

/** The route addresses the browser's history keeps to; they load once the first screen shows. */
export const loadRouteAddresses = () => import('./routePaths').then((module) => module.ROUTE_ADDRESSES);
