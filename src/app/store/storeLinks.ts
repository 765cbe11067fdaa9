import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { deviceInfo } from '@/core/platform/device/deviceInfo';
import { linkingPort } from '@/core/platform/linking/linkingPort';

export interface StoreLinks {
  /** The store app's own link. */
  app: string;
  /** The store's web page of the app, for a phone without the store app. */
  web: string;
}

/** The store links of an app id: the device's bundle id, else the build's own store id. */
export function storeLinksOf(bundleId: string, storeAppId: string): StoreLinks {
  const id = encodeURIComponent(bundleId || storeAppId);
  return {
    app: `market://details?id=${id}`,
    web: `https://play.google.com/store/apps/details?id=${id}`,
  };
}

export const STORE_LINKS: Readonly<StoreLinks> = storeLinksOf(deviceInfo.bundleId, BUILD_SETTINGS.storeAppId);

/** The app's page in the store app. */
export function getStoreUrl(): string {
  return STORE_LINKS.app;
}

/** The store app's page first, else the store's web page; when neither opens, nothing happens. */
export async function openStorePage(): Promise<void> {
  const opener = linkingPort.get();
  try {
    await opener.openURL(STORE_LINKS.app);
  } catch {
    try {
      await opener.openURL(STORE_LINKS.web);
    } catch {
      // the caller's button stays and may be pressed again
    }
  }
}

/** The store app's page only; rejects when it cannot open. */
export function openStoreApp(): Promise<void> {
  return linkingPort.get().openURL(getStoreUrl());
}
