const aliases = require('./aliases.json');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ios.ts', '.android.ts', '.web.ts', '.ts', '.tsx', '.js', '.json'],
        alias: aliases,
      },
    ],
    // Deployment settings reach the bundle at build time (Metro and Jest alike); only the
    // listed ones.
    ['./scripts/babelInlineSettings', {include: require('./settings.keys.json')}],
    // Must stay last.
    'react-native-worklets/plugin',
  ],
  env: {
    // Metro and Vite split on `import()` themselves; Jest runs CommonJS, where it must be a
    // require (the areas that load when their first route mounts).
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
