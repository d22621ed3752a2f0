// Date encodings are tested in a zone east of UTC, whoever runs the tests.
process.env.TZ = 'Asia/Jakarta';

const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*))',
  ],
};

// Two projects: the app as Android runs it, and the browser twins (`x.web.ts`), which only
// the web preset resolves. Android component suites load React Native's
// components before their first test and get a time limit that fits a cold start
// (src/test/preload.ts).
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEach.ts', '<rootDir>/src/test/preload.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '\\.web\\.test\\.'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/src/test/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEach.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
