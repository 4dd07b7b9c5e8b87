// Reanimated's resolver (which chains worklets') runs first; React Native's own
// resolver then handles the react-native subpath mocks.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      reactNativeResolver(req, {...opts, defaultResolver: options.defaultResolver}),
  });
