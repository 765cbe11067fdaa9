import PostHog, { type PostHogOptions } from 'posthog-react-native';
import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { APP_VERSION } from '@/core/constants';
import { deviceInfo } from '@/core/platform/device/deviceInfo';
import { analyticsStorage } from './analyticsStorage';
import { dropExpectedExceptions } from './dropExpectedExceptions';
import { SESSION_REPLAY_OPTIONS } from './providerOptions';
import { buildSuperProperties } from './superProperties';

const superProperties = buildSuperProperties();

// The client sends its install event while it is being built, and a reset at
// sign-out forgets registered properties; so the start-up properties are also
// added to every event that has no registered value of its own for them.
class AppAnalyticsClient extends PostHog {
  override getCommonEventProperties(): ReturnType<PostHog['getCommonEventProperties']> {
    const registered = this.props;
    const missing = Object.entries(superProperties).filter(([name]) => !(name in registered));
    return { ...super.getCommonEventProperties(), ...Object.fromEntries(missing) };
  }
}

const options: PostHogOptions = {
  host: BUILD_SETTINGS.analyticsHost,
  disabled: false,
  persistence: 'file',
  customStorage: analyticsStorage,
  preloadFeatureFlags: true,
  captureAppLifecycleEvents: true,
  capturePushNotificationSubscriptions: false,
  ...SESSION_REPLAY_OPTIONS,
  errorTracking: {
    autocapture: { uncaughtExceptions: true, unhandledRejections: true, nativeCrashes: true, console: false },
  },
  before_send: dropExpectedExceptions,
  logs: {
    serviceName: deviceInfo.bundleId || undefined,
    serviceVersion: APP_VERSION,
    environment: 'production',
    resourceAttributes: {
      'app.build_number': deviceInfo.buildNumber,
      'device.brand': deviceInfo.brand,
      'device.model': deviceInfo.model,
      'os.name': deviceInfo.systemName,
      'os.version': deviceInfo.systemVersion,
    },
  },
};

/** The library's client behind the app's `posthog`; built when this module first loads, after the first screen. */
export const analyticsClient: PostHog = new AppAnalyticsClient(BUILD_SETTINGS.analyticsKey, options);

void analyticsClient.register(superProperties);
