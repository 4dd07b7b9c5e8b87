import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with an empty device: no session left over from the last one.
beforeEach(async () => {
  await AsyncStorage.clear();
  const keychain = require('react-native-keychain');
  keychain.__store.clear();
  require('@react-native-community/netinfo').__setConnected(true);
});

// The app's own debug lines and a deprecation notice from the stack navigator
// would bury real warnings in the test output.
const {logger} = require('../App/foundation/logger');
logger.warn = () => {};
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  originalWarn(...args);
};
