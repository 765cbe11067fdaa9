/*
 * Draws the bottom sheet of the alert screen from props alone: status, permission and address come
 * in, and each press goes back out through a callback. The one value it owns is the slide offset,
 * which an effect runs from the reserve height to zero after mounting. The status picks the badge
 * and whether a retry button shows; the permission picks the location text and whether a settings
 * button shows.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Button, Divider, ItemList, Toolbar, useTheme } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { AlertStatus } from '../useSendAlertStep';

/**
 * A fixed figure, not a measurement: the sheet's real height follows its content and the bottom
 * inset. It is the slide's starting offset here, and CountdownView subtracts it from the window
 * height to find the marker's centre. A sheet taller than 328 would already show its top edge when
 * the slide begins.
 */
export const SHEET_HEIGHT_RESERVE = 328;
const SLIDE = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

export interface AlertSheetProps {
  screenTitle: string;
  alertStatus: AlertStatus;
  /**
   * Seen only as the retry button's loading state, so it has no visible effect unless alertStatus
   * is 'error'.
   */
  isSendingAlert: boolean;
  /**
   * Only false counts as refused; null falls through to the address or the loading text.
   */
  hasLocationPermission: boolean | null;
  address: string | null;
  emergencyPhone: string;
  onRetry: () => void;
  onOpenSettings: () => void;
  onFinish: () => void;
  onCallEmergency: () => void;
}

function StatusBadge({ alertStatus }: { alertStatus: AlertStatus }) {
  const { t } = useTranslation('security');
  // Past this line there are two outcomes: 'sent' gives the success badge and whatever else
  // arrives gives the not-sent one.
  if (alertStatus === 'sending') return <ItemList.Spinner size="small" />;
  const sent = alertStatus === 'sent';
  return (
    <ItemList.Badge
      variant="text"
      type={sent ? 'success' : 'alert'}
      label={sent ? t('badge_sent') : t('badge_not_sent')}
      testID="badge-security-alert-status"
    />
  );
}

/** The white sheet that slides up once the alert is under way: its status, where it went out from, what next. */
export function AlertSheet(props: AlertSheetProps) {
  const { screenTitle, alertStatus, isSendingAlert, hasLocationPermission, address, emergencyPhone } = props;
  const { t } = useTranslation('security');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(SHEET_HEIGHT_RESERVE);
  // The shared value keeps its identity across renders, so the slide runs once per mount and a
  // status change does not replay it.
  useEffect(() => {
    offset.set(withTiming(0, SLIDE));
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The refusal is tested first, so it wins even when an address is known: false with "Praça da
  // Sé" still shows the denied text, next to the settings button. An empty address reads as still
  // loading, just like null.
  const locationText =
    hasLocationPermission === false
      ? t('location_permission_denied')
      : address
        ? t('near_address', { address })
        : t('loading_address');

  return (
    <Animated.View
      testID="sheet-security-alert"
      style={[
        styles.sheet,
        { borderTopLeftRadius: theme.radius.s32, borderTopRightRadius: theme.radius.s32 },
        { backgroundColor: theme.colors.neutral[50], paddingBottom: insets.bottom },
        slide,
      ]}
    >
      <Toolbar title={screenTitle} />
      <Box px="s20" pb="s16">
        <Box direction="row" alignItems="center" gap="s8">
          <Box flex={1}>
            <ItemList
              left={<ItemList.Icon name="SirenIcon" />}
              title={t('alert_label')}
              right={<StatusBadge alertStatus={alertStatus} />}
              alignItems="center"
            />
          </Box>
          {alertStatus === 'error' ? (
            <ItemList.IconButton
              icon="ArrowClockwise"
              type="tertiary"
              size="medium"
              loading={isSendingAlert}
              accessibilityLabel={t('retry_alert')}
              testID="icon-security-retry"
              onPress={props.onRetry}
            />
          ) : null}
        </Box>
        <Divider />
        <ItemList
          left={<ItemList.Icon name="MapPinIcon" />}
          title={t('location_label')}
          subtitle={locationText}
          testID="item-security-location"
          right={
            hasLocationPermission === false ? (
              <ItemList.IconButton
                icon="Gear"
                accessibilityLabel={t('open_settings')}
                type="tertiary"
                size="large"
                testID="icon-security-settings"
                onPress={props.onOpenSettings}
              />
            ) : undefined
          }
          alignItems="center"
        />
        <Box direction="row" gap="s12" pt="s16">
          <Box flex={1}>
            <Button type="secondary" size="medium" testID="btn-security-finish" onPress={props.onFinish}>
              {t('finish')}
            </Button>
          </Box>
          <Box flex={1}>
            <Button
              size="medium"
              bgColor="red.500"
              testID="btn-security-call-emergency"
              onPress={props.onCallEmergency}
            >
              {t('call_number', { number: emergencyPhone })}
            </Button>
          </Box>
        </Box>
      </Box>
    </Animated.View>
  );
}

/**
 * The sheet sits on its parent's bottom edge, and the inset is added as padding, so the background
 * reaches the edge while the buttons stay above the system area. Hiding the overflow clips the
 * content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
