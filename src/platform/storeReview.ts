import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { device } from './device';

/** An Android emulator has no store to ask. */
export function isAndroidEmulator(): boolean {
  return Platform.OS === 'android' && !device.isPhysicalDevice;
}

/** Whether the store can show its review prompt here. */
export function isStoreReviewAvailableAsync(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store for its review prompt; the store decides whether and how often it shows. */
export function requestStoreReviewAsync(): Promise<void> {
  return StoreReview.requestReview();
}
