import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { registerFonts } from './fonts';

registerFonts();
AppRegistry.registerComponent('Vorla', () => App);
AppRegistry.runApplication('Vorla', {
  rootTag: document.getElementById('root'),
});
