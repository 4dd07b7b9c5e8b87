/* global jest */
// One place that mocks every native module the app uses.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-keychain', () => {
  const store = new Map();
  return {
    __esModule: true,
    __store: store,
    ACCESSIBLE: {WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly'},
    setGenericPassword: jest.fn(async (username, password, options) => {
      store.set(options.service, password);
      return {service: options.service, storage: 'mock'};
    }),
    getGenericPassword: jest.fn(async options =>
      store.has(options.service)
        ? {
            service: options.service,
            username: options.service,
            password: store.get(options.service),
            storage: 'mock',
          }
        : false,
    ),
    resetGenericPassword: jest.fn(async options => store.delete(options.service)),
    getAllGenericPasswordServices: jest.fn(async () => Array.from(store.keys())),
  };
});

jest.mock('@react-native-community/netinfo', () => {
  const state = {isConnected: true, isInternetReachable: true, type: 'wifi'};
  return {
    __esModule: true,
    __setConnected: connected => {
      state.isConnected = connected;
      state.isInternetReachable = connected;
    },
    default: {
      fetch: jest.fn(async () => ({...state})),
      addEventListener: jest.fn(() => () => {}),
    },
    fetch: jest.fn(async () => ({...state})),
    addEventListener: jest.fn(() => () => {}),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-linear-gradient', () => {
  const React = require('react');
  const {View} = require('react-native');
  return {__esModule: true, default: props => React.createElement(View, props)};
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {DocumentDir: '/docs', DownloadDir: '/downloads', CacheDir: '/cache'},
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
      mv: jest.fn(async () => true),
      mkdir: jest.fn(async () => undefined),
      isDir: jest.fn(async () => false),
      readFile: jest.fn(async () => ''),
    },
    config: jest.fn(() => ({fetch: jest.fn()})),
    android: {getSDCardApplicationDir: jest.fn(async () => '/sdcard/Android/data/app')},
  },
}));

jest.mock('react-native-file-viewer', () => ({
  __esModule: true,
  default: {open: jest.fn(async () => undefined)},
}));

jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(async () => []),
  types: {allFiles: '*/*', pdf: 'application/pdf', images: 'image/*'},
  errorCodes: {OPERATION_CANCELED: 'OPERATION_CANCELED'},
  isErrorWithCode: err => Boolean(err && err.code),
}));

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(async () => ({path: '/tmp/picked.jpg', mime: 'image/jpeg', filename: 'picked.jpg'})),
    openCamera: jest.fn(async () => ({path: '/tmp/camera.jpg', mime: 'image/jpeg', filename: 'camera.jpg'})),
  },
}));

jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const {View, Text} = require('react-native');
  const Picker = ({children, testID, selectedValue, onValueChange, accessibilityLabel}) =>
    React.createElement(
      View,
      {testID, accessibilityLabel, accessibilityValue: {text: String(selectedValue ?? '')}, onValueChange},
      children,
    );
  Picker.Item = ({label, value}) => React.createElement(Text, {testID: `picker-item-${value}`}, label);
  return {Picker};
});

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const {View} = require('react-native');
  return {
    __esModule: true,
    default: props => React.createElement(View, {testID: props.testID ?? 'date-time-picker', ...props}),
  };
});

// The video player draws a plain view that keeps its props, so a test fires its
// events (`fireEvent(player, 'progress', {currentTime: 4.3})`) and reads the seeks
// it was asked for (`jest.requireMock('react-native-video').__seeks`).
jest.mock('react-native-video', () => {
  const React = require('react');
  const {View} = require('react-native');
  const seeks = [];
  const Video = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({seek: time => seeks.push(time), pause() {}, resume() {}}), []);
    return React.createElement(View, {testID: 'video-player', ...props});
  });
  return {__esModule: true, default: Video, __seeks: seeks};
});

// React Native's iOS BackHandler (the Jest default platform) is a no-op; this one
// keeps Android's order (last added runs first) so back handling can be tested.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const i = handlers.indexOf(handler);
          if (i >= 0) {
            handlers.splice(i, 1);
          }
        },
      };
    }),
    __pressBack: () => {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) {
          return true;
        }
      }
      BackHandler.exitApp();
      return false;
    },
  };
  return {__esModule: true, default: BackHandler};
});

// React Native's FormData takes a file as {uri, name, type}; Node's would send
// "[object Object]". Turn such parts into a small Blob so tests see the file's
// name and type, as the server would.
{
  const NodeFormData = global.FormData;
  class ReactNativeFormData extends NodeFormData {
    append(name, value, filename) {
      if (value && typeof value === 'object' && typeof value.uri === 'string' && !(value instanceof Blob)) {
        return super.append(name, new Blob([`file:${value.uri}`], {type: value.type}), value.name);
      }
      return filename === undefined ? super.append(name, value) : super.append(name, value, filename);
    }
  }
  global.FormData = ReactNativeFormData;
}

// The areas' sections join the label table when the first area loads (lazyScreen); a
// test renders an area's screens without that step.
require('../App/foundation/strings/areaSections').addAreaSections();
