// Tests run in one fixed zone west of Greenwich, so a date read as UTC midnight shows up as the day before.
process.env.TZ = 'America/Denver';

/** Every unit test runs once per phone: each loads its own `.ios`/`.android` files and `Platform.OS`. */
const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  resolver: require.resolve('react-native-worklets/jest/resolver'),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-calendars|react-native-swipe-gestures|otpauth|color|color-string|color-convert|@sentry/.*))',
  ],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [phone('ios'), phone('android')],
  // Whole screens render slowly on a busy machine; a slow test is not a failed one.
  testTimeout: 20000,
};
