// The route composition: the root stack, both drawers, the account stack and the route tables. The only
// code that imports feature stacks.
export { RootStack } from './RootStack';
export { ROUTE_ADDRESSES } from './routePaths';
