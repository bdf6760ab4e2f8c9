import { useContext } from 'react';

import { AvailabilityContext, useCompanySwitch } from '../session';
import { CompanySwitcherContext, TimeclockWidgetContext } from '../navigation';
import type { WorkerDrawerParamList } from './routeParams';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { TimeclockHeaderWidget, WorkerTimeclockProvider } from '../screens/timeclock';
import { drawerScreens } from './drawerScreens';
import { WORKER_DRAWER_ROUTES } from './routeTables';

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
            {drawerScreens(Drawer.Screen, WORKER_DRAWER_ROUTES, flags)}
          </Drawer.Navigator>
        </TimeclockWidgetContext.Provider>
      </WorkerTimeclockProvider>
    </CompanySwitcherContext.Provider>
  );
}
