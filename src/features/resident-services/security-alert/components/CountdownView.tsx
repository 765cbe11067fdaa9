import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Button, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { SHEET_HEIGHT_RESERVE } from './AlertSheet';
import { CountdownTimer } from './CountdownTimer';
import { MARKER_REACH } from './PulsingDot';

const COUNTDOWN_SECONDS = 5;
const MARKER_GAP = 12;

export interface CountdownViewProps {
  onComplete: () => void;
  onSend: () => void;
  onCancel: () => void;
}

/** The dark first view: the ring counting down, and the ways to send at once or give up. */
export function CountdownView({ onComplete, onSend, onCancel }: CountdownViewProps) {
  const { t } = useTranslation('security');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The position marker stands in the middle of the area above the alert sheet's place: the heading
  // and the ring start below its halo, so nothing of the countdown lies over it.
  const markerCentre = (height - insets.top - SHEET_HEIGHT_RESERVE) / 2;
  const belowMarker = Math.max(0, markerCentre + MARKER_REACH + MARKER_GAP);
  return (
    <Box flex={1} px="s20" pb="s24" style={{ paddingTop: insets.top, marginBottom: insets.bottom }}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="s24" style={{ paddingTop: belowMarker }}>
        <Typography variant="h4" color="neutral.50" align="center">
          {t('sending_alert_in')}
        </Typography>
        <CountdownTimer seconds={COUNTDOWN_SECONDS} onComplete={onComplete} />
      </Box>
      <Box gap="s12">
        <Button accessibilityLabel={t('send_alert')} testID="btn-security-send-alert" onPress={onSend}>
          {t('send_alert')}
        </Button>
        <Button type="secondary" accessibilityLabel={t('cancel')} testID="btn-security-cancel" onPress={onCancel}>
          {t('cancel')}
        </Button>
      </Box>
    </Box>
  );
}
