import { useContext, type ComponentType } from 'react';

import { AvailabilityContext, useCompanySwitch } from '../session';
import { CompanySwitcherContext, lazyComponent } from '../navigation';
import type { AdminDrawerParamList } from './routeParams';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { ADMIN_DRAWER_ROUTES, presentDrawerRoutes } from './routeTables';

// This side came with the signed-in module, which holds its stacks too: their loads cost nothing, so they
// start at once and a stack draws on its first visit without waiting.
const PRELOAD = { preload: true };

const STACKS: Record<keyof AdminDrawerParamList, ComponentType<object>> = {
  Payments: lazyComponent(() => import('./signedIn').then((m) => m.PaymentsStack), PRELOAD),
  Timesheet: lazyComponent(() => import('./signedIn').then((m) => m.TimesheetStack), PRELOAD),
  TimeVerifyHours: lazyComponent(() => import('./signedIn').then((m) => m.VerifyHoursStack), PRELOAD),
  Reports: lazyComponent(() => import('./signedIn').then((m) => m.ReportsStack), PRELOAD),
};

const Drawer = createBrandDrawerNavigator<AdminDrawerParamList>();

/** The administrator side: opens on its first present route. */
export function AdminDrawer() {
  const flags = useContext(AvailabilityContext);
  const companySwitch = useCompanySwitch();
  return (
    <CompanySwitcherContext.Provider value={companySwitch}>
      <Drawer.Navigator>
        {presentDrawerRoutes(ADMIN_DRAWER_ROUTES, flags).map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={STACKS[route.name]}
            options={route.options}
          />
        ))}
      </Drawer.Navigator>
    </CompanySwitcherContext.Provider>
  );
}
