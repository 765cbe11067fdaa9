// What of the analytics library waits until after the first screen: the client and the
// surveys host. One module, so that the library lands in one lazily loaded part.
export { PostHogSurveyProvider } from 'posthog-react-native';
export { analyticsClient } from './analyticsClient';
