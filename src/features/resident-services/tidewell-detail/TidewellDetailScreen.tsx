/*
 * Draws the detail of one device from the values its hook prepares, holding no state of its own.
 * One of three bodies appears under the toolbar: a spinner while loading, a failure with a retry,
 * or a scrolling list of sensor cards closed by the battery card. Each card pairs a gauge with
 * either a reading or a no-reading text, and both parts take the same colour from the hook.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { Box, SafeArea, Spinner, Toolbar } from '@/design-system';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { BatteryLevel } from './components/BatteryLevel';
import { NoReading, Reading, ReadingSection } from './components/ReadingSection';
import { WaterLevelIcon } from './components/WaterLevelIcon';
import { WaterLevel } from './tidewellReadings';
import { useTidewellDetailScreen } from './useTidewellDetailScreen';

/**
 * The order of the branches matters: loading hides an error, and an error hides the cards. A
 * device without an id ends in the cards, since nothing is asked, loaded or failed. The battery is
 * compared with `null`, so a charge of 0 is still written as "0%". Sensor titles serve as React
 * keys and must therefore differ when there are two.
 */
export function TidewellDetailScreen() {
  const screen = useTidewellDetailScreen();
  // The hook's own translator, so labels here come from the same `tidewell` texts as the sensor
  // titles.
  const { t } = screen;

  return (
    <SafeArea testID="screen-tidewell-detail">
      <Toolbar title={screen.deviceName} left={<Toolbar.BackButton />} />
      {screen.isLoading ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner testID="spinner-tidewell-detail" />
        </Box>
      ) : screen.readError ? (
        <ReadFailure error={screen.readError} onRetry={screen.refetch} testID="tidewell-detail-read-failure" />
      ) : (
        <ScrollView
          // Reachable by keyboard in a browser, where nothing inside it takes the focus.
          focusable={Platform.OS === 'web'}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {screen.sensors.map((sensor, index) => (
            <ReadingSection key={sensor.title} title={sensor.title} testID={`section-tidewell-sensor-${index + 1}`}>
              <WaterLevelIcon level={sensor.level} color={sensor.color} />
              {sensor.level === WaterLevel.UNKNOWN ? (
                <NoReading title={t('unknown_water_level_title')} text={t('unknown_water_level')} />
              ) : (
                <Reading
                  value={sensor.status}
                  color={sensor.color}
                  lastReadingLabel={t('last_reading')}
                  lastReadingDate={sensor.lastReadingDate}
                />
              )}
            </ReadingSection>
          ))}
          <ReadingSection title={t('battery_level')} testID="section-tidewell-battery">
            <BatteryLevel level={screen.batteryLevel} color={screen.batteryLevelColor} />
            {screen.batteryLevel === null ? (
              <NoReading title={t('unknown_battery_level_title')} text={t('unknown_battery_level')} />
            ) : (
              <Reading
                value={`${screen.batteryLevel}%`}
                color={screen.batteryLevelColor}
                lastReadingLabel={t('last_reading')}
                lastReadingDate={screen.batteryLastReadingDate}
              />
            )}
          </ReadingSection>
        </ScrollView>
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 24 } });
