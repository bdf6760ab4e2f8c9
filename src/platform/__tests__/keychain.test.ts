/*
 * Checks that reading, writing and removing an entry pass the same options to the native secure
 * store. The store is a mock that keeps nothing, so this covers the arguments and not a round
 * trip.
 */
import * as SecureStore from 'expo-secure-store';

import { keychain } from '../keychain';

jest.mock('expo-application', () => ({ applicationId: 'com.tandrel.app' }));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('keychain', () => {
  it('keeps entries in the app keychain, readable after first unlock, on this device only', async () => {
    expect(await keychain.getItem('OAuthAccessToken')).toBe('stored');
    await keychain.setItem('OAuthAccessToken', 'token');
    await keychain.removeItem('OAuthAccessToken');
    // The service must agree in all three calls: an entry written under one service is not found
    // under another.
    const options = {
      keychainService: 'com.tandrel.app',
      keychainAccessible: 'after-first-unlock-this-device-only',
    };
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('OAuthAccessToken', options);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('OAuthAccessToken', 'token', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('OAuthAccessToken', options);
  });
});
