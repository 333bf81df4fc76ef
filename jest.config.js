// Two projects: the app (React Native under jest-expo) and the mall simulator
// (plain Node). Browser roads live in e2e/ and run under Playwright.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    },
    {
      displayName: 'simulator',
      preset: 'jest-expo',
      testEnvironment: 'node',
      roots: ['<rootDir>/simulator'],
    },
  ],
};
