/*
 * Draws the alert as layers over a full-screen map: the dot, a dimming overlay, and on top either
 * the countdown or the sheet. State and handlers come from useSecurityAlertScreen, and the map
 * reports back when it is ready. Later siblings are drawn over earlier ones, so the order of the
 * children matters.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StillMap } from '@/core/platform/map/StillMap';
import { useTheme } from '@/design-system';
import { AlertSheet, SHEET_HEIGHT_RESERVE } from './components/AlertSheet';
import { CountdownView } from './components/CountdownView';
import { PulsingDot } from './components/PulsingDot';
import { useSecurityAlertScreen } from './useSecurityAlertScreen';

// All of Brazil, until the first position arrives.
const START_REGION = { latitude: -15, longitude: -55, latitudeDelta: 40, longitudeDelta: 40 };

export function SecurityAlertScreen() {
  const { mapRef, ...alert } = useSecurityAlertScreen();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Dark during the countdown and after a failure, clear while the request runs and once the alert
  // is sent.
  const dimmed = alert.viewState === 'countdown' || alert.alertStatus === 'error';

  // The dot is not a map marker: it sits in the middle of the area between the top inset and
  // SHEET_HEIGHT_RESERVE. The map's padding uses the same two values, so the map's centre falls
  // under the dot; change both together or the dot drifts off the position. The dot area and the
  // dimmer ignore touches, which therefore pass through them.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutral[50] }]} testID="screen-security-alert">
      <StillMap
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        testID="map-security-alert"
        initialRegion={START_REGION}
        mapPadding={{ top: insets.top, right: 0, bottom: SHEET_HEIGHT_RESERVE, left: 0 }}
        onMapReady={() => alert.setIsMapReady(true)}
      />
      {alert.coords && alert.isMapReady ? (
        <View
          pointerEvents="none"
          testID="overlay-security-dot"
          style={[
            styles.dotArea,
            { top: insets.top, bottom: SHEET_HEIGHT_RESERVE, opacity: alert.alertStatus === 'error' ? 0 : 1 },
          ]}
        >
          <PulsingDot />
        </View>
      ) : null}
      <View
        pointerEvents="none"
        testID="dimmer-security-alert"
        style={[StyleSheet.absoluteFill, { backgroundColor: dimmed ? theme.colors.black.alpha60 : 'transparent' }]}
      />
      {alert.viewState === 'countdown' ? (
        <CountdownView
          onComplete={alert.handleCountdownComplete}
          onSend={alert.handleSendAlert}
          onCancel={alert.handleCancel}
        />
      ) : (
        <AlertSheet
          screenTitle={alert.screenTitle}
          alertStatus={alert.alertStatus}
          isSendingAlert={alert.isSendingAlert}
          hasLocationPermission={alert.hasLocationPermission}
          address={alert.address}
          emergencyPhone={alert.emergencyPhone}
          onRetry={alert.handleRetryAlert}
          onOpenSettings={alert.openSettings}
          onFinish={alert.handleFinish}
          onCallEmergency={alert.handleCallEmergency}
        />
      )}
    </View>
  );
}

/**
 * The dot area gets its top and bottom where it is rendered, since the top depends on the device's
 * insets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dotArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
