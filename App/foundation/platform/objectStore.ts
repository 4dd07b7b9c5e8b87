// React Native lacks what the SDK takes from a browser: random values and a full URL.
// The polyfills are loaded with this module only, so only the screens that use the
// object store carry them.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

export * from './objectStoreClient';
