// Localisation first: loading it picks the language and installs the validation messages.
import '@/i18n';
import { PostHogErrorBoundary, PostHogProvider, PostHogSurveyProvider } from 'posthog-react-native';
import { posthog } from '@/core/analytics/posthog';
import { ANALYTICS_AUTOCAPTURE } from '@/core/analytics/providerOptions';
import { useSWRCache } from '@/core/cache/swrCache';
import { setupHttpClientDefaults } from '@/core/http/httpClientDefaults';
import { setupPosthogNetworkLogger } from '@/core/http/networkLogger';
import { useInternetStateSync } from '@/core/platform/network/useInternetStateSync';
import { AuthProvider } from '@/core/session/AuthProvider';
import { useInterFonts } from '@/design-system';
import { AppContent } from './AppContent';
import { ErrorFallback } from './components/ErrorFallback';
import { withOverTheAirUpdates } from './ota/withOverTheAirUpdates';
import { DataCacheProvider } from './providers/DataCacheProvider';
import { usePortraitLock } from './usePortraitLock';

setupHttpClientDefaults();
setupPosthogNetworkLogger();

function AppRoot() {
  useSWRCache();
  useInternetStateSync();
  usePortraitLock();
  // Text draws in the system face until Inter arrives; nothing waits for it.
  useInterFonts();
  return (
    <PostHogProvider client={posthog} autocapture={ANALYTICS_AUTOCAPTURE}>
      <DataCacheProvider>
        <PostHogErrorBoundary fallback={ErrorFallback}>
          <PostHogSurveyProvider client={posthog}>
            <AuthProvider>
              <AppContent />
            </AuthProvider>
          </PostHogSurveyProvider>
        </PostHogErrorBoundary>
      </DataCacheProvider>
    </PostHogProvider>
  );
}

/** The root component the host starts. */
const App = withOverTheAirUpdates(AppRoot);
export default App;
