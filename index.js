/*
 * Installs the demo backend, then registers the root component under the app's identity name.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { AppIdentity } from './src/app/appIdentity';
import { installDemoBackend } from './src/app/demoBackend';

installDemoBackend();
AppRegistry.registerComponent(AppIdentity.name, () => App);
