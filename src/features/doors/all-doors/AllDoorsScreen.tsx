/*
 * Shows the resident's doors with search, favourites and a guided tour. `useAllDoorsScreen`
 * supplies the data, the handlers and one `screenState`, which picks between spinner, error text,
 * empty text and list. While the search box is empty the list is split into favourites and the
 * rest; once it holds text, one flat result list takes the place of both sections. Presses on a
 * door's card travel up through the list to the handlers built here, and the dialogs sit beside
 * the content, outside the scrolling area.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box, SafeArea, SearchInput, Spinner, TourKey, TourProvider, Typography } from '@/design-system';
import { KeyboardAvoidingViewCustom } from '@/shared/widgets/KeyboardAvoidingViewCustom';
import { DoorScreenModals } from '../components/DoorScreenModals';
import type { Door } from '../doors-status/doorTypes';
import { DoorsList } from './components/DoorsList';
import { DoorsSection } from './components/DoorsSection';
import { DoorsToolbar } from './components/DoorsToolbar';
import { useAllDoorsScreen } from './useAllDoorsScreen';
import { useAllDoorsTourSteps } from './useAllDoorsTourSteps';

/**
 * Fills the remaining height, so the error and empty texts stand in the middle below the search
 * box.
 */
function CentredText({ children }: { children: string }) {
  return (
    <Box flex={1} justifyContent="center" px="s20">
      <Typography variant="body1" color="neutral.700" align="center">
        {children}
      </Typography>
    </Box>
  );
}

// The first section holds the tour's targets in the list.
const LIST_TOUR_STEPS = {
  tourStepOrganize: 'organize-favorites',
  tourStepUnlock: 'unlock-slide',
  tourStepCamera: 'view-camera',
};

export function AllDoorsScreen() {
  // The whole result is also spread into `DoorScreenModals`, so its fields serve as props there;
  // renaming one can affect the dialogs as well as the code below.
  const screen = useAllDoorsScreen();
  const tourSteps = useAllDoorsTourSteps();
  const { t } = screen;
  // Returns the handler's result instead of dropping it, because the card's `onUnlock` is typed to
  // give a promise of the outcome.
  const onUnlock = (door: Door) => screen.handleUnlockDoor({ door, origin: 'screen' });
  const onCameraPress = (door: Door) => screen.handleOpenModalViewCamera({ door });
  // Decides which section carries the organise button and the tour's list targets. With
  // favourites, their section has both, under `btn-doors-edit`; without them, the section of all
  // doors takes over with `btn-doors-favorite`. Giving the steps to both sections would register
  // each name twice.
  const hasFavorites = screen.hasFavoriteDataDoorsListService;

  // The provider has to enclose toolbar and list, since the tour's targets lie in both. Search
  // results get no step names, so the list's targets are absent while text is entered. The search
  // box is disabled outside 'ready', when there is no list to filter.
  return (
    <TourProvider steps={tourSteps} autoStart tourKey={TourKey.AllDoors}>
      <SafeArea testID="screen-doors">
        <KeyboardAvoidingViewCustom>
          <DoorsToolbar
            title={t('doors_title')}
            isSearchActive={screen.isSearchActive}
            hasPermissionQrCode={screen.hasPermissionQrCode}
            onOpenQrCode={screen.handleOpenQrCode}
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
                      {...LIST_TOUR_STEPS}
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
                    {...(hasFavorites ? {} : LIST_TOUR_STEPS)}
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
    </TourProvider>
  );
}

/**
 * The same side padding of 20 is set on the scroll content, not on the scroll view itself.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingBottom: 24 } });
