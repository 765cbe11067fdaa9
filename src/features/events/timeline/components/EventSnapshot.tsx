import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Typography } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useCamera } from '../media/useCamera';
import type { TimelineEventDetails } from '../timelineDetailsServices';
import type { TimelineEvent } from '../timelineEvent';
import { Preview } from './Preview';

const INSET = 14;

export interface EventSnapshotProps {
  event: TimelineEvent;
  timelineDetails: TimelineEventDetails;
}

/** "Images" with the event's snapshot, once the camera's server has confirmed there is media. */
export function EventSnapshot({ event, timelineDetails }: EventSnapshotProps) {
  const { t } = useTranslation('timeline');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { snapUrl, videoUrl, token, camName, vmsSystem, hasImage } = useCamera(event, timelineDetails);
  const [shown, setShown] = useState(false);
  const [rowWidth, setRowWidth] = useState(0);

  // A check replaced by a newer one, or ending after the card closed, is dropped; a yes stays meanwhile.
  useEffect(() => {
    let current = true;
    hasImage().then(
      (answer) => {
        if (current) setShown(answer);
      },
      () => {
        if (current) setShown(false);
      },
    );
    return () => {
      current = false;
    };
  }, [hasImage]);

  if (!shown) return null;
  return (
    <View style={styles.group} onLayout={({ nativeEvent }) => setRowWidth(nativeEvent.layout.width)}>
      <Typography variant="subtitle1">{t('images')}</Typography>
      <Preview
        testID="camera-preview"
        accessibilityRole="button"
        accessibilityLabel={camName || t('images')}
        snapUrl={snapUrl}
        token={token}
        vmsSystem={vmsSystem}
        height={180}
        width={rowWidth > 0 ? rowWidth - 2 * INSET : 0}
        onPress={() => navigation.navigate('EventVideo', { camName, camUrl: videoUrl, token, vmsSystem, error: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: INSET, gap: 8 },
});
