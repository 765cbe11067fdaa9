import { type ReactNode, useEffect, useState } from 'react';
import { type AnalyticsKit, analyticsLoaded } from '@/core/analytics/loadAnalytics';

/**
 * Lets the analytics service show its surveys over the app. The surveys need the library's own
 * client, so their host joins once it has loaded; it is drawn after the app, as before.
 */
export function AnalyticsSurveys({ children }: { children: ReactNode }) {
  const [kit, setKit] = useState<AnalyticsKit>();
  useEffect(() => {
    let mounted = true;
    analyticsLoaded().then((loaded) => {
      if (mounted) setKit(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <>
      {children}
      {kit ? <kit.PostHogSurveyProvider client={kit.analyticsClient}>{null}</kit.PostHogSurveyProvider> : null}
    </>
  );
}
