// The web preview has no Android host: the in-memory one stands in, before anything loads the bridge.
import './src/core/platform/host/registerHostStandIn';
import { AppRegistry } from 'react-native';
import App from './src/app/App';

AppRegistry.registerComponent('VaruzeDiz', () => App);
AppRegistry.runApplication('VaruzeDiz', { rootTag: document.getElementById('root') });
