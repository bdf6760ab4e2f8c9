// An in-memory stand-in for the device's secure store.
export const secureItems = new Map<string, string>();

export const keychain = {
  async getItem(key: string): Promise<string | null> {
    return secureItems.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    secureItems.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    secureItems.delete(key);
  },
};
