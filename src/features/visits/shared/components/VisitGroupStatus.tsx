import { StyleSheet, View } from 'react-native';
import { Icon, Typography } from '@/legacy-design-system';
import { getGuestStatus, isGuestStatusFailed, STATUS_STYLES, type StatusStyle } from '../guestStatus';
import type { InviteGuest } from '../inviteRecords';
import { isFailed } from '../messageStatus';
import { statusPill } from './statusPill';

export interface GroupCounts {
  waiting: number;
  complete: number;
  pending: number;
  failed: number;
}

/** A failed guest counts as failed only; the others by each status fragment they hold. */
export function countGuestStatuses(guests: readonly InviteGuest[]): GroupCounts {
  const counts = { waiting: 0, complete: 0, pending: 0, failed: 0 };
  for (const guest of guests) {
    if (isFailed(guest.statusEnvioMensagem) || isGuestStatusFailed(guest)) {
      counts.failed += 1;
      continue;
    }
    const status = getGuestStatus(guest).toLowerCase();
    if (status.includes('aguardando')) counts.waiting += 1;
    if (status.includes('completo')) counts.complete += 1;
    if (status.includes('pendente')) counts.pending += 1;
  }
  return counts;
}

const PILLS: { count: keyof GroupCounts; style: StatusStyle; testID: string }[] = [
  { count: 'waiting', style: STATUS_STYLES.waiting, testID: 'visit-group-status-waiting-registration' },
  { count: 'complete', style: STATUS_STYLES.success, testID: 'visit-group-status-registration-complete' },
  { count: 'pending', style: STATUS_STYLES.warning, testID: 'visit-group-status-pending-approval' },
  { count: 'failed', style: STATUS_STYLES.danger, testID: 'visit-group-status-message-failed' },
];

/** The counters of a guest list: numbers only, one pill per group that has guests. */
export function VisitGroupStatus({ guests = [] }: { guests?: readonly InviteGuest[] }) {
  const counts = countGuestStatuses(guests);
  return (
    <View style={styles.row}>
      {PILLS.filter(({ count }) => counts[count] > 0).map(({ count, style, testID }) => (
        <View key={count} style={[statusPill, styles.pill, { backgroundColor: style.background }]} testID={testID}>
          <Icon name={style.icon} width={20} height={20} color={style.color} />
          <Typography variant="body2" color={style.color} style={style.text ? { color: style.text } : undefined}>
            {counts[count]}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  pill: { minWidth: 55 },
});
