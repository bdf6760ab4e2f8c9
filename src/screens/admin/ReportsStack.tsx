import type { RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator, type AdminDrawerParamList } from '../../navigation';
import { FundingReportScreen } from './FundingReportScreen';
import { LIST_CARD_STYLE } from './pagedList';
import { paymentScreens } from './paymentScreens';
import type { PaymentStacksParamList } from './paymentRoutes';
import { ReportsScreen } from './ReportsScreen';

const Stack = createBrandStackNavigator<PaymentStacksParamList>();

/** The company's reports, with the funding report and payment details pushed within it. */
export function ReportsStack({ route }: { route?: RouteProp<AdminDrawerParamList, 'Reports'> }) {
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
        options={{ headerTitle: 'Funding report', cardStyle: LIST_CARD_STYLE }}
      />
      {paymentScreens(Stack)}
    </Stack.Navigator>
  );
}
