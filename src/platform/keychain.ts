import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';

// Readable after the first unlock since boot, so the session check can renew tokens in the background;
// never migrated to another device by a backup restore.
function options(): SecureStore.SecureStoreOptions {
  const service = Application.applicationId;
  return {
    ...(service ? { keychainService: service } : {}),
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
}

/** The device's keychain or keystore. */
export const keychain = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, options());
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value, options());
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, options());
  },
};
