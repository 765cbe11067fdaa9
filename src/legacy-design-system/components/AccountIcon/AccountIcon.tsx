/*
 * Draws an account as a 62 px wide touchable badge: a small avatar with marks laid over it, then
 * the name and an optional caption. The account type picks the corner icon, and for alarms the
 * panel status picks a dot colour through PANEL_DOT. Vacation and maintenance share one dark shade
 * over the avatar. The marks are positioned absolutely in the inner View, so they follow the
 * avatar and not the whole badge.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Avatar, SmallSize } from '../Avatar/Avatar';
import { AccountType, PanelStatus } from './accountTypes';

export interface AccountIconProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  name?: string;
  caption?: string;
  accountType?: AccountType;
  panelStatus?: PanelStatus;
  /** A raw colour behind the initials. */
  color?: string;
  image?: string;
  vacation?: boolean;
  maintenance?: boolean;
  /**
   * Its presence alone decides whether the badge takes presses: disabled is set after the spread
   * props, so a caller's own value is replaced.
   */
  onPress?: () => void;
}

/**
 * Being a Record over the enum, it stops compiling when a new PanelStatus has no colour here.
 */
const PANEL_DOT: Record<PanelStatus, QuillonColorKey> = {
  [PanelStatus.Armed]: 'feedback.danger',
  [PanelStatus.Disarmed]: 'feedback.success',
  [PanelStatus.Partial]: 'feedback.warning',
};

/** An account's small badge: its avatar with the kind of account, the alarm panel's state and service marks. */
export function AccountIcon({
  name,
  caption,
  accountType,
  panelStatus,
  color,
  image,
  vacation = false,
  maintenance = false,
  onPress,
  style,
  ...touchable
}: AccountIconProps) {
  const { colors } = useQuillonTheme();
  const alarm = accountType === AccountType.Alarm;
  // The test is against undefined because Disarmed is 0, and a truthiness check would lose its
  // dot. An alarm with Disarmed gives 'feedback.success'; access control with Armed gives
  // undefined and no dot.
  const dot = alarm && panelStatus !== undefined ? PANEL_DOT[panelStatus] : undefined;
  return (
    <TouchableOpacity
      {...touchable}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.5}
      style={[styles.badge, style]}
    >
      <View>
        <Avatar size="small" name={name} color={color} image={image} />
        <Icon name={alarm ? 'Doorbell' : 'ClosedDoor'} width={16} height={16} color="neutralHigh" style={styles.kind} />
        {dot ? (
          <View
            style={[styles.dot, { backgroundColor: getColorByKey(colors, dot), borderColor: colors.neutralHigh }]}
          />
        ) : null}
        {vacation || maintenance ? (
          <View style={[SmallSize, styles.shade]}>
            {vacation ? <Icon name="Vacation" width={14} height={14} color="neutralHigh" /> : null}
            {maintenance ? <Icon name="Tools" width={14} height={14} color="neutralHigh" /> : null}
          </View>
        ) : null}
      </View>
      <Typography variant="caption2" color="neutralHigh" align="center" numberOfLines={1} style={styles.name}>
        {name}
      </Typography>
      {caption ? (
        <Typography variant="caption2" color="neutralHigh" align="center" numberOfLines={1} style={styles.caption}>
          {caption}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The dot's radius of 5 is half its 10 px side, which makes it round. The kind mark's negative
 * offsets hang it outside the avatar's top left corner. The shade has no size here and takes it
 * from SmallSize.
 */
const styles = StyleSheet.create({
  badge: { width: 62, alignItems: 'center' },
  kind: { position: 'absolute', top: -2, left: -10 },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  name: { marginTop: 4 },
  caption: { fontSize: 8 },
});
