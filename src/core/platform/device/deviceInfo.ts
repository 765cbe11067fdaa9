/*
 * Collects the facts about the app and the device once, when the module loads, into a frozen
 * object. Values the libraries report as null become empty texts, so readers need no null check.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

/**
 * `deviceInfo` is built at import, so a throw here would make loading the module fail.
 */
function androidId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

export const deviceInfo: Readonly<DeviceInfo> = Object.freeze({
  applicationName: Application.applicationName ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  bundleId: Application.applicationId ?? '',
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
  uniqueId: androidId(),
});
