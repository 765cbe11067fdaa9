import type { PostHogAutocaptureOptions } from 'posthog-react-native';

// Touches are captured by the provider. Screens are not: the provider sits outside
// the navigation container, so screens are reported by route name from the navigator.
export const ANALYTICS_AUTOCAPTURE: PostHogAutocaptureOptions = { captureScreens: false, captureTouches: true };
