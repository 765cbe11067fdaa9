/*
 * Draws a registration status as a pill with an icon and a one-line label. Colours and icon come
 * from one lookup and the words from another, both fed the same `itemStatus`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Typography } from '@/legacy-design-system';
import { getStatusConfig, getStatusText, type StatusStyle } from '../guestStatus';
import { statusPill } from './statusPill';

/** The chip of one registration status. */
export function VisitStatus({ itemStatus }: { itemStatus?: string | null }) {
  const { t } = useTranslation('visit');
  const style: StatusStyle = getStatusConfig(itemStatus);
  return (
    <View style={[statusPill, styles.pill, { backgroundColor: style.background }]} testID="visit-status">
      <Icon name={style.icon} width={20} height={20} color={style.color} />
      <Typography
        variant="caption1"
        color={style.color}
        style={style.text ? { color: style.text } : undefined}
        align="center"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {getStatusText(t, itemStatus)}
      </Typography>
    </View>
  );
}

/**
 * The fixed width keeps chips equally wide whatever the label says; a label too long for it ends
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  pill: { width: 170 },
});
