const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The object-store signer's hash (@aws-crypto) encodes text through @smithy/util-utf8,
// whose "browser" map over its ES-module files swaps in TextEncoder, which Hermes has.
// Without "module" Metro takes its Node build, which pulls in the npm "buffer" package.
const UTF8_PACKAGE = /^@smithy\/util-utf8$/;
const IN_UTF8_PACKAGE = /[\\/]node_modules[\\/]@smithy[\\/]util-utf8[\\/]/;
const UTF8_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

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
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const isUtf8 = UTF8_PACKAGE.test(moduleName) || IN_UTF8_PACKAGE.test(context.originModulePath);
      return context.resolveRequest(
        isUtf8 ? {...context, mainFields: UTF8_MAIN_FIELDS} : context,
        moduleName,
        platform,
      );
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
