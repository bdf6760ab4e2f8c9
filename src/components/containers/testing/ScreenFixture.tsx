import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createIconForTheme } from '../../text';
import { LightTheme } from '../../theme';
import type { BrandScreenOptions } from '../BrandScreenOptions';
import { NavigationDescriptorsContext } from '../NavigationDescriptorsContext';

/** Draws `children` as the body of route "r1" of a brand stack with the given options. */
export function ScreenFixture({
  options = {},
  setOptions = jest.fn(),
  children,
}: {
  options?: BrandScreenOptions;
  setOptions?: jest.Mock;
  children: ReactNode;
}) {
  // One handle for the fixture's life: what a screen sets through it is held beside it.
  const [navigation] = useState(() => ({ setOptions }) as never);
  return (
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <NavigationDescriptorsContext.Provider value={{ r1: { options, render: () => null, navigation } }}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={{ key: 'r1', name: 'Screen' }}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </NavigationDescriptorsContext.Provider>
    </PaperProvider>
  );
}
