/*
 * Draws the administrator drawer from its route table and the availability flags, so a changed
 * flag adds or removes routes on the next render, and hands the company switch to whatever is
 * drawn inside.
 */
import { useContext } from 'react';

import { AvailabilityContext, useCompanySwitch } from '../session';
import { CompanySwitcherContext } from '../navigation';
import type { AdminDrawerParamList } from './routeParams';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { drawerScreens } from './drawerScreens';
import { ADMIN_DRAWER_ROUTES } from './routeTables';

/**
 * Kept outside the component so that renders reuse one navigator and its state.
 */
const Drawer = createBrandDrawerNavigator<AdminDrawerParamList>();

/** The administrator side: opens on its first present route. */
export function AdminDrawer() {
  const flags = useContext(AvailabilityContext);
  const companySwitch = useCompanySwitch();
  return (
    <CompanySwitcherContext.Provider value={companySwitch}>
      <Drawer.Navigator>{drawerScreens(Drawer.Screen, ADMIN_DRAWER_ROUTES, flags)}</Drawer.Navigator>
    </CompanySwitcherContext.Provider>
  );
}
