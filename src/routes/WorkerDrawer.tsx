import { useContext } from 'react';

import { AvailabilityContext, useCompanySwitch } from '../session';
import { CompanySwitcherContext, TimeclockWidgetContext } from '../navigation';
import type { WorkerDrawerParamList } from './routeParams';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { TimeclockHeaderWidget, WorkerTimeclockProvider } from '../screens/timeclock';
import { drawerStack } from './drawerStack';
import { presentDrawerRoutes, WORKER_DRAWER_ROUTES } from './routeTables';

const Drawer = createBrandDrawerNavigator<WorkerDrawerParamList>();

/**
 * The worker side: its main screens as drawer routes, as the flags allow. One clock status serves every
 * header of the side, for as long as the side is mounted.
 */
export function WorkerDrawer() {
  const flags = useContext(AvailabilityContext);
  const companySwitch = useCompanySwitch();
  return (
    <CompanySwitcherContext.Provider value={companySwitch}>
      <WorkerTimeclockProvider>
        <TimeclockWidgetContext.Provider value={TimeclockHeaderWidget}>
          <Drawer.Navigator initialRouteName="Home">
            {presentDrawerRoutes(WORKER_DRAWER_ROUTES, flags).map((route) => (
              <Drawer.Screen
                key={route.name}
                name={route.name}
                component={drawerStack(route.stack)}
                options={route.options}
              />
            ))}
          </Drawer.Navigator>
        </TimeclockWidgetContext.Provider>
      </WorkerTimeclockProvider>
    </CompanySwitcherContext.Provider>
  );
}
