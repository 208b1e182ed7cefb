/*
 * Starts the app in the page: the setup calls run in order, before anything renders, and then the
 * root component is registered and mounted.
 */
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { AppIdentity } from '../src/app/appIdentity';
import { installDemoBackend } from '../src/app/demoBackend';
import { followBrowserBack } from './browserBack';
import { followAppLanguage } from './documentLanguage';
import { fetchTheRestAfterFirstScreen } from './afterFirstScreen';
import { installFileParts } from './layers/fileParts';

installFileParts();
installDemoBackend();
followAppLanguage();
followBrowserBack();
fetchTheRestAfterFirstScreen();
AppRegistry.registerComponent(AppIdentity.name, () => App);
// Finds the component by its registered key, so registration must come first and under the same
// name.
AppRegistry.runApplication(AppIdentity.name, {
  rootTag: document.getElementById('root'),
});
