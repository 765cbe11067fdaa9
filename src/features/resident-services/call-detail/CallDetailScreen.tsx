/*
 * Shows one call as a timeline with a button to return it. The hook supplies both the events and
 * the press handler, so this component only lays them out: the events scroll, while the button
 * stays in a footer below them. Position in the array decides each item's look, so the order of
 * events matters.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { TimelineItem } from './components/TimelineItem';
import { useCallDetailScreen } from './useCallDetailScreen';

export function CallDetailScreen() {
  const { t, events, handleReturnCall } = useCallDetailScreen();
  return (
    <BasicStructure
      header={{ title: t('detail_title'), startAdornment: <BasicStructure.Header.Adornments.BackButton /> }}
    >
      <View style={styles.content} testID="screen-call-detail">
        <ScrollView contentContainerStyle={styles.timeline}>
          {events.map((event, index) => (
            <TimelineItem key={event.id} event={event} isFirst={index === 0} isLast={index === events.length - 1} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button label={t('return_call')} icon="Callback" onPress={handleReturnCall} testID="btn-return-call" />
        </View>
      </View>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  timeline: { padding: 16 },
  footer: { padding: 16 },
});
