import { keychain as webSecureStorage } from '../keychain.web';

describe('keychain on the web', () => {
  it('keeps web entries in the tab, never in long-lived local storage', async () => {
    const tab = new Map<string, string>();
    const local = { setItem: jest.fn() };
    Object.assign(globalThis, {
      sessionStorage: {
        // Browser storage gives null for an absent key where a Map gives undefined; the read after
        // removal depends on this.
        getItem: (k: string) => tab.get(k) ?? null,
        setItem: (k: string, v: string) => tab.set(k, v),
        removeItem: (k: string) => tab.delete(k),
      },
      localStorage: local,
    });
    await webSecureStorage.setItem('OAuthRefreshToken', 'refresh');
    expect(await webSecureStorage.getItem('OAuthRefreshToken')).toBe('refresh');
    await webSecureStorage.removeItem('OAuthRefreshToken');
    expect(await webSecureStorage.getItem('OAuthRefreshToken')).toBeNull();
    expect(local.setItem).not.toHaveBeenCalled();
  });
});
