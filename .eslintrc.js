const aliases = require('./aliases.json');

// The areas are the folders under App/ with an alias, other than the foundation and
// the pictures; a new area is covered as soon as it has its alias.
const AREAS = Object.keys(aliases)
  .map(alias => alias.slice(1))
  .filter(name => name !== 'foundation' && name !== 'assets');

// The catalogue is the lowest area: it imports the foundation only. It and the accounts
// area are open to every other area: the catalogue holds the requests and records every
// area reads (courses, topics, examination bodies, class lists), the accounts' index only
// its screens (the about screens every home hosts), the sign-in rules and the profile
// requests every role shares.
const LOWEST_AREA = 'catalogue';
const OPEN_AREAS = [LOWEST_AREA, 'accounts'];

// Which other areas an area may import besides those, always through that area's index:
// the areas whose screens it hosts, with `import` or `import()` alike. Hosting goes one
// way, so no area is hosted by an area it hosts. Extend this table when an area starts
// to host another's stack.
const AREA_IMPORTS = {
  student: [
    'practice',
    'content',
    'student-exams',
    'communication',
    'engagement',
    'course-plans',
    'performance',
  ],
  educator: ['exam-authoring', 'performance', 'communication', 'engagement', 'course-plans'],
  institution: ['content', 'communication', 'performance', 'course-plans'],
  practice: ['content'],
  'student-exams': ['practice'],
  engagement: ['performance'],
};

function allowedFor(area) {
  return area === LOWEST_AREA
    ? new Set()
    : new Set([...OPEN_AREAS.filter(open => open !== area), ...(AREA_IMPORTS[area] ?? [])]);
}

// The deep foundation paths an area may name in `import()`, as in `import` below.
const FOUNDATION_PATHS = ['@foundation/testing', '@foundation/platform', '@foundation/platform/objectStore'];

const FOUNDATION_MESSAGE = "Import the foundation through '@foundation' only.";
const hostingMessage = (area, other) =>
  area === LOWEST_AREA
    ? `The ${area} imports the foundation only: every area reads it, so it reads none.`
    : `The ${area} area does not host the ${other} area: move what both need into the catalogue or the foundation.`;
const indexMessage = other => `Import another area only through its index ('@${other}').`;

// esquery reads a regular expression up to its first "/", so a slash is written \x2F.
const SLASH = '\\x2F';
const escaped = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, SLASH);
const importCall = (pattern, message) => ({selector: `ImportExpression[source.value=/${pattern}/]`, message});

/** The `import()` twins of the borders' import patterns: the same refusals, the same messages. */
function importCallBorders(area) {
  const others = AREAS.filter(other => other !== area);
  const allowed = allowedFor(area);
  const deepFoundation = FOUNDATION_PATHS.map(path => escaped(path.slice('@foundation/'.length))).join('|');
  return [
    importCall(`^@foundation${SLASH}(?!(${deepFoundation})$)`, FOUNDATION_MESSAGE),
    importCall(`^(\\.\\.${SLASH})+foundation(${SLASH}|$)`, FOUNDATION_MESSAGE),
    ...others
      .filter(other => !allowed.has(other))
      .map(other => importCall(`^@${escaped(other)}(${SLASH}|$)`, hostingMessage(area, other))),
    ...others.map(other =>
      importCall(
        `^(@${escaped(other)}${SLASH}|(\\.\\.${SLASH}){1,2}${escaped(other)}(${SLASH}|$))`,
        indexMessage(other),
      ),
    ),
  ];
}

// What every file of App/ outside the foundation keeps to, besides its borders.
const APP_SYNTAX = [
  {
    selector: 'FunctionDeclaration[id.name=/^(textOf|textKeepingNull|isRecord|dataOf|isUnauthorized)$/]',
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
];

function areaBorders(area) {
  const others = AREAS.filter(other => other !== area);
  const allowed = allowedFor(area);
  return {
    files: [`App/${area}/**/*.ts`, `App/${area}/**/*.tsx`],
    excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...APP_SYNTAX, ...importCallBorders(area)],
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
              message: FOUNDATION_MESSAGE,
            },
            ...others
              .filter(other => !allowed.has(other))
              .map(other => ({group: [`@${other}`, `@${other}/*`], message: hostingMessage(area, other)})),
            ...others.map(other => ({
              group: [`@${other}/*`, `../${other}`, `../${other}/*`, `../../${other}`, `../../${other}/*`],
              message: indexMessage(other),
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
  plugins: ['import'],
  settings: {
    'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
    'import/resolver': {typescript: {project: `${__dirname}/tsconfig.json`}},
  },
  rules: {
    'no-console': ['error', {allow: ['warn', 'error']}],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['App/**/*.ts', 'App/**/*.tsx'],
      rules: {'import/no-cycle': ['error', {allowUnsafeDynamicCyclicDependency: false, disableScc: true}]},
    },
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
    // An area's own borders repeat these, since its override takes the rule over.
    {
      files: ['App/**/*.ts', 'App/**/*.tsx'],
      excludedFiles: ['App/foundation/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {'no-restricted-syntax': ['error', ...APP_SYNTAX]},
    },
    // Area borders: the foundation, the area's own folder, another area's index only where
    // the tables above allow it, for `import` and `import()` alike, and no raw Modal or
    // platform picker outside the foundation.
    ...AREAS.map(areaBorders),
  ],
};
