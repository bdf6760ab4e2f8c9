/*
 * Roots the stack at `Reports`, adds the funding report, and takes the remaining screens from
 * `paymentScreens`, so payment details open inside this stack.
 */
import type { RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import type { AdminDrawerParamList } from '../../routes';
import { FundingReportScreen } from './FundingReportScreen';
import { paymentScreens } from './paymentScreens';
import type { PaymentStacksParamList } from './paymentRoutes';
import { ReportsScreen } from './ReportsScreen';

/**
 * Kept outside the component so that renders share one navigator and its history.
 */
const Stack = createBrandStackNavigator<PaymentStacksParamList>();

/** The company's reports, with the funding report and payment details pushed within it. */
export function ReportsStack({ route }: { route?: RouteProp<AdminDrawerParamList, 'Reports'> }) {
  // `paymentScreens(Stack)` is called as a function, not rendered as a component, because a
  // navigator accepts just screens, groups and fragments as direct children.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Reports"
        component={ReportsScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Reports', avatarShown: true, drawerToggleShown: true }}
      />
      <Stack.Screen
        name="FundingReport"
        component={FundingReportScreen}
        options={{ headerTitle: 'Funding report' }}
      />
      {paymentScreens(Stack)}
    </Stack.Navigator>
  );
}
