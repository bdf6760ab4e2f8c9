/*
 * Turns a drawer's route list into elements of whichever Screen component the caller passes in.
 * The flags filter the routes first; drawerStack then returns one stored component per stack name,
 * so calling this again on a re-render does not remount the stacks.
 */
import type { ComponentType } from 'react';

import type { BrandStackOptions } from '../navigation';
import type { AvailabilityFlags } from '../session';
import { drawerStack } from './drawerStack';
import { presentDrawerRoutes, type DrawerRoute } from './routeTables';

interface DrawerScreenProps<Name extends string> {
  name: Name;
  component: ComponentType<object>;
  options: BrandStackOptions;
}

/** A drawer's screens: each present route with its stack, as the flags allow. */
export function drawerScreens<Name extends string>(
  Screen: ComponentType<DrawerScreenProps<Name>>,
  routes: readonly DrawerRoute<Name>[],
  flags: AvailabilityFlags,
) {
  return presentDrawerRoutes(routes, flags).map((route) => (
    <Screen key={route.name} name={route.name} component={drawerStack(route.stack)} options={route.options} />
  ));
}
