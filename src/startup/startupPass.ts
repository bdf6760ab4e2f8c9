import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { enableTandrelApiResponseInterceptor } from '../api/runtime';
import { enableIconFonts } from '../components/text';
import { whenIdle } from '../platform/whenIdle';
import { startFontsResource } from '../components/theme';
import { startNavigationStateResource } from '../navigation';
import {
  enableCrashReporting,
  enableUsageAnalytics,
  startEnvironmentResource,
  startSessionResource,
} from '../session';
import { installGlobalHelpers } from './globalHelpers';

/** One start-up resource: whether its load failed, and (while loading) when it settles. */
export interface StartupResource {
  failed: boolean;
  /** False once the load has ended. */
  loading?: boolean;
  completion?: Promise<void>;
}

/** The app-wide resources the start-up pass creates, each restartable after a failed load. */
export interface StartupResources {
  environment: StartupResource;
  session: StartupResource;
  fonts: StartupResource;
  navigationState: StartupResource;
}

export interface StartupResult {
  resources: StartupResources;
}

/** What the pass builds up as its steps run. */
export interface StartupState {
  resources: Partial<StartupResources>;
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
  { name: 'crash reporting', run: () => enableCrashReporting() },
  { name: 'usage analytics', run: () => enableUsageAnalytics() },
  { name: 'native screens', run: () => enableScreens(true) },
  // Once the first screen has been drawn with its faces, so that they do not share its bandwidth.
  {
    name: 'icon fonts',
    run: (state) => enableIconFonts(state.resources.fonts?.completion?.then(() => whenIdle())),
  },
  { name: 'response hook', run: () => enableTandrelApiResponseInterceptor() },
  {
    name: 'splash screen',
    run: () =>
      void SplashScreen.preventAutoHideAsync().catch(() => {
        // No splash screen to hold (the web build): nothing to do.
      }),
  },
];

/** Runs every step once, in order, without awaiting anything inside the pass. */
export function runStartupPass(steps: readonly StartupStep[] = startupSteps): StartupResult {
  const state: StartupState = { resources: {} };
  for (const step of steps) step.run(state);
  return state as StartupResult;
}

/** Settles once every resource's load has ended, failed or not. */
export function startupSettled(resources: StartupResources): Promise<void> {
  return Promise.all(Object.values(resources).map((resource) => resource.completion)).then(() => undefined);
}

/**
 * What the first draw waits for: nothing once every load has ended (a page taking over the screen built
 * into it draws the whole tree in its first render), else their settling.
 */
export function startupReady(resources: StartupResources): Promise<void> | undefined {
  return Object.values(resources).some((resource) => resource.loading !== false)
    ? startupSettled(resources)
    : undefined;
}

/** Recreates the resources whose load failed, so "Try again" loads them anew. */
export function restartFailedResources(resources: StartupResources): void {
  if (resources.environment.failed) resources.environment = startEnvironmentResource();
  if (resources.session.failed) resources.session = startSessionResource();
  if (resources.fonts.failed) resources.fonts = startFontsResource();
  if (resources.navigationState.failed) resources.navigationState = startNavigationStateResource();
}
