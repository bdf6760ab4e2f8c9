import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Leaves the wizard for a route of the worker drawer. The root stack cannot see drawer routes, so it goes
 * back to the worker side and names the drawer route there; the wizard and all its steps go with it.
 */
export function leaveSignup(navigation: NavigationProp<ParamListBase>, screen: 'Home' | 'PayCard') {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(StackActions.popTo('Worker', { screen }));
}
