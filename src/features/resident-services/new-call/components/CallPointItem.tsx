/*
 * Draws one call point as a row with its name, its extension and a call button. The whole point is
 * handed back to the parent when the button is pressed, so the row knows nothing of how a call is
 * placed. The component is memoised, which pays off while the parent passes the same point and the
 * same callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { readText, useBrandColor } from '@/core';
import { useTranslation } from '@/i18n';
import { Divider, Icon, Typography } from '@/legacy-design-system';
import type { CallPoint } from '../../calls/callHistoryModel';

interface CallPointItemProps {
  point: CallPoint;
  /**
   * Should keep a stable identity between renders: a new function each time would defeat the memo
   * below.
   */
  onCall: (point: CallPoint) => void;
}

/**
 * Name and extension go through readText because a point's fields come from the server and are not
 * taken to be text.
 */
function CallPointRow({ point, onCall }: CallPointItemProps) {
  const { t } = useTranslation('calls');
  // Inside the legacy frame the custom primary colour is the condominium's.
  const brandColor = useBrandColor();
  // The button shows an icon alone, so its accessibility label adds the point's name; otherwise a
  // screen reader could not tell the rows apart. Test ids use the point's id, not its place in the
  // sorted list.
  return (
    <View testID={`row-call-point-${String(point.id)}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Typography variant="subtitle1">{readText(point.nome)}</Typography>
          <Typography variant="body2" color="neutralLowMedium">
            {`${t('extension')} ${readText(point.ramalDestino)}`}
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('new_call')}: ${readText(point.nome)}`}
          onPress={() => onCall(point)}
          style={[styles.call, { borderColor: brandColor }]}
          testID={`btn-call-point-${String(point.id)}`}
        >
          <Icon name="Phone" width={24} height={24} color="primaryCustom" />
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

/** A call point; only its call button takes presses. */
export const CallPointItem = memo(CallPointRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  call: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
