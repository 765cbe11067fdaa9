import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { Icon, Theme, Typography } from '@/legacy-design-system';
import { CameraLiveComponent } from './components/CameraLiveComponent';
import { useEventVideoScreen } from './useEventVideoScreen';

/** The recording around a timeline event, full screen. */
export function EventVideo() {
  const { t } = useTranslation('common');
  const { camName, camUrl, token, vmsSystem, error, close } = useEventVideoScreen();
  return (
    <View testID="screen-event-video" style={styles.screen}>
      <StatusBar style="light" />
      <CameraLiveComponent isFullScreen name={camName} url={camUrl} token={token} vmsSystem={vmsSystem} error={error} />
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={close}
        style={styles.close}
      >
        <Icon name="ExitFullscreen" width={22} height={22} color="neutralHigh" />
      </Pressable>
      <Typography variant="body2" color="neutralHigh" style={styles.name}>
        {camName}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: '100%',
    height: SCREEN_WIDTH,
    backgroundColor: Theme.colors.neutralLow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 20,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  name: { position: 'absolute', bottom: 5, right: 20, zIndex: 1 },
});
