// Pinned so that local days and UTC texts mean the same on every machine.
process.env.TZ = 'Asia/Ho_Chi_Minh'

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@quidone|native-base|react-redux|immer|gifted-charts-core|react-native-.*))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
]

const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  moduleNameMapper: {
    // the node build of axios, so tests speak real HTTP with its http adapter
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
}

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  globalSetup: './test/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      setupFiles: ['./jest.setup.js'],
      setupFilesAfterEnv: ['./test/setupPlatform.ts'],
      testMatch: ['<rootDir>/{src,dev-backend,scripts,test}/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'screens',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
      setupFilesAfterEnv: ['./test/setupPlatform.ts'],
      testMatch: ['<rootDir>/{src,test}/**/*.test.tsx'],
    },
  ],
}
