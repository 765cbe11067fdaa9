/*
 * Draws the heading, the two tabs and, below them, exactly one of four bodies: placeholders, a
 * read failure, an empty message or the cards. It holds no state: the chosen tab, the records and
 * the loading and error flags come from the parent, and presses go back up through callbacks. Each
 * card gets the selection callback as it is, while the callback for more options is bound to the
 * card's own invitation.
 */
import { StyleSheet, View } from 'react-native';
import { useBrandColor } from '@/core';
import { useTranslation } from '@/i18n';
import { TabBar, Typography } from '@/legacy-design-system';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { SkeletonPlaceholder } from '@/shared/widgets/SkeletonPlaceholder';
import { textOf, type VisitInvite } from '../../shared/inviteRecords';
import type { VisitTab } from '../visitListServices';
import { ItemCard } from './ItemCard';

/**
 * Four placeholder rows; the numbers serve as React keys and carry no other meaning.
 */
const SKELETON_ROWS = [0, 1, 2, 3];

/**
 * Imitates a card's layout, with a square for the icon, three text lines, a rounded bar for the
 * status and a short one for the options button, so little moves when the cards arrive.
 */
function CardSkeleton() {
  return (
    <SkeletonPlaceholder animationDirection="horizontalLeft" style={styles.skeleton}>
      <SkeletonPlaceholder.Bone width={40} height={40} borderRadius={8} />
      <View style={styles.skeletonColumn}>
        <SkeletonPlaceholder.Bone width={120} height={10} />
        <SkeletonPlaceholder.Bone width={200} height={10} />
        <SkeletonPlaceholder.Bone width={80} height={10} />
        <SkeletonPlaceholder.Bone width={150} height={22} borderRadius={12} />
      </View>
      <SkeletonPlaceholder.Bone width={30} height={10} />
    </SkeletonPlaceholder>
  );
}

export interface InvitesListProps {
  selected: VisitTab;
  setSelected: (tab: VisitTab) => void;
  /**
   * Drawn in the order given; nothing is sorted or filtered here.
   */
  records: readonly VisitInvite[];
  loading: boolean;
  /** The list's failure while no page is held. */
  error?: unknown;
  onRetry(): void;
  isWhatsAppEnabled: boolean;
  setSelectedInvite: (invite: VisitInvite) => void;
  onPressMore: (invite: VisitInvite) => void;
}

/** The two tabs of invitations, at most one page each, drawn all at once. */
export function InvitesList({
  selected,
  setSelected,
  records,
  loading,
  error,
  onRetry,
  isWhatsAppEnabled,
  setSelectedInvite,
  onPressMore,
}: InvitesListProps) {
  const { t } = useTranslation('visit');
  const brandColor = useBrandColor();
  // The brand colour comes from a hook, so it is known at render time and cannot sit in the static
  // styles below.
  const tabStyle = (on: boolean) => (on ? { backgroundColor: brandColor } : styles.unselected);
  let body: React.ReactNode;
  // The order of these tests matters. Loading wins over a failure, and a failure over the empty
  // message, since a failed read may also come with zero records and would otherwise look like an
  // empty tab.
  if (loading) body = SKELETON_ROWS.map((row) => <CardSkeleton key={row} />);
  else if (error) body = <ReadFailure error={error} onRetry={onRetry} testID="visits-read-failure" />;
  else if (records.length === 0)
    body = (
      <Typography variant="body1" color="neutralLowDark" align="center" style={styles.empty}>
        {t('empty_list')}
      </Typography>
    );
  else
    body = records.map((item) => (
      <ItemCard
        key={`${textOf(item.tipo)}-${textOf(item.id)}-${textOf(item.dataCriacao)}`}
        item={item}
        isWhatsAppEnabled={isWhatsAppEnabled}
        setSelectedInvite={setSelectedInvite}
        onPressMore={() => onPressMore(item)}
      />
    ));
  return (
    <View style={styles.column}>
      <Typography variant="h2">{t('invites')}</Typography>
      <TabBar>
        <TabBar.Item
          testID="tab-item-scheduled"
          label={t('scheduled')}
          selected={selected === 1}
          onPress={() => setSelected(1)}
          style={tabStyle(selected === 1)}
        />
        <TabBar.Item
          testID="tab-item-finished"
          label={t('finished')}
          selected={selected === 2}
          onPress={() => setSelected(2)}
          style={tabStyle(selected === 2)}
        />
      </TabBar>
      <View style={styles.rows}>{body}</View>
    </View>
  );
}

/**
 * In rows, paddingBottom overrides the bottom half of paddingVertical: 16 above the cards and 150
 * below the last one.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 12 },
  unselected: { backgroundColor: 'transparent' },
  rows: { paddingVertical: 16, paddingBottom: 150 },
  empty: { minHeight: 200, textAlignVertical: 'center', paddingTop: 80 },
  skeleton: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  skeletonColumn: { flex: 1, gap: 6 },
});
