import { secureStorage } from '../platform/secureStorage';

/** Texts kept in the device's secure store, readable after the first unlock, on this device only. */
export class SecureStorage {
  static async getItem(key: string): Promise<string | undefined> {
    return (await secureStorage.getItem(key)) ?? undefined;
  }

  static setItem(key: string, value: string): Promise<void> {
    return secureStorage.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return secureStorage.removeItem(key);
  }
}
