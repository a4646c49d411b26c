// Tests run in the pilot city's time zone whatever the machine's, so local dates are fixed.
process.env.TZ = 'America/Mexico_City';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold machine compiles each module on its first render, which alone can pass
  // Jest's default 5000 ms; a test that hangs still fails, just later.
  testTimeout: 30000,
  // A worker that ends holding a large heap takes longer than Jest's half-second grace to
  // tear down, and is then killed with a "failed to exit gracefully" warning though nothing
  // of it is left open; workers past this size are replaced between test files instead.
  workerIdleMemoryLimit: '300MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
