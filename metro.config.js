const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The AWS SDK's packages name their React Native build through "react-native" maps over
// their ES-module files: without "module" Metro takes the Node build (node:stream, …).
const SDK_PACKAGE = /^@(aws-sdk|smithy|aws-crypto)\//;
const IN_SDK_PACKAGE = /[\\/]node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;
const SDK_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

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
      const isSdk = SDK_PACKAGE.test(moduleName) || IN_SDK_PACKAGE.test(context.originModulePath);
      return context.resolveRequest(
        isSdk ? {...context, mainFields: SDK_MAIN_FIELDS} : context,
        moduleName,
        platform,
      );
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
