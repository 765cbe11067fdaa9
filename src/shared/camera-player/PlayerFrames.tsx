import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Box, Button, Spinner, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface FrameProps {
  style?: StyleProp<ViewStyle>;
}

/** The player's frame: full width, 16:9, black; the caller's style goes over it. */
export const playerFrame = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
}).frame;

function CentredFrame({ style, testID, children }: FrameProps & { testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={[playerFrame, style]}>
      <Box flex={1} justifyContent="center" alignItems="center">
        {children}
      </Box>
    </View>
  );
}

export function LoadingPlayer({ style }: FrameProps) {
  return (
    <CentredFrame style={style} testID="player-camera-loading">
      <Spinner variant="white" />
    </CentredFrame>
  );
}

export function ErrorPlayer({ style, onTryAgain }: FrameProps & { onTryAgain?: () => void }) {
  const { t } = useTranslation('cameras');
  return (
    <CentredFrame style={style} testID="player-camera-error">
      <Box gap="s8" alignItems="center">
        <Typography variant="body1Semibold" color="neutral.50" align="center">
          {t('error_camera')}
        </Typography>
        {onTryAgain ? (
          <Button type="tertiary" size="medium" leftIcon="SpinnerGapIcon" onPress={onTryAgain}>
            {t('try_again')}
          </Button>
        ) : null}
      </Box>
    </CentredFrame>
  );
}

export function NotImplementedPlayer({ style }: FrameProps) {
  const { t } = useTranslation('cameras');
  return (
    <CentredFrame style={style} testID="player-camera-not-implemented">
      <Typography variant="body1Semibold" color="neutral.50" align="center">
        {t('not_implemented')}
      </Typography>
    </CentredFrame>
  );
}
