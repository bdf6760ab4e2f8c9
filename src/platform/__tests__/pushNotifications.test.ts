// Only the native layer is replaced: the notifications library's own checks run as on a device.
import { Platform } from 'react-native';

import { getPushTokenAsync } from '../pushNotifications';

// jest-expo's native mocks include Expo Go's module, so the test runner passes for Expo Go unless told.
let mockExpoGo = false;
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => mockExpoGo }));

const settings: Record<string, string> = {};
jest.mock('../buildSettings', () => ({ buildSetting: (name: string) => settings[name] ?? '' }));
jest.mock('expo-application', () => ({
  applicationId: 'com.tandrel.app',
  getIosPushNotificationServiceEnvironmentAsync: async () => 'production',
}));
jest.mock('expo-notifications/build/PushTokenManager', () => ({
  __esModule: true,
  default: {
    getDevicePushTokenAsync: async () => 'device-token',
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
// Each phone's push service: its name in the registration and its token type at the relay.
const service = (
  { ios: { name: 'APNS', relayType: 'apns' }, android: { name: 'FCM', relayType: 'fcm' } } as const
)[Platform.OS as 'ios' | 'android'];

beforeEach(() => {
  for (const key of Object.keys(settings)) delete settings[key];
  relay.mockReset();
  mockExpoGo = false;
  global.fetch = relay as typeof fetch;
  // The library warns that the test runner looks like a development client.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe(`getPushTokenAsync on ${Platform.OS}`, () => {
  it("without a push project, registers the device's own token under its platform's service", async () => {
    await expect(getPushTokenAsync()).resolves.toEqual({ value: 'device-token', platform: service.name });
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
      deviceToken: 'device-token',
      type: service.relayType,
    });
  });

  // Expo Go on Android throws as soon as the module loads; on iOS it only warns.
  it('in Expo Go, has no token on Android and loads the module on iOS', async () => {
    mockExpoGo = true;
    const token = getPushTokenAsync();
    if (Platform.OS === 'android') {
      await expect(token).rejects.toThrow('Push notifications are not available in this app');
    } else {
      await expect(token).resolves.toEqual({ value: 'device-token', platform: 'APNS' });
    }
  });
});
