/**
 * Unit and component tests. Browser tests live in e2e/ and run under playwright-core.
 *
 * Two projects: "unit" (pure logic, *.test.ts) keeps jest's 5 s limit per test; "components"
 * (*.test.tsx, rendered with @testing-library/react-native) loads the React Native views before its
 * first test and allows 30 s per test (jest/componentSuites.js), a limit that holds on a busy machine.
 */
const shared = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|jsonpath-plus|standard-navigation|@shopify/flash-list)',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'components',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/componentSuites.js'],
    },
  ],
};
