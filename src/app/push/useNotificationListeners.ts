import { useEffect, useRef } from 'react';
import { pushClientPort } from '@/core/platform/push/pushClientPort';
import { shouldSuppressNotification } from './notificationRouting';
import { openNotificationTarget } from './openNotificationTarget';

/** While the push client is initialised: which notifications show in the foreground, and where a tap leads. */
export function useNotificationListeners(isInitialized: boolean, novoFluxoApp: boolean): void {
  const flow = useRef(novoFluxoApp);
  useEffect(() => {
    flow.current = novoFluxoApp;
  }, [novoFluxoApp]);

  useEffect(() => {
    if (!isInitialized) return;
    const client = pushClientPort.get();
    const removeForeground = client.onForegroundWillDisplay((event) => {
      const { notification } = event;
      // Decided while the listener runs: a later call cannot hold the display back.
      if (shouldSuppressNotification(notification.additionalData, notification.body)) event.preventDefault();
      else notification.display();
    });
    const removeClick = client.onClick(({ notification }) => {
      try {
        openNotificationTarget(notification.additionalData, flow.current);
      } catch (error) {
        console.warn('[Push] Failed to open the tapped notification:', error);
      }
    });
    return () => {
      removeForeground();
      removeClick();
    };
  }, [isInitialized]);
}
