import { useContext, type ComponentType } from 'react';

import { AvailabilityContext } from '../session';
import { lazyComponent, type AdminDrawerParamList } from '../navigation';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { ADMIN_DRAWER_ROUTES, presentDrawerRoutes } from './routeTables';

const STACKS: Record<keyof AdminDrawerParamList, ComponentType<object>> = {
  Payments: lazyComponent(() => import('./signedIn').then((m) => m.PaymentsStack)),
  Timesheet: lazyComponent(() => import('./signedIn').then((m) => m.TimesheetStack)),
  TimeVerifyHours: lazyComponent(() => import('./signedIn').then((m) => m.VerifyHoursStack)),
  Reports: lazyComponent(() => import('./signedIn').then((m) => m.ReportsStack)),
};

const Drawer = createBrandDrawerNavigator<AdminDrawerParamList>();

/** The administrator side: opens on its first present route. */
export function AdminDrawer() {
  const flags = useContext(AvailabilityContext);
  return (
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
  );
}
