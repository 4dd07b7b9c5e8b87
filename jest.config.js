// Sets up two Jest projects: "app" runs the tests under App with React Native's preset, a custom
// resolver and the setup files, while "server" runs its tests in plain Node with only Babel. The
// time zone is set while the config loads, before any test runs.
process.env.TZ = 'Africa/Lagos'; // UTC+1 all year, so date texts are stable

const path = require('path');

const esModules = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-documents',
  '@react-native-picker',
  'react-native-[^/]+',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'rettime',
  'is-node-process',
  'tough-cookie',
  'type-fest',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  // A screen test walks whole stacks under fake time; on a busy machine 5 s is too tight.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      resolver: path.join(__dirname, 'jest/resolver.js'),
      testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}'],
      transform: {
        '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
        '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf)$': require.resolve(
          '@react-native/jest-preset/jest/assetFileTransformer.js',
        ),
      },
      transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
      moduleNameMapper: {
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      },
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: {'^.+\\.(js|ts)$': 'babel-jest'},
    },
  ],
};
