/*
 * Draws the device list under a toolbar that stays in place in every state. The hook supplies
 * `state`, and the three conditions on it exclude one another, so at most one body is shown;
 * 'empty' matches none of them and leaves the toolbar alone. A pressed tile hands its whole device
 * back to the hook, which navigates, and the retry button calls the hook's refetch.
 */
import { FlatList, StyleSheet } from 'react-native';
import { readText } from '@/core';
import { Box, Button, SafeArea, Spinner, Tile, Toolbar, Typography } from '@/design-system';
import type { TidewellDevice } from './tidewellDevicesServices';
import { useTidewellListScreen } from './useTidewellListScreen';

/**
 * Serves both as list key and in the tile's testID. Only null and undefined count as a missing id,
 * so 0 gives "0"; a device without an id at index 3 gets "row-3", a key that belongs to the place
 * and not to the device.
 */
const keyOf = (device: TidewellDevice, index: number) => (device.id == null ? `row-${index}` : String(device.id));

export function TidewellListScreen() {
  const { t, state, devices, refetch, handlePressDevice } = useTidewellListScreen();

  return (
    <SafeArea testID="screen-tidewell-list">
      <Toolbar title={t('screen_title')} left={<Toolbar.BackButton />} />
      {state === 'loading' ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner testID="spinner-tidewell-list" />
        </Box>
      ) : null}
      {state === 'error' ? (
        <Box flex={1} alignItems="center" justifyContent="center" gap="s16" px="s20">
          <Typography variant="body1" color="neutral.600" align="center">
            {t('error_loading_devices')}
          </Typography>
          <Button type="secondary" testID="btn-tidewell-try-again" onPress={refetch}>
            {t('try_again')}
          </Button>
        </Box>
      ) : null}
      {state === 'devices' ? (
        <FlatList
          data={devices}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Typography variant="h4" testID="text-tidewell-select-sensor">
              {t('select_sensor')}
            </Typography>
          }
          renderItem={({ item, index }) => (
            <Tile
              testID={`tile-tidewell-${keyOf(item, index)}`}
              title={readText(item.nome)}
              leftIcon="House"
              rightIcon="CaretRight"
              onPress={() => handlePressDevice(item)}
            />
          )}
        />
      ) : null}
    </SafeArea>
  );
}

/**
 * The gap also separates the header from the first tile, as both lie in the content container.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 12 } });
