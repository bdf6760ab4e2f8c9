/*
 * Connects the timesheet routes to their screens, with `Timesheet` declared first and so shown
 * first. The drawer route's params go to that screen alone; the pushed screens depend on the
 * params given when they are navigated to.
 */
import type { RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import type { AdminDrawerParamList } from '../../routes';
import { BulkTimeDetailScreen } from './time/BulkTimeDetailScreen';
import { ShiftDetailScreen } from './time/ShiftDetailScreen';
import { ShiftListScreen } from './time/ShiftListScreen';
import type { TimeStackParamList } from './time/timeRoutes';
import { TimesheetScreen } from './time/TimesheetScreen';

/**
 * Typed by `TimeStackParamList`, so a screen name missing from that list fails to compile.
 */
const Stack = createBrandStackNavigator<TimeStackParamList>();

/** The company's timesheet, with shifts and bulk time pushed within it. */
export function TimesheetStack({ route }: { route?: RouteProp<AdminDrawerParamList, 'Timesheet'> }) {
  // `route` is optional, hence `route?.params`. `BulkTimeDetail` gets no header title here.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Timesheet"
        component={TimesheetScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Timesheet', avatarShown: true, drawerToggleShown: true }}
      />
      <Stack.Screen name="ShiftList" component={ShiftListScreen} options={{ headerTitle: 'Shifts' }} />
      <Stack.Screen
        name="ShiftDetail"
        component={ShiftDetailScreen}
        options={{ headerTitle: 'Shift details' }}
      />
      <Stack.Screen name="BulkTimeDetail" component={BulkTimeDetailScreen} />
    </Stack.Navigator>
  );
}
