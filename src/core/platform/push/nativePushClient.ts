import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';
import type { PushClient } from './types';

type OneSignalApi = typeof OneSignal;

let loading: Promise<OneSignalApi> | null = null;

// Loaded on first use, after sign-in: the module reaches for its native half as soon as it loads.
function load(): Promise<OneSignalApi> {
  loading ??= import('react-native-onesignal').then(
    (module) => module.OneSignal,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Attaches once the module is there; a removal before that attaches nothing. */
function listen(attach: (api: OneSignalApi) => () => void): () => void {
  let detach: (() => void) | undefined;
  let removed = false;
  load().then(
    (api) => {
      if (!removed) detach = attach(api);
    },
    () => undefined,
  );
  return () => {
    removed = true;
    detach?.();
  };
}

/** The push service's own client; the host app owns its native set-up. */
export function createNativePushClient(): PushClient {
  return {
    initialize: async (appId) => (await load()).initialize(appId),
    requestPermission: async (fallbackToSettings) => (await load()).Notifications.requestPermission(fallbackToSettings),
    optIn: async () => (await load()).User.pushSubscription.optIn(),
    getSubscriptionId: async () => (await load()).User.pushSubscription.getIdAsync(),
    onSubscriptionChange: (listener) =>
      listen(({ User }) => {
        const handler = (change: PushSubscriptionChangedState) => listener(change.current.id ?? null);
        User.pushSubscription.addEventListener('change', handler);
        return () => User.pushSubscription.removeEventListener('change', handler);
      }),
    login: async (externalId) => (await load()).login(externalId),
    logout: async () => (await load()).logout(),
    addTags: async (tags) => (await load()).User.addTags(tags),
    onForegroundWillDisplay: (listener) =>
      listen(({ Notifications }) => {
        // The native side holds every foreground notification until it is displayed or let go.
        const handler = (event: NotificationWillDisplayEvent) =>
          listener({ notification: event.getNotification(), preventDefault: () => event.preventDefault() });
        Notifications.addEventListener('foregroundWillDisplay', handler);
        return () => Notifications.removeEventListener('foregroundWillDisplay', handler);
      }),
    onClick: (listener) =>
      listen(({ Notifications }) => {
        const handler = (event: NotificationClickEvent) => listener({ notification: event.notification });
        Notifications.addEventListener('click', handler);
        return () => Notifications.removeEventListener('click', handler);
      }),
  };
}
