/*
 * Mounts the app in the page's `root` element.
 */
import {AppRegistry} from 'react-native';
import App from '../App/App';
import {name as appName} from '../app.json';
import {loadWebFonts} from '../App/foundation/theme/loadWebFonts';

loadWebFonts();

// Must precede `runApplication`, which looks the component up by this name.
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {rootTag: (globalThis as any).document.getElementById('root')});
