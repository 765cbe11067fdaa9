// Localisation first: loading it picks the language.
import '@/i18n';
import { PostHogErrorBoundary } from 'posthog-react-native/dist/PostHogErrorBoundary';
import { ErrorFallback } from '@/app/components';
import { loadAnalytics } from '@/core/analytics/loadAnalytics';
import { ANALYTICS_AUTOCAPTURE } from '@/core/analytics/providerOptions';
import { useSWRCache } from '@/core/cache/swrCache';
import { loadHttpClient } from '@/core/http/httpClient';
import { useInternetStateSync } from '@/core/platform/network/useInternetStateSync';
import { splitLoad } from '@/core/platform/splitLoad';
import { AuthProvider } from '@/core/session/AuthProvider';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { AppContent } from './AppContent';
import { AnalyticsProvider } from './analytics/AnalyticsProvider';
import { AnalyticsSurveys } from './analytics/AnalyticsSurveys';
import { withOverTheAirUpdates } from './ota/withOverTheAirUpdates';
import { DataCacheProvider } from './providers/DataCacheProvider';
import { useAppFonts } from './useAppFonts';
import { usePortraitLock } from './usePortraitLock';

// The analytics library is the heaviest part of the start: its client takes over once the
// first screen is drawn; until then the app's client keeps every call. The HTTP client loads
// with the first request, or then at the latest, so that later requests do not wait for it.
// Photo files a closed app left behind go then too.
afterFirstScreen(() => {
  loadAnalytics().catch(() => undefined);
  loadHttpClient().catch(() => undefined);
  splitLoad(() => import('@/core/platform/files/strayPhotoFiles'))
    .then((files) => files.deleteStrayPhotoFiles())
    .catch(() => undefined);
});

function AppRoot() {
  useSWRCache();
  useInternetStateSync();
  usePortraitLock();
  // Text draws in the system face until Inter arrives; nothing waits for it.
  useAppFonts();
  return (
    <AnalyticsProvider autocapture={ANALYTICS_AUTOCAPTURE}>
      <DataCacheProvider>
        <PostHogErrorBoundary fallback={ErrorFallback}>
          <AnalyticsSurveys>
            <AuthProvider>
              <AppContent />
            </AuthProvider>
          </AnalyticsSurveys>
        </PostHogErrorBoundary>
      </DataCacheProvider>
    </AnalyticsProvider>
  );
}

/** The root component the host starts. */
const App = withOverTheAirUpdates(AppRoot);
export default App;
