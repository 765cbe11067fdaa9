import { APP_VERSION } from '../../constants';
import type { DeviceInfo } from './types';

// The browser preview stands in for an Android phone.
export const deviceInfo: Readonly<DeviceInfo> = Object.freeze({
  applicationName: 'Trevia',
  version: APP_VERSION,
  buildNumber: '1',
  bundleId: 'app.trevia.preview',
  brand: 'Preview',
  model: 'Web preview',
  systemName: 'Android',
  systemVersion: '15',
  uniqueId: 'web-preview',
});
