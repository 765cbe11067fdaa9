/*
 * Shows the call points as a scrolling list under a header with a back button. The hook supplies
 * the sorted points and the call action; the screen passes both to the rows and keeps no state of
 * its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { callKeyOf } from '../calls/callHistoryModel';
import { CallPointItem } from './components/CallPointItem';
import { useNewCallScreen } from './useNewCallScreen';

export function NewCallScreen() {
  // handleCall keeps its identity until the extension changes, so memoised rows can skip a redraw.
  const { t, points, handleCall } = useNewCallScreen();
  return (
    <BasicStructure
      header={{ title: t('new_call_title'), startAdornment: <BasicStructure.Header.Adornments.BackButton /> }}
    >
      <View style={styles.content} testID="screen-new-call">
        <FlatList
          data={points}
          keyExtractor={callKeyOf}
          renderItem={({ item }) => <CallPointItem point={item} onCall={handleCall} />}
        />
      </View>
    </BasicStructure>
  );
}

/**
 * Lets the list take the remaining height and scroll within it.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
