import { keychain } from '../platform/keychain';

/** Texts kept in the device's secure store, readable after the first unlock, on this device only. */
export class SecureStorage {
  static async getItem(key: string): Promise<string | undefined> {
    return (await keychain.getItem(key)) ?? undefined;
  }

  static setItem(key: string, value: string): Promise<void> {
    return keychain.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return keychain.removeItem(key);
  }
}
