/*
 * Draws one invitation as a pressable card, with a status row whose form depends on what
 * cardStatus answers. The card model's functions turn the raw record into icon, label, name, dates
 * and guest names, so the components here mostly choose what to show. Pressing the card selects
 * the invitation and then opens its details. The options button and the failure pill are buttons
 * inside that larger button and take their own presses.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Typography } from '@/legacy-design-system';
import { Theme } from '@/legacy-design-system/theme/theme';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { VisitGroupStatus } from '../../shared/components/VisitGroupStatus';
import { VisitStatus } from '../../shared/components/VisitStatus';
import { filterRemovedGuests } from '../../shared/editSuccessFlag';
import { inviteKeyOf, textOf, type VisitInvite } from '../../shared/inviteRecords';
import { useGuestListStatusGuests } from '../../shared/useGuestListStatusGuests';
import { cardDates, cardGuestNames, cardKind, cardName, cardStatus, detailsInviteOf, isGuestList } from '../cardModel';

export interface ItemCardProps {
  item: VisitInvite;
  isWhatsAppEnabled: boolean;
  /**
   * Called with the raw item just before the details open, so the owner knows which invitation is
   * in use.
   */
  setSelectedInvite: (invite: VisitInvite) => void;
  /**
   * Takes no argument; the owner has already bound it to this card's invitation.
   */
  onPressMore: () => void;
}

/**
 * Returns null when cardDates has nothing to say, so no calendar icon is left standing without a
 * text.
 */
function DateRow({ item }: { item: VisitInvite }) {
  const dates = cardDates(item);
  if (dates === undefined) return null;
  return (
    <View style={styles.line}>
      <Icon name="Calendar" width={16} height={16} color="neutralLowMedium" />
      <Typography variant="caption1">{dates}</Typography>
    </View>
  );
}

/**
 * Asks cardStatus for a tagged result and draws the matching form: nothing, a chip, the guests'
 * group status, a pressable failure pill or a processing pill.
 */
function CardStatusRow({ item, isWhatsAppEnabled }: Pick<ItemCardProps, 'item' | 'isWhatsAppEnabled'>) {
  const { t } = useTranslation('guests_list');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // Hooks must run on every render, so this one cannot sit inside the group case. An item that is
  // not a guest list passes undefined instead of skipping the call.
  const guests = useGuestListStatusGuests(isGuestList(item) ? item : undefined, isWhatsAppEnabled);
  const status = cardStatus(item, isWhatsAppEnabled);
  // Each case returns, and testing kind is what lets the compiler accept status.status in the chip
  // case.
  switch (status.kind) {
    case 'none':
      return null;
    case 'chip':
      return <VisitStatus itemStatus={status.status} />;
    case 'group':
      // The fetched guests go through filterRemovedGuests under this invitation's key before they
      // are drawn, so the status is not built straight from the hook's answer.
      return <VisitGroupStatus guests={filterRemovedGuests(inviteKeyOf(item), guests)} />;
    case 'failure':
      // A button inside the card's button: the inner one takes the press, so the card's own open
      // does not run as well. The nested text underlines just the edit wording, while the whole
      // pill stays pressable.
      return (
        <Pressable
          style={[styles.pill, styles.failure]}
          accessibilityRole="button"
          testID={`history-item-${textOf(item.id)}-send-error`}
          onPress={() => navigation.navigate('VisitInviteDetails', { invite: item })}
        >
          <Icon name="Cancel" width={14} height={14} color="feedback.danger" />
          <Typography variant="caption1" color="feedback.danger">
            {`${t('invite_send_error')} `}
            <Typography variant="caption1" color="feedback.danger" style={styles.underline}>
              {t('edit_guest')}
            </Typography>
          </Typography>
        </Pressable>
      );
    case 'processing':
      // A plain View takes no touches, so pressing this pill presses the card around it and opens
      // the details. The text may shrink to stay on one line.
      return (
        <View style={[styles.pill, styles.processing]} testID={`history-item-${textOf(item.id)}-sending`}>
          <Icon name="Clock" width={12} height={12} color="neutralLow" />
          <Typography variant="caption1" numberOfLines={1} adjustsFontSizeToFit style={styles.shrink}>
            {t('invite_send_processing')}
          </Typography>
        </View>
      );
  }
}

/** One invitation: its kind, name, dates, guests and where it stands. */
export function ItemCard({ item, isWhatsAppEnabled, setSelectedInvite, onPressMore }: ItemCardProps) {
  const { t } = useTranslation('visit');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const kind = cardKind(item);
  const id = textOf(item.id);
  // Selects first, then navigates. The selection keeps the raw item, while the details route gets
  // the form that detailsInviteOf makes of it.
  const open = () => {
    setSelectedInvite(item);
    navigation.navigate('VisitInviteDetails', { invite: detailsInviteOf(item) });
  };
  // The options button measures 24 by 24 and its hitSlop adds 20 on each side, so its touch area
  // reaches up to 64 by 64. A press there calls onPressMore and not open.
  return (
    <Pressable style={styles.card} onPress={open} testID={`history-item-${id}`}>
      <View style={styles.kindIcon}>
        <Icon name={kind.icon} width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <Typography variant="caption1" numberOfLines={1}>
          {t(kind.label)}
        </Typography>
        <Typography variant="body1" numberOfLines={1}>
          {cardName(item)}
        </Typography>
        <DateRow item={item} />
        {isGuestList(item) ? (
          <View style={styles.line}>
            <Icon name="AddMaleUserGroup" width={16} height={16} />
            <Typography variant="caption1" numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
              {cardGuestNames(item)}
            </Typography>
          </View>
        ) : null}
        <CardStatusRow item={item} isWhatsAppEnabled={isWhatsAppEnabled} />
      </View>
      <Pressable
        onPress={onPressMore}
        hitSlop={20}
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel={t('options')}
        testID={`history-item-${id}-more-button`}
      >
        <Icon name="MoreMenu" width={18} height={18} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The texts column takes the free width through flex, which keeps the options button at the right
 * edge; shrink lets long guest names and status texts give way within their row instead of pushing
 * past it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Theme.colors.neutralLowLight,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    gap: 8,
  },
  kindIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  more: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  failure: { backgroundColor: '#fff1f0' },
  processing: { backgroundColor: '#e8f4fd' },
  underline: { textDecorationLine: 'underline' },
});
