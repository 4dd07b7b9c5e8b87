/*
 * Registers the baseline app and mounts it at once in the page's `root` element.
 */
import {AppRegistry} from 'react-native';
import {BaselineApp} from './BaselineApp';
import {name as appName} from '../../app.json';

AppRegistry.registerComponent(appName, () => BaselineApp);
AppRegistry.runApplication(appName, {rootTag: (globalThis as any).document.getElementById('root')});
