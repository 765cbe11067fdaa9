import type { PostHogAutocaptureOptions } from 'posthog-react-native';

// The provider sits outside the navigation container, so screens are reported
// by route name from the navigator instead.
export const ANALYTICS_AUTOCAPTURE: PostHogAutocaptureOptions = { captureScreens: false, captureTouches: false };
