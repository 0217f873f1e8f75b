const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@quidone|@appmetrica|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  // Every project, the loopback-server tests too: a loaded CI machine can take many seconds for a
  // test that alone takes one; a test still fails on its own condition, not on this limit.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      moduleNameMapper: {
        '\\.svg$': '<rootDir>/test/svg_mock.tsx',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.dom\\.test\\.tsx?$'],
    },
    {
      // The web build's own DOM code (focus, keys) in a browser-like document, over React Native Web.
      displayName: 'dom',
      preset: 'jest-expo/web',
      moduleNameMapper: { '^react-native$': 'react-native-web', '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
    },
    {
      // Data layer against real loopback servers: no React Native, Node's own http adapter.
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/demo/**/*.test.ts'],
    },
  ],
};
