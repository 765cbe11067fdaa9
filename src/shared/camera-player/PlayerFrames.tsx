import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { Box, Button, Spinner, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface FrameProps {
  style?: StyleProp<ViewStyle>;
}

/** The player's frame: full width, 16:9, black; the caller's style goes over it. */
export const playerFrame = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
}).frame;

/**
 * The loading state every player shows, live or recorded: the screen's own spinner in the
 * centre of the player's box. Each screen passes its looks.
 */
export function PlayerLoadingFrame({ style, testID, spinner }: FrameProps & { testID: string; spinner: ReactNode }) {
  return (
    <View testID={testID} style={[styles.centred, style]}>
      {spinner}
    </View>
  );
}

/**
 * The error state every player shows, live or recorded: the screen's message and, where it can
 * try again, its retry control, centred in the player's box. Each screen passes its looks and texts.
 */
export function PlayerErrorFrame({
  style,
  message,
  retry,
  ...view
}: Omit<ViewProps, 'style'> & FrameProps & { testID: string; message: ReactNode; retry?: ReactNode }) {
  return (
    <View {...view} style={[styles.centred, style]}>
      {message}
      {retry}
    </View>
  );
}

const frameText = (text: string) => (
  <Typography variant="body1Semibold" color="neutral.50" align="center">
    {text}
  </Typography>
);

export function LoadingPlayer({ style }: FrameProps) {
  return (
    <PlayerLoadingFrame
      style={[playerFrame, style]}
      testID="player-camera-loading"
      spinner={<Spinner variant="white" />}
    />
  );
}

export function ErrorPlayer({ style, onTryAgain }: FrameProps & { onTryAgain?: () => void }) {
  const { t } = useTranslation('cameras');
  return (
    <PlayerErrorFrame
      style={[playerFrame, style]}
      testID="player-camera-error"
      message={
        <Box gap="s8" alignItems="center">
          {frameText(t('error_camera'))}
          {onTryAgain ? (
            <Button type="tertiary" size="medium" leftIcon="SpinnerGapIcon" onPress={onTryAgain}>
              {t('try_again')}
            </Button>
          ) : null}
        </Box>
      }
    />
  );
}

export function NotImplementedPlayer({ style }: FrameProps) {
  const { t } = useTranslation('cameras');
  return (
    <PlayerErrorFrame
      style={[playerFrame, style]}
      testID="player-camera-not-implemented"
      message={frameText(t('not_implemented'))}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
