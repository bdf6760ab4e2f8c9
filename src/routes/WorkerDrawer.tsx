import { useContext, type ComponentType } from 'react';

import { AvailabilityContext } from '../session';
import { lazyComponent, type WorkerDrawerParamList } from '../navigation';
import { createBrandDrawerNavigator } from '../navigation/drawers';
import { presentDrawerRoutes, WORKER_DRAWER_ROUTES } from './routeTables';

const STACKS: Record<keyof WorkerDrawerParamList, ComponentType<object>> = {
  Home: lazyComponent(() => import('../screens/home').then((m) => m.HomeStack)),
  Earnings: lazyComponent(() => import('../screens/earnings').then((m) => m.EarningsStack)),
  Schedule: lazyComponent(() => import('../screens/schedule').then((m) => m.ScheduleStack)),
  TimeOff: lazyComponent(() => import('../screens/schedule').then((m) => m.TimeOffStack)),
  UnavailableTime: lazyComponent(() => import('../screens/schedule').then((m) => m.UnavailableTimeStack)),
  Holidays: lazyComponent(() => import('../screens/schedule').then((m) => m.HolidaysStack)),
  TimeTracker: lazyComponent(() => import('../screens/timeclock').then((m) => m.TimeTrackerStack)),
  Documents: lazyComponent(() => import('../screens/documents').then((m) => m.DocumentsStack)),
  PayCard: lazyComponent(() => import('../screens/paycard').then((m) => m.PayCardStack)),
  PayCardPinSet: lazyComponent(() => import('../screens/paycard').then((m) => m.PinSetStack)),
};

const Drawer = createBrandDrawerNavigator<WorkerDrawerParamList>();

/** The worker side: its main screens as drawer routes, as the flags allow. */
export function WorkerDrawer() {
  const flags = useContext(AvailabilityContext);
  return (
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
  );
}
