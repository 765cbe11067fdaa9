// The web preview has no Android host: the in-memory one stands in, before anything loads the bridge.
import './src/core/platform/host/registerHostStandIn';
import './src/app/dev/seedDevSession';
import './src/app/dev/devRoute';
// The Expo runtime: among other things it fetches the lazily loaded parts of the bundle.
import 'expo';
import 'react-native-gesture-handler';
import 'intl-pluralrules';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import App from './src/app/App';

enableScreens();
AppRegistry.registerComponent('VaruzeDiz', () => App);
AppRegistry.runApplication('VaruzeDiz', { rootTag: document.getElementById('root') });
