/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/', '<rootDir>/backend/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|nitro-core|until-async|mixpanel-react-native|uuid|@rails/actioncable|react-native-.*|@react-native-firebase/.*|@notifee/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|.*\\.mjs$))',
    '\\.pnpm',
  ],
};

// The stand-in back end runs in plain Node; its tests talk to it over real sockets.
const backend = {
  displayName: 'backend',
  testEnvironment: 'node',
  roots: ['<rootDir>/backend'],
  testMatch: ['<rootDir>/backend/**/*.test.ts'],
};

// The time-out is a run-wide option; project entries may not carry it.
module.exports = {
  testTimeout: 20000,
  projects: [app, backend],
};
