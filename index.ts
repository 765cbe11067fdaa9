// Order matters: the gesture layer, then the plural-rules polyfill, then the app.
import 'react-native-gesture-handler';
import 'intl-pluralrules';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import App from './src/app/App';

enableScreens();
AppRegistry.registerComponent('VaruzeDiz', () => App);
