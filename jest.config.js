/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  // A test that first opens a view loaded on demand also pays for transforming
  // it; on a cold cache under full parallel load that alone can pass 5 s.
  testTimeout: 20000,
  // Transforms are kept in the project's work folder, so a second run pays none.
  cacheDirectory: '<rootDir>/.tmp/jest-cache',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/sandbox/',
    '<rootDir>/.tmp/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@sandbox/(.*)$': '<rootDir>/sandbox/$1' },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|firebase|@firebase|@noble|@scure|idb)(/|-|$))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
