/*
 * Builds the stack navigator in which the time tracker opens the hours or project details of one
 * day. The param list types what each route carries, and the detail headers are titled from the
 * date in their own route's params.
 */
import type { LocalDate } from '../../api';
import { formatDate } from '../../components';
import type { RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import type { WorkerDrawerParamList } from '../../routes';
import { TimeTrackerDayHoursDetailScreen } from './TimeTrackerDayHoursDetailScreen';
import { TimeTrackerDayProjectDetailScreen } from './TimeTrackerDayProjectDetailScreen';
import { TimeTrackerScreen } from './TimeTrackerScreen';

export type TimeTrackerParamList = {
  /**
   * Everything is optional here, since the tracker can be opened without a range. The two detail
   * routes require their date.
   */
  TimeTracker: { startDate?: LocalDate; endDate?: LocalDate } | undefined;
  TimeTrackerDayHoursDetail: { date: LocalDate };
  TimeTrackerDayProjectDetail: { date: LocalDate };
};

const Stack = createBrandStackNavigator<TimeTrackerParamList>();

/**
 * The param is typed loosely and read defensively, so a missing date leaves the title as just its
 * fixed words.
 */
const dateParam = (route: { params?: object }) =>
  formatDate((route.params as { date?: string } | undefined)?.date) ?? '';

/** The worker's time tracker, with the day details pushed within it. */
export function TimeTrackerStack({ route }: { route?: RouteProp<WorkerDrawerParamList, 'TimeTracker'> }) {
  // The params given to this stack's own route become the tracker's initial ones. A range applied
  // later is set on the inner route and takes precedence over them.
  return (
    <Stack.Navigator initialRouteName="TimeTracker">
      <Stack.Screen
        name="TimeTracker"
        component={TimeTrackerScreen}
        initialParams={route?.params}
        options={{
          headerTitle: 'Time tracker',
          avatarShown: true,
          timeclockShown: true,
          drawerToggleShown: true,
        }}
      />
      <Stack.Screen
        name="TimeTrackerDayHoursDetail"
        component={TimeTrackerDayHoursDetailScreen}
        options={({ route: screen }) => ({ headerTitle: `Time details ${dateParam(screen)}` })}
      />
      <Stack.Screen
        name="TimeTrackerDayProjectDetail"
        component={TimeTrackerDayProjectDetailScreen}
        options={({ route: screen }) => ({ headerTitle: `Project details ${dateParam(screen)}` })}
      />
    </Stack.Navigator>
  );
}
