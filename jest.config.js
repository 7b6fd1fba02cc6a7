const alias = { '^@/(.*)$': '<rootDir>/scr/$1' };

// Components and units: the Expo preset (React Native globals, mocked native modules).
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist', '<rootDir>/e2e/', '<rootDir>/sandbox/', '<rootDir>/bench/', '\\.node\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@lottiefiles/.*|react-redux|redux|@apollo/.*|i18next|react-i18next|gifted-charts-core)',
  ],
  moduleNameMapper: alias,
};

// The sandbox, the measurements' own logic, and clients tested against it over real sockets: plain Node, its own fetch.
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/sandbox/**/__tests__/**/*.test.ts', '<rootDir>/bench/**/__tests__/**/*.test.ts', '<rootDir>/scr/**/__tests__/**/*.node.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }] },
  // babel-preset-expo reads EXPO_PUBLIC_* settings through expo's ESM env module
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: alias,
};

// A fresh checkout transforms every library on first use, and a test that renders a screen with a
// heavy one (the chart, the GraphQL client) can spend more than Jest's default 5 s on a busy machine.
module.exports = { testTimeout: 20_000, projects: [app, node] };
