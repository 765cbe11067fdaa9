import { createPushClientStandIn } from './pushClientStandIn';
import type { PushClient } from './types';

/** The fixed subscription id of the browser preview, which never receives a push. */
export const WEB_PREVIEW_SUBSCRIPTION_ID = 'web-preview-device';

// The browser preview registers a device like the phone does, so the screens that show the id have one.
export function createNativePushClient(): PushClient {
  return createPushClientStandIn({ subscriptionId: WEB_PREVIEW_SUBSCRIPTION_ID, permissionAnswer: true });
}
