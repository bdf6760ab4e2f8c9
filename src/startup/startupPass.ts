import { QueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { enableTandrelApiResponseInterceptor } from '../api';
import { enableIconFonts } from '../components';
import { startFontsResource, startNavigationStateResource } from '../navigation';
import {
  enableCrashReporting,
  enableUsageAnalytics,
  startEnvironmentResource,
  startSessionResource,
} from '../session';
import { installGlobalHelpers } from './globalHelpers';

/** The app-wide resources the start-up pass creates, each restartable after a failed load. */
export interface StartupResources {
  environment: { failed: boolean };
  session: { failed: boolean };
  fonts: { failed: boolean };
  navigationState: { failed: boolean };
}

export interface StartupResult {
  resources: StartupResources;
  queryClient: QueryClient;
}

/** What the pass builds up as its steps run. */
export interface StartupState {
  resources: Partial<StartupResources>;
  queryClient?: QueryClient;
}

export interface StartupStep {
  name: string;
  run: (state: StartupState) => void;
}

/**
 * The work done once before the first frame, in order. No step waits: the loads the resources start
 * continue only after the whole pass, so the response hook and the helpers are in place first.
 */
export const startupSteps: readonly StartupStep[] = [
  { name: 'environment', run: (state) => void (state.resources.environment = startEnvironmentResource()) },
  { name: 'session', run: (state) => void (state.resources.session = startSessionResource()) },
  { name: 'fonts', run: (state) => void (state.resources.fonts = startFontsResource()) },
  {
    name: 'navigation state',
    run: (state) => void (state.resources.navigationState = startNavigationStateResource()),
  },
  { name: 'global helpers', run: () => installGlobalHelpers() },
  {
    name: 'crash reporting',
    run: () => {
      enableCrashReporting();
      enableUsageAnalytics();
    },
  },
  { name: 'native screens', run: () => enableScreens(true) },
  { name: 'icon fonts', run: () => enableIconFonts() },
  { name: 'response hook', run: () => enableTandrelApiResponseInterceptor() },
  {
    name: 'splash screen',
    run: () =>
      void SplashScreen.preventAutoHideAsync().catch(() => {
        // No splash screen to hold (the web build): nothing to do.
      }),
  },
  { name: 'query cache', run: (state) => void (state.queryClient = new QueryClient()) },
];

/** Runs every step once, in order, without awaiting anything inside the pass. */
export function runStartupPass(steps: readonly StartupStep[] = startupSteps): StartupResult {
  const state: StartupState = { resources: {} };
  for (const step of steps) step.run(state);
  return state as StartupResult;
}

/** Recreates the resources whose load failed, so "Try again" loads them anew. */
export function restartFailedResources(resources: StartupResources): void {
  if (resources.environment.failed) resources.environment = startEnvironmentResource();
  if (resources.session.failed) resources.session = startSessionResource();
  if (resources.fonts.failed) resources.fonts = startFontsResource();
  if (resources.navigationState.failed) resources.navigationState = startNavigationStateResource();
}
