import { ScrollView, StyleSheet } from 'react-native';
import { KeyboardAvoidingViewCustom } from '@/app/components/KeyboardAvoidingViewCustom';
import { Box, SafeArea, SearchInput, Spinner, Toolbar, Typography } from '@/design-system';
import { DoorScreenModals } from '../components/DoorScreenModals';
import type { Door } from '../doors-status/doorTypes';
import { DoorsList } from './components/DoorsList';
import { DoorsSection } from './components/DoorsSection';
import { useAllDoorsScreen } from './useAllDoorsScreen';

function CentredText({ children }: { children: string }) {
  return (
    <Box flex={1} justifyContent="center" px="s20">
      <Typography variant="body1" color="neutral.700" align="center">
        {children}
      </Typography>
    </Box>
  );
}

export function AllDoorsScreen() {
  const screen = useAllDoorsScreen();
  const { t } = screen;
  const onUnlock = (door: Door) => screen.handleUnlockDoor({ door, origin: 'screen' });
  const onCameraPress = (door: Door) => screen.handleOpenModalViewCamera({ door });
  const hasFavorites = screen.hasFavoriteDataDoorsListService;

  return (
    <SafeArea testID="screen-doors">
      <KeyboardAvoidingViewCustom>
        <Toolbar
          title={t('doors_title')}
          left={<Toolbar.BackButton />}
          right={
            screen.hasPermissionQrCode ? (
              <Toolbar.Button
                icon="QrCodeIcon"
                color="neutral.700"
                testID="btn-doors-qrcode"
                onPress={screen.handleOpenQrCode}
              />
            ) : null
          }
        />
        <Box px="s20" py="s12">
          <SearchInput
            testID="input-search-door"
            placeholder={t('search_door')}
            value={screen.filterDoors}
            onChangeText={screen.setFilterDoors}
            onFocus={screen.handleSearchFocus}
            onBlur={screen.handleSearchBlur}
            disabled={screen.screenState !== 'ready'}
          />
        </Box>
        {screen.screenState === 'loading' ? (
          <Box flex={1} justifyContent="center">
            <Spinner />
          </Box>
        ) : null}
        {screen.screenState === 'error' ? <CentredText>{t('organize_error_get')}</CentredText> : null}
        {screen.screenState === 'empty' ? <CentredText>{t('organize_no_doors_found')}</CentredText> : null}
        {screen.screenState === 'ready' ? (
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
            {screen.filterDoors !== '' ? (
              <DoorsList doors={screen.doorsFilterData} onUnlock={onUnlock} onCameraPress={onCameraPress} />
            ) : (
              <Box gap="s24">
                {hasFavorites ? (
                  <DoorsSection
                    title={t('favorites')}
                    doors={screen.doorsFavoriteData}
                    onUnlock={onUnlock}
                    onCameraPress={onCameraPress}
                    actionLabel={t('edit')}
                    onActionPress={screen.handleNavigateToOrganize}
                    testID="section-doors-favorites"
                    actionTestID="btn-doors-edit"
                  />
                ) : null}
                <DoorsSection
                  title={t('all')}
                  doors={screen.doorsAvailableFavoriteData}
                  onUnlock={onUnlock}
                  onCameraPress={onCameraPress}
                  actionLabel={hasFavorites ? undefined : t('favorite')}
                  onActionPress={hasFavorites ? undefined : screen.handleNavigateToOrganize}
                  testID="section-doors-all"
                  actionTestID={hasFavorites ? undefined : 'btn-doors-favorite'}
                />
              </Box>
            )}
          </ScrollView>
        ) : null}
      </KeyboardAvoidingViewCustom>

      <DoorScreenModals {...screen} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingBottom: 24 } });
