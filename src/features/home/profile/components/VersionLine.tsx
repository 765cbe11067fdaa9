import { Pressable } from 'react-native';
import { APP_VERSION } from '@/core/constants';
import { Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

// Support's only way into the diagnostics: held long enough that nobody gets there by chance.
const LONG_PRESS_MS = 2000;

export function VersionLine({ codePushLabel, onLongPress }: { codePushLabel: string | null; onLongPress: () => void }) {
  const { t } = useTranslation('profile');
  const text = `${t('version')} ${APP_VERSION}${codePushLabel ? ` \u00b7 ${codePushLabel}` : ''}`;
  return (
    <Pressable
      testID="version-long-press"
      // Kept out of the keyboard's way, as out of sight: a screen reader still reads the version.
      tabIndex={-1}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={onLongPress}
    >
      <Typography variant="caption2" color="neutral.700">
        {text}
      </Typography>
    </Pressable>
  );
}
