import { openCallNotificationSettings, openFullScreenIntentSettings } from '@/core/native/helperBridge';
import { useTranslation } from '@/i18n';
import { SettingsPromptModal } from '../../components/SettingsPromptModal';
import type { CallNotificationPromptVariant } from './useIntercomPrompts';

export interface CallNotificationSetupModalProps {
  isVisible: boolean;
  onClose: () => void;
  variant?: CallNotificationPromptVariant;
}

const VARIANTS = {
  channel: {
    title: 'modal_call_notification_title',
    subtitle: 'modal_call_notification_subtitle',
    button: 'modal_call_notification_button',
    open: openCallNotificationSettings,
  },
  fullScreenIntent: {
    title: 'modal_call_fsi_title',
    subtitle: 'modal_call_fsi_subtitle',
    button: 'modal_call_fsi_button',
    open: openFullScreenIntentSettings,
  },
} as const;

/** Asks for what intercom calls still miss on a locked screen: the channel set-up or full-screen notifications. */
export function CallNotificationSetupModal({
  isVisible,
  onClose,
  variant = 'channel',
}: CallNotificationSetupModalProps) {
  const { t } = useTranslation('quick_access');
  if (!isVisible) return null;
  const texts = VARIANTS[variant];
  return (
    <SettingsPromptModal
      title={t(texts.title)}
      subtitle={t(texts.subtitle)}
      buttonLabel={t(texts.button)}
      buttonTestID="btn-call-notification-settings"
      onClose={onClose}
      onButtonPress={() => {
        // Closed first, so it is not shown again on the way back.
        onClose();
        texts.open();
      }}
    />
  );
}
