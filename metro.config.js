const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    // A module is evaluated when it is first used, not when the bundle starts: a role's
    // area costs nothing until its first route mounts.
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
