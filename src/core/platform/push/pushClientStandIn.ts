/*
 * Imitates the push service in memory: it logs the calls made to it and lets a test raise
 * subscription, foreground and click events. Each kind of event has its own emitter, whose add
 * function serves directly as the client's subscribe method. Events run their listeners
 * synchronously, so their effects can be checked as soon as the raising call returns.
 */
import type { ForegroundWillDisplayEvent, PushClickEvent, PushClient } from './types';

export interface DeliveredNotification {
  body?: string;
  additionalData?: unknown;
}

/**
 * Both flags start false and turn true when a listener calls preventDefault() or display() on the
 * event.
 */
export interface ForegroundOutcome {
  prevented: boolean;
  displayed: boolean;
}

export interface PushClientStandIn extends PushClient {
  /** What the subscription id reads now; `changeSubscriptionId` also tells the listeners. */
  subscriptionId: string | null;
  changeSubscriptionId(id: string | null): void;
  /** The answer of every permission request. */
  permissionAnswer: boolean;
  /** Thrown by the next initialisation, then cleared. */
  initializeFailure: Error | null;
  readonly initialized: string[];
  readonly permissionRequests: boolean[];
  optIns: number;
  readonly logins: string[];
  logouts: number;
  readonly tags: Record<string, string>[];
  /** A notification arriving in the foreground, and what the listeners did with it. */
  deliverInForeground(notification: DeliveredNotification): ForegroundOutcome;
  /**
   * Raises a click event for the notification; it is not shown in the foreground first.
   */
  tap(notification: DeliveredNotification): void;
  /** Listeners attached now, of every kind. */
  listenerCount(): number;
}

/**
 * A set holds the listeners, so adding the same function twice keeps one entry, and either removal
 * detaches it.
 */
function emitter<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    listeners,
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      // The copy keeps the round stable when a listener adds or removes others while it runs.
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/** An in-memory push client: nothing ever arrives unless the test delivers it. */
export function createPushClientStandIn(
  fields: Partial<Pick<PushClientStandIn, 'subscriptionId' | 'permissionAnswer'>> = {},
): PushClientStandIn {
  const changes = emitter<string | null>();
  const foreground = emitter<ForegroundWillDisplayEvent>();
  const clicks = emitter<PushClickEvent>();
  const standIn: PushClientStandIn = {
    subscriptionId: null,
    permissionAnswer: true,
    initializeFailure: null,
    initialized: [],
    permissionRequests: [],
    optIns: 0,
    logins: [],
    logouts: 0,
    tags: [],
    ...fields,
    changeSubscriptionId(id) {
      // The id is stored before the listeners run, so one that calls getSubscriptionId() reads the
      // new value.
      standIn.subscriptionId = id;
      changes.emit(id);
    },
    async initialize(appId) {
      const failure = standIn.initializeFailure;
      // Cleared before throwing, so one failure affects one call: the first initialize rejects and
      // logs nothing, the next succeeds and logs its app id.
      standIn.initializeFailure = null;
      if (failure) throw failure;
      standIn.initialized.push(appId);
    },
    async requestPermission(fallbackToSettings) {
      // Logged whatever the answer is, so a refused request counts as well.
      standIn.permissionRequests.push(fallbackToSettings);
      return standIn.permissionAnswer;
    },
    async optIn() {
      standIn.optIns += 1;
    },
    getSubscriptionId: async () => standIn.subscriptionId,
    onSubscriptionChange: changes.add,
    async login(externalId) {
      standIn.logins.push(externalId);
    },
    async logout() {
      standIn.logouts += 1;
    },
    async addTags(tags) {
      // Stores a copy, so later changes to the caller's object leave the log as it was.
      standIn.tags.push({ ...tags });
    },
    onForegroundWillDisplay: foreground.add,
    onClick: clicks.add,
    // A missing body becomes an empty string, because listeners are promised a string.
    deliverInForeground({ body = '', additionalData }) {
      const outcome: ForegroundOutcome = { prevented: false, displayed: false };
      foreground.emit({
        notification: {
          body,
          additionalData,
          display: () => {
            outcome.displayed = true;
          },
        },
        preventDefault: () => {
          outcome.prevented = true;
        },
      });
      // The same object the callbacks write to, so a display() called later still shows up in it.
      return outcome;
    },
    tap({ body = '', additionalData }) {
      // Displaying a tapped notification does nothing and is not recorded.
      clicks.emit({ notification: { body, additionalData, display: () => undefined } });
    },
    listenerCount: () => changes.listeners.size + foreground.listeners.size + clicks.listeners.size,
  };
  return standIn;
}
