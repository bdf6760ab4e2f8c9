import type { NavigationState, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { suspend, type SuspendedResource } from '../session';

export type StoredNavigationState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Waits for the lookup of the launch address and yields no state: every launch opens on the root stack's
 * first route, whatever the address.
 */
export async function restoreStateFromDisk(): Promise<StoredNavigationState> {
  await Linking.getInitialURL();
  return undefined;
}

/** Navigation state is never stored. */
export async function saveStateToDisk(_state: StoredNavigationState): Promise<void> {}

let resource: SuspendedResource<StoredNavigationState> | undefined;

/** Starts the lookup; the start-up pass calls it once. */
export function startNavigationStateResource(): SuspendedResource<StoredNavigationState> {
  resource = suspend(restoreStateFromDisk);
  return resource;
}

export function navigationStateResource(): SuspendedResource<StoredNavigationState> {
  return resource ?? startNavigationStateResource();
}
