/**
 * Splits the tests into two Jest projects: unit tests under the Expo preset, and integration tests
 * in plain Node behind an emulator check.
 */
const esm = ['^.+\\.mjs$', ['babel-jest', { presets: ['babel-preset-expo'] }]];

/**
 * Skips names ending in .int.test.ts, so no suite runs in both projects.
 */
const unit = {
  displayName: 'unit',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: { [esm[0]]: esm[1] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|firebase|@firebase|date-fns))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.ts$', '/e2e/', '/dist/'],
};

/**
 * Matches only .int.test.ts files; the global setup stops the run when a named emulator is silent.
 */
const integration = {
  displayName: 'integration',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.int.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '^.+\\.(t|j|mj)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // teeny-request (the Storage client's HTTP) imports node-fetch 3, which is ESM only, with a dynamic import.
  transformIgnorePatterns: [
    'node_modules/(?!(firebase|@firebase|date-fns|jose|teeny-request|node-fetch|fetch-blob|formdata-polyfill|data-uri-to-buffer))',
  ],
  globalSetup: '<rootDir>/jest.int.global-setup.js',
};

// Milliseconds, for both projects.
module.exports = { projects: [unit, integration], testTimeout: 20000 };
