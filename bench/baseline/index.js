// The baseline's native entry, for the benchmark's Metro bundle.
import {AppRegistry} from 'react-native';
import {BaselineApp} from './BaselineApp';
import {name as appName} from '../../app.json';

AppRegistry.registerComponent(appName, () => BaselineApp);
