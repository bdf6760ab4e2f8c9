// Tests run in one fixed zone west of Greenwich, so a date read as UTC midnight shows up as the day before.
process.env.TZ = 'America/Denver';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: require.resolve('react-native-worklets/jest/resolver'),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Whole screens render slowly on a busy machine; a slow test is not a failed one.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-calendars|react-native-swipe-gestures|otpauth|color|color-string|color-convert|@sentry/.*))',
  ],
};
