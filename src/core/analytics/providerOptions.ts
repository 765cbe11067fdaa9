import type { PostHogAutocaptureOptions, PostHogOptions } from 'posthog-react-native';

// Touches are captured by the provider. Screens are not: the provider sits outside
// the navigation container, so screens are reported by route name from the navigator.
// A tap names its elements by test id alone: their text and accessibility labels may show
// a person's name, phone or address.
export const ANALYTICS_AUTOCAPTURE: PostHogAutocaptureOptions = {
  captureScreens: false,
  captureTouches: true,
  propsToCapture: ['testID'],
};

// Replay is off: its frames would show faces, visitors' photos and the door cameras. Should it be
// turned on, every image, text and text input is masked.
export const SESSION_REPLAY_OPTIONS = {
  enableSessionReplay: false,
  sessionReplayConfig: {
    maskAllTextInputs: true,
    maskAllImages: true,
    maskAllSandboxedViews: true,
    captureNetworkTelemetry: true,
    captureLog: true,
  },
} as const satisfies PostHogOptions;
