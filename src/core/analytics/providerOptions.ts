import type { PostHogAutocaptureOptions } from 'posthog-react-native';

// Touches are captured by the provider. Screens are not: the provider sits outside
// the navigation container, so screens are reported by route name from the navigator.
// A tap names its elements by test id alone: their text and accessibility labels may show
// a person's name, phone or address.
export const ANALYTICS_AUTOCAPTURE: PostHogAutocaptureOptions = {
  captureScreens: false,
  captureTouches: true,
  propsToCapture: ['testID'],
};
