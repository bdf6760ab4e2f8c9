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
