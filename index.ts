// The Expo runtime (it also loads lazily split modules); then, in this order, the
// gesture layer, the plural-rules polyfill and the app.
import 'expo';
import 'react-native-gesture-handler';
import 'intl-pluralrules';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import App from './src/app/App';

enableScreens();
AppRegistry.registerComponent('VaruzeDiz', () => App);
