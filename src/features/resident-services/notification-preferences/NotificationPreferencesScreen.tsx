/*
 * Shows a single switch for receiving calls, with a label and a description. The value, the busy
 * flag and the handler come from the hook. While a change runs, the switch is disabled and a
 * spinner and an "updating" text appear; the switch itself shows the hook's value, not the press.
 */
import { Box, SafeArea, Spinner, Switch, Typography } from '@/design-system';
import { useNotificationPreferencesScreen } from './useNotificationPreferencesScreen';

export function NotificationPreferencesScreen() {
  // receberChamada is a boolean even before the first answer, so the switch needs no loading
  // state.
  const { t, receberChamada, isUpdating, handleToggleReceberChamada } = useNotificationPreferencesScreen();

  // The switch hands over the wanted next value. The handler returns a promise, and void marks
  // that the press does not wait for it.
  return (
    <SafeArea testID="screen-notification-preferences">
      <Box flex={1} p="s16" gap="s16">
        <Typography variant="h5">{t('notification_preferences_title')}</Typography>
        <Box direction="row" alignItems="center" gap="s12">
          <Box flex={1}>
            <Typography variant="body1">{t('receive_calls_label')}</Typography>
            <Typography variant="caption1" color="neutral.600">
              {t('receive_calls_description')}
            </Typography>
          </Box>
          {isUpdating ? <Spinner testID="loading-indicator" /> : null}
          <Switch
            testID="receive-calls-switch"
            accessibilityLabel={t('receive_calls_label')}
            value={receberChamada}
            disabled={isUpdating}
            onPress={(next) => void handleToggleReceberChamada(next)}
          />
        </Box>
        {isUpdating ? (
          <Typography variant="caption1" color="neutral.600" testID="updating-text">
            {t('updating')}
          </Typography>
        ) : null}
      </Box>
    </SafeArea>
  );
}
