// The route composition: the root stack, both drawers, the account stack and the route tables. The only
// code that imports feature stacks.
export { RootStack } from './RootStack';
export type {
  AccountStackParamList,
  AdminDrawerParamList,
  RootRouteName,
  RootStackParamList,
  WorkerDrawerParamList,
} from './routeParams';

/** The route addresses the browser's history keeps to; they load once the first screen shows. */
export const loadRouteAddresses = () => import('./routeAddresses').then((module) => module.ROUTE_ADDRESSES);
