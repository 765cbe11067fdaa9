/*
 * Lays out the profile: photo and name, the menu rows, the deletion row, the version line and two
 * confirmation sheets. `useProfileScreen` supplies the data, the open flags and the handlers, and
 * this component only wires them up. Pressing the deletion row just opens its sheet; the account
 * is touched when the sheet confirms. Both sheets sit outside the scroll view and are shown or
 * hidden through `isVisible`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Avatar, Box, SafeArea, Tile, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { ModalDeleteAccount } from './components/ModalDeleteAccount';
import { ModalLogout } from './components/ModalLogout';
import { VersionLine } from './components/VersionLine';
import { useProfileScreen } from './useProfileScreen';

/**
 * The results of `handleLogout` and `handleDeleteAccount` are dropped with `void`, so both
 * handlers have to deal with their own failures.
 */
export function ProfileScreen() {
  const { t } = useTranslation('profile');
  const screen = useProfileScreen();
  // Anything but a string counts as no photo. The value is bare base64, so the data prefix is
  // added below: 'abc' becomes 'data:image/png;base64,abc', while an empty string leaves `uri`
  // undefined.
  const photo = typeof screen.dataPerson?.foto === 'string' ? screen.dataPerson.foto : '';

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
        <Box gap="s24" pt="s12" pb="s24" px="s20" testID="screen-profile">
          <Typography variant="h4" color="neutral.900">
            {t('title')}
          </Typography>
          <Box alignItems="center" gap="s8">
            <Avatar
              size="giant"
              loading={screen.isLoadingDataPerson}
              uri={photo ? `data:image/png;base64,${photo}` : undefined}
            />
            <Typography variant="subtitle1" color="neutral.900" numberOfLines={1}>
              {screen.nameProfile}
            </Typography>
          </Box>
          <Box gap="s12">
            {screen.itemsMenu.map((item) => (
              <Tile
                key={item.title}
                title={item.title}
                testID={item.testID}
                leftIcon={item.icon}
                rightIcon="CaretRightIcon"
                alignItems="center"
                onPress={item.onPress}
              />
            ))}
          </Box>
          <Tile
            title={t('delete_account')}
            titleColor="red.500"
            leftIcon="TrashIcon"
            rightIcon="CaretRightIcon"
            iconColor="red.500"
            testID="btn-delete-account"
            onPress={() => screen.setIsOpenModalDeleteAccount(true)}
          />
          <VersionLine codePushLabel={screen.codePushLabel} onLongPress={screen.handleOpenDebug} />
        </Box>
      </ScrollView>
      <ModalLogout
        isVisible={screen.isOpenModalLogout}
        onLogout={() => void screen.handleLogout()}
        onClose={() => screen.setIsOpenModalLogout(false)}
        disabled={screen.isLoadingLogout}
      />
      <ModalDeleteAccount
        isVisible={screen.isOpenModalDeleteAccount}
        nameAccount={screen.selectedAccount?.nomeConta ?? ''}
        onDeleteAccount={() => void screen.handleDeleteAccount()}
        onClose={() => screen.setIsOpenModalDeleteAccount(false)}
        disabled={screen.isLoadingDeleteAccount}
        canConfirm={screen.isDataPersonLoaded}
        readError={screen.personReadError}
        onRetry={screen.handleRetryPerson}
        isRetrying={screen.isRetryingPerson}
      />
    </SafeArea>
  );
}

export default ProfileScreen;

/**
 * Lets short content fill the height of the scroll view, while longer content still grows and
 * scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
