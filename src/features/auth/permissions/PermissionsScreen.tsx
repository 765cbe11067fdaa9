/*
 * Lists the permissions as rows of switches, both as a step of first access and as a settings
 * page. The route's showSkipButton tells the two apart and is handed on to usePermissionsScreen,
 * which decides the rows, their values and what a toggle does. Each row sends its item and new
 * value back to that hook, so the screen holds no state of its own.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Box, Button, SafeArea, Toolbar, Typography } from '@/design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { PermissionRow } from './components/PermissionRow';
import { usePermissionsScreen } from './usePermissionsScreen';

export function PermissionsScreen() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'PermissionsScreen'>>();
  // Opened without params, the screen counts as first access. Only null or undefined falls back to
  // true, so an explicit false is kept.
  const showSkipButton = params?.showSkipButton ?? true;
  const { t, screenItems, getItemValue, isItemDisabled, handleToggle, handleSkip, allPermissionsGranted } =
    usePermissionsScreen({ showSkipButton });
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <Box testID="screen-permissions" flex={1} px="s16" gap="s8">
        <Typography variant="h4" color="neutral.900">
          {t('perm_title')}
        </Typography>
        <Typography variant="body1" color="neutral.700">
          {t('perm_subtitle')}
        </Typography>
        <ScrollView>
          {screenItems.map((item) => (
            <PermissionRow
              key={item.key}
              item={item}
              title={t(item.titleKey)}
              description={t(item.descriptionKey)}
              value={getItemValue(item)}
              disabled={isItemDisabled(item)}
              onToggle={(value) => handleToggle(item, value)}
            />
          ))}
        </ScrollView>
      </Box>
      {showSkipButton ? (
        <Box px="s16" pb="s16">
          <Button testID="btn-perm-allow-later" type="ghost" disabled={allPermissionsGranted} onPress={handleSkip}>
            {t('perm_skip_button')}
          </Button>
        </Box>
      ) : null}
    </SafeArea>
  );
}
