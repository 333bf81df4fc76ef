// Five projects: the app (React Native under jest-expo), the build's Babel
// step, the native projects' prebuild, the mall simulator and the import
// layers of both (plain Node). Browser roads live in e2e/ and run under Playwright.
const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // FlashList from its sources, as the build takes it (metro.config.js).
  '^@shopify/flash-list/dist/FlashList$': '<rootDir>/node_modules/@shopify/flash-list/src/FlashList.ts',
};

// jest-expo transforms React Native packages only; these ship modern syntax too.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|redux|redux-persist|mitt|zod|@shopify/flash-list/src))',
];

module.exports = {
  // A test or hook ends on what it waits for; this limit only bounds a broken
  // one. The first render of the whole app in a file compiles a lot, and on a
  // machine running other suites and builds a simulator reset alone has taken
  // 20 s; a broken test still fails within the minute.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/mallEnvironment.js',
      roots: ['<rootDir>/src'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns,
    },
    {
      // The build's own Babel step and Metro settings (plain Node).
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/babel', '<rootDir>/metro'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNode.ts'],
    },
    {
      // The native projects that `expo prebuild` writes (plain Node).
      displayName: 'native',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
    },
    {
      displayName: 'simulator',
      preset: 'jest-expo',
      testEnvironment: 'node',
      roots: ['<rootDir>/simulator'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNode.ts'],
    },
    {
      // Every import of src/ points down its layers; nothing in src/ or simulator/ circles.
      displayName: 'checks',
      testEnvironment: 'node',
      roots: ['<rootDir>/checks'],
    },
  ],
};
