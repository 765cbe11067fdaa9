// The web preview has no Android host: the in-memory one stands in, before anything loads the bridge.
import './src/core/platform/host/registerHostStandIn';
import './src/app/dev/seedDevSession';
import './src/app/dev/devRoute';
// The Expo runtime: among other things it fetches the lazily loaded parts of the bundle.
// The gesture layer loads with the parts that use it (browsers need no set-up for it), and
// browsers have the plural rules the phone's engine needs a polyfill for.
import 'expo';
// Its loader learns to fetch a part together with the files it shares with other parts.
import './src/core/platform/bundleParts';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { firstStackReady } from './src/app/navigation/prefetchFirstStack';
import { i18nReady } from './src/i18n';

// The texts are a part of their own: the app starts once they are in, and with them the first
// stack, so that its first render shows the screen rather than a fallback drawn over again. Each
// import is read where it is first used: the texts, then the first stack's parts, are asked for
// before the rest is read.
const ready = Promise.all([i18nReady, firstStackReady]);
AppRegistry.registerComponent('VaruzeDiz', () => App);
ready.then(() => AppRegistry.runApplication('VaruzeDiz', { rootTag: document.getElementById('root') }));
