/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests see the local development build settings, as a local build would, with a client secret made for
// the run as the local scripts make one.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const settings = {
    ...require('./config/local-settings.json'),
    TANDREL_API_CLIENT_SECRET: require('node:crypto').randomBytes(16).toString('hex'),
  };
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}), extra: { settings } };
  const merged = Object.assign(Object.create(Object.getPrototypeOf(constants)), constants, { expoConfig });
  return { __esModule: true, ...actual, default: merged };
});

// Native modules of the Android side that jest-expo's presets leave out. The time dialog waits for a
// test's answer (`src/components/calendars/testing`); the date dialogs, which no screen opens, never answer.
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  () => require('./src/components/calendars/testing/nativeTimeDialogs').nativeTimePickerModule,
);
for (const picker of [
  'NativeModuleDatePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${picker}`, () => ({
    __esModule: true,
    default: { open: jest.fn(() => new Promise(() => undefined)), dismiss: jest.fn(async () => true) },
  }));
}
Object.assign((globalThis as { expo?: { modules?: Record<string, unknown> } }).expo!.modules!, {
  ExpoIntentLauncher: { startActivity: jest.fn(async () => ({ resultCode: 0 })) },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async () => null),
    deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
  },
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: jest.fn(async () => undefined),
    unsubscribeFromTopicAsync: jest.fn(async () => undefined),
  },
});
// The web view's native module, which no preset mocks either: screens draw the real web view.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => true), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
// The maps' native module: the map draws, and no test asks it where anything is.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: Object.fromEntries(
    [
      'getCamera',
      'getMarkersFrames',
      'getMapBoundaries',
      'takeSnapshot',
      'getAddressFromCoordinates',
      'getPointForCoordinate',
      'getCoordinateForPoint',
    ].map((name) => [name, jest.fn(() => new Promise(() => undefined))]),
  ),
}));
