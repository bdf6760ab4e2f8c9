import { useContext, type ComponentType } from 'react';

import { AvailabilityContext } from '../session';
import { lazyComponent, TimeclockWidgetContext, type WorkerDrawerParamList } from '../navigation';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { TimeclockHeaderWidget, WorkerTimeclockProvider } from '../screens/timeclock';
import { presentDrawerRoutes, WORKER_DRAWER_ROUTES } from './routeTables';

const STACKS: Record<keyof WorkerDrawerParamList, ComponentType<object>> = {
  Home: lazyComponent(() => import('./signedIn').then((m) => m.HomeStack)),
  Earnings: lazyComponent(() => import('./signedIn').then((m) => m.EarningsStack)),
  Schedule: lazyComponent(() => import('./signedIn').then((m) => m.ScheduleStack)),
  TimeOff: lazyComponent(() => import('./signedIn').then((m) => m.TimeOffStack)),
  UnavailableTime: lazyComponent(() => import('./signedIn').then((m) => m.UnavailableTimeStack)),
  Holidays: lazyComponent(() => import('./signedIn').then((m) => m.HolidaysStack)),
  TimeTracker: lazyComponent(() => import('./signedIn').then((m) => m.TimeTrackerStack)),
  Documents: lazyComponent(() => import('./signedIn').then((m) => m.DocumentsStack)),
  PayCard: lazyComponent(() => import('./signedIn').then((m) => m.PayCardStack)),
  PayCardPinSet: lazyComponent(() => import('./signedIn').then((m) => m.PinSetStack)),
};

const Drawer = createBrandDrawerNavigator<WorkerDrawerParamList>();

/**
 * The worker side: its main screens as drawer routes, as the flags allow. One clock status serves every
 * header of the side, for as long as the side is mounted.
 */
export function WorkerDrawer() {
  const flags = useContext(AvailabilityContext);
  return (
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
  );
}
