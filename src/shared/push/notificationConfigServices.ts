import { useGet } from '@/core/api/readHooks';
import { isRecord } from '@/core/api/readList';
import { useShapedRead } from '@/core/api/shapedRead';
import { useAuth } from '@/core/session';

export const NOTIFICATION_CONFIG_PATH = '/app_notification_config';

/** The push service's application id with which the push client starts. */
export interface NotificationConfig {
  appId: string;
}

function notificationConfigOf(answer: unknown): NotificationConfig | null {
  return isRecord(answer) && typeof answer.appId === 'string' && answer.appId !== '' ? { appId: answer.appId } : null;
}

/** One path for every condominium (the tenant travels in its header); nothing is read signed out. */
export function useGetNotificationConfigService() {
  const { isSignedIn, tenant } = useAuth();
  return useShapedRead(useGet(isSignedIn && tenant ? NOTIFICATION_CONFIG_PATH : undefined), notificationConfigOf);
}
