/*
 * Draws the quick-access home: a greeting row, the account switcher, favourite shortcuts and
 * favourite doors in a scroll area, with the go-home button held below it. One screen hook
 * supplies the data, the permission flags and the handlers; the sections get them as props and
 * report presses back through callbacks. The whole tree sits inside the tour provider, which
 * starts by itself and tells the screen hook when it completes. Both modal groups lie outside the
 * scroll area and take the hook's whole result, so its field names are also their prop names.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Box,
  Button,
  Icon,
  SafeArea,
  TourKey,
  TourProvider,
  TourRestartButton,
  TourStep,
  Typography,
} from '@/design-system';
import { useTranslation } from '@/i18n';
import { AccountSwitcherTile } from '@/shared/account-switcher/AccountSwitcherTile';
import { ShortcutsDoorsTabs } from '@/shared/navigation/shortcutsDoorsTabs';
import { DoorScreenModals } from '../components/DoorScreenModals';
import { FavoriteDoorsSection } from './components/FavoriteDoorsSection';
import { FavoriteShortcutsRow } from './components/FavoriteShortcutsRow';
import { IntercomPromptModals } from './intercom-prompts/IntercomPromptModals';
import { useQuickAccessHomeScreen } from './useQuickAccessHomeScreen';
import { useQuickAccessTourSteps } from './useQuickAccessTourSteps';

/**
 * Widens the touch area past the bare icon on all four sides: an icon 24 wide would answer over 12
 * + 24 + 12 = 48.
 */
const EDIT_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function QuickAccessHomeScreen() {
  const { t } = useTranslation('quick_access');
  const screen = useQuickAccessHomeScreen();
  // A step finds its target by the name given to TourStep below, so the two must change together.
  // The edit target is drawn only while canEditFavorites holds.
  const tourSteps = useQuickAccessTourSteps();

  // The pencil and the empty states call openOrganize through arrow functions, so the press event
  // never arrives as its tab argument; the pencil names no tab, while each empty state names its
  // own. The shortcuts row is keyed by its joined tipo values, so adding, removing or reordering a
  // favourite mounts a new row instead of updating the old one.
  return (
    <TourProvider steps={tourSteps} autoStart tourKey={TourKey.QuickAccess} onComplete={screen.handleTourComplete}>
      <SafeArea testID="screen-quick-access-home">
        <ScrollView contentContainerStyle={styles.content}>
          <Box px="s20" pt="s16" gap="s24" flex={1}>
            <Box direction="row" alignItems="center" gap="s12">
              <View style={styles.greeting}>
                <Typography variant="h4" color="neutral.900" numberOfLines={1}>
                  {t('greeting', { name: screen.userName })}
                </Typography>
              </View>
              <TourStep name="restart-tour">
                <TourRestartButton color="primary.brand" />
              </TourStep>
              {screen.canEditFavorites ? (
                <TourStep name="edit">
                  <Pressable
                    testID="btn-edit-shortcuts"
                    accessibilityRole="button"
                    accessibilityLabel={t('edit')}
                    hitSlop={EDIT_HIT_SLOP}
                    onPress={() => screen.openOrganize()}
                  >
                    <Icon name="PencilSmartphone" color="primary.brand" />
                  </Pressable>
                </TourStep>
              ) : null}
            </Box>

            <TourStep name="account-switcher" fill>
              <AccountSwitcherTile />
            </TourStep>

            {screen.isSomeShortcutsAllowed ? (
              <Box gap="s12">
                <Typography variant="body1Semibold" color="neutral.900">
                  {t('favorite_shortcuts')}
                </Typography>
                <FavoriteShortcutsRow
                  key={screen.favoriteShortcuts.map((shortcut) => shortcut.tipo).join()}
                  shortcuts={screen.favoriteShortcuts}
                  emptyTitle={t('favorite_shortcuts_action')}
                  onEmptyPress={() => screen.openOrganize(ShortcutsDoorsTabs.SHORTCUTS)}
                  error={screen.favoriteShortcutsError}
                  onRetry={screen.retryFavoriteShortcuts}
                />
              </Box>
            ) : null}

            {screen.hasDoorPermission ? (
              <FavoriteDoorsSection
                doors={screen.doorsFavoriteData}
                isLoading={screen.isLoadingDoorsListService}
                hasError={screen.errorDoorsListService !== undefined}
                onUnlock={(door) => screen.handleUnlockDoor({ door, origin: 'screen' })}
                onCameraPress={(door) => screen.handleOpenModalViewCamera({ door })}
                onEmptyPress={() => screen.openOrganize(ShortcutsDoorsTabs.DOORS)}
              />
            ) : (
              <View style={styles.free} />
            )}
          </Box>
        </ScrollView>

        <Box px="s20" py="s16">
          <TourStep name="go-home" fill>
            <Button type="primary" size="large" leftIcon="House" testID="btn-go-home" onPress={screen.handleGoHome}>
              {t('go_home')}
            </Button>
          </TourStep>
        </Box>

        <DoorScreenModals {...screen} />
        <IntercomPromptModals {...screen} />
      </SafeArea>
    </TourProvider>
  );
}

/**
 * With flexGrow the content fills the screen when short and still scrolls when long. The greeting
 * takes the width its neighbours leave, which cuts a long name to one line, and the free view
 * fills the height when the doors section is not drawn.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  greeting: { flex: 1 },
  free: { flex: 1 },
});
