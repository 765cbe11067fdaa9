import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the analytics client reports about the app and the device. */
export const deviceInfo = {
  appName: Application.applicationName,
  bundleId: Application.applicationId,
  buildNumber: Application.nativeBuildVersion,
  osName: Device.osName,
  osVersion: Device.osVersion,
  brand: Device.brand,
  model: Device.modelName,
} as const;
