import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { followAppLanguage } from './documentLanguage';
import { registerFonts } from './fonts';

registerFonts();
followAppLanguage();
AppRegistry.registerComponent('Vorla', () => App);
AppRegistry.runApplication('Vorla', {
  rootTag: document.getElementById('root'),
});
