/*
 * Draws one call of the history: a status icon, the name with a status line, and on the right the
 * extension and the date. The status set by the model picks icon, colour and text together, and
 * the date is worded by `formatCallDate` from translated labels. The row is memoized, so it draws
 * again when it gets another `item` object or the translations change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Divider, Icon, Typography } from '@/legacy-design-system';
import { CALL_STATUS_ICONS, type CallItem } from '../callHistoryModel';
import { type CallDateLabels, formatCallDate } from '../formatCallDate';

function CallListItemRow({ item }: { item: CallItem }) {
  const { t } = useTranslation('calls');
  // Rebuilt only when `t` changes, as after a change of language. The weekdays start with Sunday,
  // matching `Date.getDay()`, where Sunday is 0; another order would name the wrong day.
  const labels = useMemo<CallDateLabels>(
    () => ({
      yesterday: t('date_yesterday'),
      beforeYesterday: t('date_before_yesterday'),
      weekdays: [
        t('date_sunday'),
        t('date_monday'),
        t('date_tuesday'),
        t('date_wednesday'),
        t('date_thursday'),
        t('date_friday'),
        t('date_saturday'),
      ],
    }),
    [t],
  );
  const missed = item.status === 'nao_atendida';
  // A missed call carries an empty `atendidoPor`, so it needs a text of its own; the answered form
  // would end after its label.
  const statusLine = missed ? t('status_missed') : `${t('status_answered')} ${item.atendidoPor}`;

  return (
    <View testID={`row-call-${String(item.id)}`}>
      <View style={styles.row}>
        <Icon
          name={CALL_STATUS_ICONS[item.status]}
          width={24}
          height={24}
          color={missed ? 'feedback.danger' : 'neutralLowDark'}
        />
        <View style={styles.texts}>
          <Typography variant="subtitle1" color={missed ? 'feedback.danger' : 'neutralLow'} numberOfLines={1}>
            {item.destinatario}
          </Typography>
          <Typography variant="body2" color="neutralLowMedium" numberOfLines={1}>
            {statusLine}
          </Typography>
        </View>
        <View style={styles.side}>
          <Typography variant="caption2" color="neutralLowMedium">{`${t('extension')} ${item.ramal}`}</Typography>
          <Typography variant="caption2" color="neutralLowMedium">
            {formatCallDate(item.data, labels)}
          </Typography>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** One call of the history; rows take no presses. */
export const CallListItem = memo(CallListItemRow);

/**
 * `texts` takes the width left beside the icon and the right column, so a long name is cut to its
 * one line instead of pushing the extension and date out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  side: { alignItems: 'flex-end', gap: 4 },
});
