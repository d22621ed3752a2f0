// Date encodings are tested in a zone east of UTC, whoever runs the tests.
process.env.TZ = 'Asia/Jakarta';

module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-dropdown-picker))',
  ],
};
