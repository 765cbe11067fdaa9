import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dateTime } from '../../dates/dateTime';
import { type DateValue, formatFriendlyDate } from '../../dates/formatDate';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Avatar, type AvatarProps } from '../Avatar/Avatar';

export interface NotificationItemProps {
  title: string;
  description?: string;
  /** When the notice came. */
  caption: DateValue;
  onPress?: () => void;
  avatar?: AvatarProps;
}

const REFRESH_MS = 15000;

/**
 * A notice row whose date reads relative to now. A notice of the last hour keeps its text fresh,
 * and goes on doing so once the hour has passed.
 */
export function NotificationItem({ title, description, caption, onPress, avatar }: NotificationItemProps) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag();
  const at = dateTime(caption).valueOf();
  const [shown, setShown] = useState(() => ({ at, text: formatFriendlyDate(caption) }));
  // A new date shows its own text at once.
  if (shown.at !== at && !Number.isNaN(at)) setShown({ at, text: formatFriendlyDate(at) });

  useEffect(() => {
    if (dateTime(at).diff(dateTime(), 'hour') !== 0) return;
    const timer = setInterval(() => setShown({ at, text: formatFriendlyDate(at) }), REFRESH_MS);
    return () => clearInterval(timer);
  }, [at]);

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...touch}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { backgroundColor: touch.pressed ? colors.neutralLowLight : colors.neutralHigh }]}
    >
      <View style={styles.avatar}>
        {/* The initials are always the title's. */}
        <Avatar {...avatar} size="default" name={title} />
      </View>
      <View style={styles.column}>
        <Typography variant="caption1" style={styles.date}>
          {shown.text}
        </Typography>
        <Typography variant="subtitle1" color="neutralLow" numberOfLines={2}>
          {title}
        </Typography>
        {description ? (
          <Typography variant="body2" numberOfLines={3}>
            {description}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 4 },
  avatar: { justifyContent: 'center' },
  column: { flex: 1, gap: 4 },
  date: { alignSelf: 'flex-end' },
});
