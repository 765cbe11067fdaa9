import { I18nextProvider } from 'react-i18next';
import { AppUpdateGate } from '@/app/components';
import { ThemeProvider } from '@/design-system';
import i18n from '@/i18n';
import { useBrandColor } from '@/shared/brand-colour/useBrandColor';
import { ProfileProvider } from '@/shared/profile/ProfileProvider';
import { AppRatingProvider } from './app-rating/AppRatingProvider';
import { LauncherShortcutsEffect } from './LauncherShortcutsEffect';
import { Routes } from './navigation/Routes';
import { PushNotificationProvider } from './push/PushNotificationProvider';

/** The part of the tree that needs the session. */
export function AppContent() {
  return (
    <ThemeProvider brandColor={useBrandColor()}>
      <I18nextProvider i18n={i18n}>
        <ProfileProvider>
          <LauncherShortcutsEffect />
          <PushNotificationProvider>
            <AppRatingProvider>
              <AppUpdateGate>
                <Routes />
              </AppUpdateGate>
            </AppRatingProvider>
          </PushNotificationProvider>
        </ProfileProvider>
      </I18nextProvider>
    </ThemeProvider>
  );
}
