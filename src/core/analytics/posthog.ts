import { createQueueingClient } from './queueingClient';

export type { AnalyticsClient } from './queueingClient';

const queue = createQueueingClient();

/**
 * The one analytics client of the app. Until the library's client arrives (it loads after the
 * first screen) calls are kept, and sent in order once it is attached.
 */
export const posthog = queue.client;

/** Where the provider tree learns that the library's client has arrived. */
export const analyticsHandover = {
  attach: queue.attach,
  current: queue.current,
  subscribe: queue.subscribe,
};
