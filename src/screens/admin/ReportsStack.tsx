import type { ComponentType } from 'react';

import { createBrandStackNavigator } from '../../navigation';
import { FundingReportScreen } from './FundingReportScreen';
import { LIST_CARD_STYLE } from './pagedList';
import { PAYMENT_SCREENS } from './paymentScreens';
import type { ReportsStackParamList } from './paymentRoutes';
import { ReportsScreen } from './ReportsScreen';

const Stack = createBrandStackNavigator<ReportsStackParamList>();

/** The company's reports, with the funding report and payment details pushed within it. */
export function ReportsStack({ route }: { route?: { params?: object } }) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Reports"
        component={ReportsScreen}
        initialParams={route?.params as undefined}
        options={{ headerTitle: 'Reports', avatarShown: true, drawerToggleShown: true }}
      />
      <Stack.Screen
        name="FundingReport"
        component={FundingReportScreen}
        options={{ headerTitle: 'Funding report', cardStyle: LIST_CARD_STYLE }}
      />
      {PAYMENT_SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component as ComponentType<object>}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
