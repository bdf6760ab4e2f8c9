/*
 * Connects the hours-to-verify routes to their screens, starting at `TimeVerifyHours`. The shift
 * list and shift detail are the same components that the timesheet stack uses, but registered here
 * they open above this root and go back to it.
 */
import type { RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import type { AdminDrawerParamList } from '../../routes';
import { ShiftDetailScreen } from './time/ShiftDetailScreen';
import { ShiftListScreen } from './time/ShiftListScreen';
import type { TimeStackParamList } from './time/timeRoutes';
import { VerifyHoursScreen } from './time/VerifyHoursScreen';

/**
 * Module-level, so the navigator keeps its identity between renders.
 */
const Stack = createBrandStackNavigator<TimeStackParamList>();

/** Hours to verify, with shifts pushed within it. */
export function VerifyHoursStack({ route }: { route?: RouteProp<AdminDrawerParamList, 'TimeVerifyHours'> }) {
  // Without a `route`, `initialParams` is undefined and the root screen starts with no params from
  // here.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="TimeVerifyHours"
        component={VerifyHoursScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Verify hours', avatarShown: true, drawerToggleShown: true }}
      />
      <Stack.Screen name="ShiftList" component={ShiftListScreen} options={{ headerTitle: 'Shifts' }} />
      <Stack.Screen
        name="ShiftDetail"
        component={ShiftDetailScreen}
        options={{ headerTitle: 'Shift details' }}
      />
    </Stack.Navigator>
  );
}
