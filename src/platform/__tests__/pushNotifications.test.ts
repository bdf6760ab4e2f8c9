// Only the native layer is replaced: the notifications library's own checks run as on a device.
import { getPushTokenAsync } from '../pushNotifications';

const settings: Record<string, string> = {};
jest.mock('../buildSettings', () => ({ buildSetting: (name: string) => settings[name] ?? '' }));
jest.mock('expo-application', () => ({
  applicationId: 'com.tandrel.app',
  getIosPushNotificationServiceEnvironmentAsync: async () => 'production',
}));
jest.mock('expo-notifications/build/PushTokenManager', () => ({
  __esModule: true,
  default: {
    getDevicePushTokenAsync: async () => 'apns-device-token',
    addListener: () => ({ remove: () => undefined }),
  },
}));
jest.mock('expo-notifications/build/ServerRegistrationModule', () => ({
  __esModule: true,
  default: {
    getInstallationIdAsync: async () => 'INSTALLATION-1',
    getRegistrationInfoAsync: async () => null,
    setRegistrationInfoAsync: async () => undefined,
    addListener: () => ({ remove: () => undefined }),
  },
}));

const relay = jest.fn();

beforeEach(() => {
  for (const key of Object.keys(settings)) delete settings[key];
  relay.mockReset();
  global.fetch = relay as typeof fetch;
  // The library warns that the test runner looks like a development client.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getPushTokenAsync on a device', () => {
  it("without a push project, registers the device's own token under its platform's service", async () => {
    await expect(getPushTokenAsync()).resolves.toEqual({ value: 'apns-device-token', platform: 'APNS' });
    expect(relay).not.toHaveBeenCalled();
  });

  it("with the build's push project, asks the relay for its token for that project", async () => {
    settings.TANDREL_PUSH_PROJECT_ID = 'project-1';
    relay.mockResolvedValue(
      new Response(JSON.stringify({ data: { expoPushToken: 'ExponentPushToken[relay-1]' } }), {
        status: 200,
      }),
    );
    await expect(getPushTokenAsync()).resolves.toEqual({
      value: 'ExponentPushToken[relay-1]',
      platform: 'EXPO',
    });
    const [, init] = relay.mock.calls[0] as [string, RequestInit];
    expect(JSON.parse(String(init.body))).toMatchObject({
      projectId: 'project-1',
      deviceToken: 'apns-device-token',
      type: 'apns',
    });
  });
});
