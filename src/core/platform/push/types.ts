/** A notification as the push client hands it to the app. */
export interface PushNotification {
  body: string;
  /** The fields the platform sends beside the text; anything may arrive. */
  additionalData?: unknown;
  /** Shows a notification whose automatic display was held. */
  display(): void;
}

/** A notification about to show while the app is in the foreground. */
export interface ForegroundWillDisplayEvent {
  notification: PushNotification;
  /** Must be called while the listener runs; later calls cannot stop the display. */
  preventDefault(): void;
}

export interface PushClickEvent {
  notification: PushNotification;
}

type Unsubscribe = () => void;

/** The push-notification service's client. Failures reach the caller. */
export interface PushClient {
  initialize(appId: string): Promise<void>;
  /** Asks for the notification permission; true when granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  optIn(): Promise<void>;
  /** The push subscription id; null or empty while the service has none yet. */
  getSubscriptionId(): Promise<string | null>;
  /** Each change carries the current subscription id. */
  onSubscriptionChange(listener: (id: string | null) => void): Unsubscribe;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  addTags(tags: Record<string, string>): Promise<void>;
  onForegroundWillDisplay(listener: (event: ForegroundWillDisplayEvent) => void): Unsubscribe;
  onClick(listener: (event: PushClickEvent) => void): Unsubscribe;
}
