import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { TabapayAccount } from '../../api';
import { ModalStackContainer } from '../../components';
import { cardAccountTitle, createBrandStackNavigator } from '../../navigation';
import { CardAccountDetailScreen } from './CardAccountDetailScreen';

type Params = { CardAccountDetail: { tabapayAccount?: TabapayAccount } | undefined };

const Stack = createBrandStackNavigator<Params>();

/** The debit card for instant pay as a modal of its own, opened from the worker home. */
export function CardAccountDetailStack({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CardAccountDetail"
          component={CardAccountDetailScreen}
          initialParams={route?.params as Params['CardAccountDetail']}
          options={({ route: screen }) => ({
            headerTitle: cardAccountTitle(screen.params),
            closeButtonShown: true,
          })}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
