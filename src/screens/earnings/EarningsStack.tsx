/*
 * Builds the stack that leads from the years to one year's stubs and on to a file preview. The
 * screens reach one another by route name, so the names here must match the strings they pass to
 * navigate; ParamListBase accepts any name and the compiler will not catch a mismatch.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import { FilePreviewScreenIOS } from '../documents';
import { EarningsListScreen } from './EarningsListScreen';
import { EarningsScreen } from './EarningsScreen';

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * and lose its state.
 */
const Stack = createBrandStackNavigator<ParamListBase>();

/** The worker's earnings, with a year's pay stubs and a stub's preview pushed within it. */
export function EarningsStack({ route }: { route?: { params?: object } }) {
  return (
    <Stack.Navigator initialRouteName="Earnings">
      <Stack.Screen
        name="Earnings"
        component={EarningsScreen}
        initialParams={route?.params}
        options={{
          headerTitle: 'Earnings',
          avatarShown: true,
          timeclockShown: true,
          drawerToggleShown: true,
        }}
      />
      <Stack.Screen
        name="EarningsList"
        component={EarningsListScreen}
        options={({ route: listRoute }) => ({
          headerTitle: String((listRoute.params as { year?: number } | undefined)?.year ?? ''),
        })}
      />
      <Stack.Screen
        name="EarningsFilePreviewIOS"
        component={FilePreviewScreenIOS}
        options={{ headerTitle: 'Earnings preview', headerAlwaysRaised: true }}
      />
    </Stack.Navigator>
  );
}
