import { useContext, type ComponentType } from 'react';

import { AvailabilityContext, useCompanySwitch } from '../session';
import { CompanySwitcherContext, lazyComponent, TimeclockWidgetContext } from '../navigation';
import type { WorkerDrawerParamList } from './routeParams';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { TimeclockHeaderWidget, WorkerTimeclockProvider } from '../screens/timeclock';
import { presentDrawerRoutes, WORKER_DRAWER_ROUTES } from './routeTables';

// This side came with the signed-in module, which holds its stacks too: their loads cost nothing, so they
// start at once and a stack draws on its first visit without waiting.
const PRELOAD = { preload: true };

const STACKS: Record<keyof WorkerDrawerParamList, ComponentType<object>> = {
  Home: lazyComponent(() => import('./signedIn').then((m) => m.HomeStack), PRELOAD),
  Earnings: lazyComponent(() => import('./signedIn').then((m) => m.EarningsStack), PRELOAD),
  Schedule: lazyComponent(() => import('./signedIn').then((m) => m.ScheduleStack), PRELOAD),
  TimeOff: lazyComponent(() => import('./signedIn').then((m) => m.TimeOffStack), PRELOAD),
  UnavailableTime: lazyComponent(() => import('./signedIn').then((m) => m.UnavailableTimeStack), PRELOAD),
  Holidays: lazyComponent(() => import('./signedIn').then((m) => m.HolidaysStack), PRELOAD),
  TimeTracker: lazyComponent(() => import('./signedIn').then((m) => m.TimeTrackerStack), PRELOAD),
  Documents: lazyComponent(() => import('./signedIn').then((m) => m.DocumentsStack), PRELOAD),
  PayCard: lazyComponent(() => import('./signedIn').then((m) => m.PayCardStack), PRELOAD),
  PayCardPinSet: lazyComponent(() => import('./signedIn').then((m) => m.PinSetStack), PRELOAD),
};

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
                component={STACKS[route.name]}
                options={route.options}
              />
            ))}
          </Drawer.Navigator>
        </TimeclockWidgetContext.Provider>
      </WorkerTimeclockProvider>
    </CompanySwitcherContext.Provider>
  );
}
