module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'no-console': ['error', {allow: ['warn', 'error']}],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['server/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest/**'],
      rules: {'no-console': 'off'},
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
      env: {jest: true},
    },
  ],
};
