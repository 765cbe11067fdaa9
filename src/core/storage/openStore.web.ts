import { createMMKV } from 'react-native-mmkv';
import type { OpenedStore } from './keyValueStore';

// The web preview and the unit tests have no secure store: their store stays as it is.
export function openAppStore(): OpenedStore {
  return { store: createMMKV({ id: 'trevia-app' }), keyLost: false };
}
