/** Two projects: plain Node (data layer, state holders, fake platform) and jest-expo (components). */
const common = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  cacheDirectory: '<rootDir>/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.cache/', '/.tmp/'],
};

module.exports = {
  // Screen tests render whole pages; under a loaded machine their first render can pass 5 s.
  testTimeout: 20_000,
  // Jest gives a worker 500 ms to end once told to, and a worker's end takes as long as the kernel needs to take its
  // memory back: a worker grown past a gigabyte over many files, ending beside a dozen others on a loaded machine,
  // misses that and is killed ("A worker process has failed to exit gracefully"). A worker whose heap has grown past
  // this after a file is replaced by a fresh one, so every worker is small when the run ends.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      ...common,
      displayName: 'node',
      // Each file's leftover timers are cleared at its teardown, so none holds a worker open at the end.
      testEnvironment: '<rootDir>/jest/node_environment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/fake_platform/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/jest/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }] },
      setupFiles: ['<rootDir>/jest/build_values.js', '<rootDir>/jest/setup_node.js'],
      // The device's URL classes (React Native's and Expo's), which a test installs as the global as a phone does,
      // and the module that build-time settings are read through.
      transformIgnorePatterns: ['/node_modules/(?!(react-native/Libraries/(Blob|Utilities)/|expo/src/winter/|expo/virtual/))'],
    },
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app_environment.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/build_values.js', '<rootDir>/jest/setup_app.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|@preeternal/.*|@react-native-firebase/.*|@amplitude/.*|react-native-fbsdk-next))',
      ],
    },
  ],
};
