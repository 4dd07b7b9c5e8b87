const aliases = require('./aliases.json');

// The areas are the folders under App/ with an alias, other than the foundation and
// the pictures; a new area is covered as soon as it has its alias.
const AREAS = Object.keys(aliases)
  .map(alias => alias.slice(1))
  .filter(name => name !== 'foundation' && name !== 'assets');

// Which other areas an area may import, always through that area's index. The accounts
// area is open to every area: its index holds only its screens (the about screens every
// home hosts), the sign-in rules and the profile requests every role shares. The others
// are hosting relations (a shell that mounts another area's stack) or an endpoint the
// other area owns. Extend this table when an area starts to host another's stack.
const AREA_IMPORTS = {
  student: ['practice'],
  educator: ['exam-authoring', 'performance', 'student'],
  'exam-authoring': ['practice'],
  institution: ['practice'],
  content: ['practice', 'institution'],
};

function areaBorders(area) {
  const others = AREAS.filter(other => other !== area);
  const allowed = new Set(['accounts', ...(AREA_IMPORTS[area] ?? [])]);
  return {
    files: [`App/${area}/**/*.ts`, `App/${area}/**/*.tsx`],
    excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                "Open a popup through '@foundation' (Popup): it handles Android's back and the web's Escape.",
            },
            {
              name: '@react-native-picker/picker',
              message: "Use '@foundation' (Picker): one item shape, one unchosen rule, the iOS wheel.",
            },
            ...['@react-navigation/native', '@react-navigation/routers'].map(name => ({
              name,
              importNames: ['ParamListBase'],
              message:
                "Type a screen with its own route: ChainedScreenProps<Params, 'Route'> from the area's param lists.",
            })),
            {
              name: '@foundation',
              importNames: ['outerNavigation'],
              message:
                'Climb by name (getRootNavigation, getRoleHomeNavigation, getNavigationHolding, openDrawer).',
            },
          ],
          patterns: [
            {
              group: [
                '@foundation/*',
                '!@foundation/testing',
                // Loaded on first use, so its signer stays out of every other chunk.
                '!@foundation/platform',
                '@foundation/platform/*',
                '!@foundation/platform/objectStore',
                '../foundation/*',
                '../../foundation/*',
                '../../../foundation/*',
              ],
              message: "Import the foundation through '@foundation' only.",
            },
            ...others
              .filter(other => !allowed.has(other))
              .map(other => ({
                group: [`@${other}`, `@${other}/*`],
                message: `The ${area} area does not host the ${other} area: move what both need into the foundation.`,
              })),
            ...others.map(other => ({
              group: [`@${other}/*`, `../${other}`, `../${other}/*`, `../../${other}`, `../../${other}/*`],
              message: `Import another area only through its index ('@${other}').`,
            })),
          ],
        },
      ],
    },
  };
}

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'no-console': ['error', {allow: ['warn', 'error']}],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    // Area borders: the foundation, the area's own folder, another area's index only where
    // the table above allows it, and no raw Modal or platform picker outside the foundation.
    ...AREAS.map(areaBorders),
    {
      files: ['server/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest/**'],
      rules: {'no-console': 'off'},
    },
    // The server holds no React: its test kit's `useTestServer` registers Jest hooks.
    {
      files: ['server/**'],
      rules: {'react-hooks/rules-of-hooks': 'off'},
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
          {
            selector: "TSTypeReference[typeName.name='ChainedScreenProps']:not([typeArguments])",
            message: "Type a screen with its own route: ChainedScreenProps<Params, 'Route'>.",
          },
        ],
      },
    },
  ],
};
