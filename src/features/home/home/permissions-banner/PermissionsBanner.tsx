import { Pressable } from 'react-native';
import { Box, Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { usePermissionsBanner } from './usePermissionsBanner';

/** Names what intercom calls lack and leads to the permissions screen; nothing when all is granted. */
export function PermissionsBanner() {
  const { t } = useTranslation('home');
  const { isVisible, subtitle, handlePress } = usePermissionsBanner();
  if (!isVisible) return null;
  return (
    <Box px="s20">
      <Pressable testID="permissions-banner" accessibilityRole="button" onPress={handlePress}>
        <Toast.ToastComponent
          icon="WarningCircle"
          iconColor="yellow.400"
          title={t('permissions_banner_title')}
          subtitle={subtitle}
          iconRight="CaretRight"
        />
      </Pressable>
    </Box>
  );
}
