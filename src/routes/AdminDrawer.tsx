import { useContext } from 'react';

import { AvailabilityContext, useCompanySwitch } from '../session';
import { CompanySwitcherContext } from '../navigation';
import type { AdminDrawerParamList } from './routeParams';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { drawerStack } from './drawerStack';
import { ADMIN_DRAWER_ROUTES, presentDrawerRoutes } from './routeTables';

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
            component={drawerStack(route.stack)}
            options={route.options}
          />
        ))}
      </Drawer.Navigator>
    </CompanySwitcherContext.Provider>
  );
}
