import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ModalStackContainer } from '../components/containers';
import type { BrandStackOptions } from './BrandStackOptions';
import { createBrandStackNavigator } from './createBrandStackNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface PlaceholderRoute {
  name: string;
  options?: BrandStackOptions | ((props: { route: RouteProp<ParamListBase> }) => BrandStackOptions);
}

export interface PlaceholderStackConfig {
  /** A modal stack: framed by `ModalStackContainer`. */
  modal?: boolean;
  /** Every screen gets the stack's route parameters, not only the first. */
  paramsToEveryScreen?: boolean;
}

/**
 * A brand stack with the feature's real route names and header options, whose screens are placeholders.
 * The stack hands its own route's parameters to its first screen.
 */
export function createPlaceholderStack(
  routes: readonly PlaceholderRoute[],
  { modal = false, paramsToEveryScreen = false }: PlaceholderStackConfig = {},
): ComponentType<{ route?: { params?: object } }> {
  const Stack = createBrandStackNavigator<ParamListBase>();
  function PlaceholderStack({ route }: { route?: { params?: object } }) {
    const stack = (
      <Stack.Navigator>
        {routes.map((screen, index) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={PlaceholderScreen}
            initialParams={index === 0 || paramsToEveryScreen ? route?.params : undefined}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    );
    return modal ? <ModalStackContainer>{stack}</ModalStackContainer> : stack;
  }
  return PlaceholderStack;
}
