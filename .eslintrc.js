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
    // The reply helpers live once, in the foundation's serverValues: an area imports them.
    {
      files: ['App/**/*.ts', 'App/**/*.tsx'],
      excludedFiles: ['App/foundation/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector:
              'FunctionDeclaration[id.name=/^(textOf|textKeepingNull|isRecord|dataOf|isUnauthorized)$/]',
            message: "Import it from '@foundation': the reply helpers have one copy, in serverValues.",
          },
          {
            selector:
              'VariableDeclarator[id.name=/^(textOf|textKeepingNull|isRecord|dataOf|isUnauthorized)$/][init.type=/FunctionExpression$/]',
            message: "Import it from '@foundation': the reply helpers have one copy, in serverValues.",
          },
        ],
      },
    },
  ],
};
