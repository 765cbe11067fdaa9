/** What the device and the build say about themselves; unknown items are empty texts. */
export interface DeviceInfo {
  applicationName: string;
  version: string;
  buildNumber: string;
  bundleId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
}
