import { splitLoad } from '@/core/platform/splitLoad';
import { analyticsHandover } from './posthog';

export type AnalyticsKit = typeof import('./analyticsKit');

let loading: Promise<AnalyticsKit> | undefined;
let announce: (kit: AnalyticsKit) => void = () => undefined;
const loaded = new Promise<AnalyticsKit>((resolve) => {
  announce = resolve;
});

/** Loads the analytics library once and attaches its client to the app's `posthog`. */
export function loadAnalytics(): Promise<AnalyticsKit> {
  loading ??= splitLoad(() => import('./analyticsKit')).then(
    (kit) => {
      analyticsHandover.attach(kit.analyticsClient);
      announce(kit);
      return kit;
    },
    (error: unknown) => {
      // A failed fetch of its part may be tried again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Settles when the library has been loaded, without loading it. */
export function analyticsLoaded(): Promise<AnalyticsKit> {
  return loaded;
}
