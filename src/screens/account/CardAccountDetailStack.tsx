/*
 * Hosts the card editor in a one-screen stack inside a modal container, handing the outer route's
 * parameters to the inner screen.
 */
import type { RouteProp } from '@react-navigation/native';

import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import { cardAccountTitle } from './accountTitles';
import type { RootStackParamList } from '../../routes';
import { CardAccountDetailScreen } from './CardAccountDetailScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the screen.
 */
const Stack = createBrandStackNavigator<Pick<RootStackParamList, 'CardAccountDetail'>>();

/** The debit card for instant pay as a modal of its own, opened from the worker home. */
export function CardAccountDetailStack({
  route,
}: {
  route?: RouteProp<RootStackParamList, 'CardAccountDetail'>;
}) {
  // The title follows the inner screen's own parameters, not the outer route's.
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CardAccountDetail"
          component={CardAccountDetailScreen}
          initialParams={route?.params}
          options={({ route: screen }) => ({
            headerTitle: cardAccountTitle(screen.params),
            closeButtonShown: true,
          })}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
