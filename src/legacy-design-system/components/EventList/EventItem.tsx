/*
 * Draws one timeline row: an icon in a 48 px circle and, beside it, either a photo or the texts,
 * then an optional caption. Whether the row has an `onPress` decides its touch behaviour: without
 * one it is disabled and gets no button role. A shared hook takes the caller's press-in and
 * press-out handlers and supplies the flag that dims the row while held. The photo is a separate
 * component with its own discard press.
 */
import { Image, Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import type { DateValue } from '../../dates/formatDate';
import { usePressedFlag, withCallerStyle } from '../../hooks/usePressedFlag';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';

export interface EventImage {
  uri: string;
  /**
   * Its presence draws the trash button and also takes the button role off the whole row.
   */
  onDiscard?: () => void;
  /**
   * Text on the dark strip along the photo's bottom edge; without it the strip is left out, and
   * `infoIcon` with it.
   */
  info?: string;
  infoIcon?: QuillonIconName;
}

/** One event of a timeline. */
export interface EventRecord {
  /**
   * The list uses it as the row's key, so two events with one id would clash. The row takes it out
   * of its props, so it does not reach the pressable.
   */
  id: string;
  /** The event's day; only the list reads it. */
  date?: DateValue;
  icon: QuillonIconName;
  /** The circle's fill; without it the circle is outlined. */
  color?: QuillonColorKey;
  title?: string;
  /**
   * Drawn above the title, in smaller type, and left out when empty.
   */
  description?: string;
  caption?: string;
  /** A photo in place of the title and description. */
  image?: EventImage;
  onPress?: () => void;
}

/**
 * `onPress` comes from the record and is typed without arguments, so the pressable's own version
 * is dropped to avoid a conflict between the two.
 */
export type EventItemProps = EventRecord & Omit<PressableProps, 'children' | 'onPress'>;

/** An event row: its icon in a circle, then its photo or texts and a caption. */
export function EventItem({
  id: _id,
  date: _date,
  icon,
  color,
  title,
  description,
  caption,
  image,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...pressable
}: EventItemProps) {
  const { colors } = useQuillonTheme();
  // Spread after the caller's remaining props, so that these handlers are the ones the pressable
  // gets.
  const touch = usePressedFlag(onPressIn, onPressOut);
  // A colour fills the circle and goes with a light icon. Without one the circle gets an outline
  // and a `neutralHigh` fill, which is painted over the timeline line the list draws behind the
  // row.
  const circle = color
    ? { backgroundColor: getColorByKey(colors, color) }
    : {
        borderWidth: 1.3,
        borderStyle: 'solid' as const,
        borderColor: colors.neutralLow,
        backgroundColor: colors.neutralHigh,
      };
  return (
    <Pressable
      // With its picture's discard button inside, the row is no button: a button's content is no control.
      accessibilityRole={onPress && !image?.onDiscard ? 'button' : undefined}
      {...pressable}
      {...touch}
      onPress={onPress}
      disabled={!onPress}
      style={withCallerStyle([styles.row, { opacity: touch.pressed ? 0.6 : 1 }], style)}
    >
      <View style={[styles.circle, circle]}>
        <Icon name={icon} width={24} height={24} color={color ? 'neutralHighContrast' : 'neutralLow'} />
      </View>
      <View style={styles.column}>
        {image ? (
          <EventPhoto {...image} />
        ) : (
          <>
            {description ? (
              <Typography variant="caption2" color="neutralLowMedium">
                {description}
              </Typography>
            ) : null}
            <Typography variant="subtitle1">{title}</Typography>
          </>
        )}
        {caption ? (
          <Typography variant="caption2" color="neutralLowMedium" numberOfLines={2} style={styles.caption}>
            {caption}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The image fills a frame of fixed height, so its own proportions do not change the row's height.
 * The trash button and the strip come after it in order to be painted on top. A press on the trash
 * button is taken there and does not also run the row's `onPress`.
 */
function EventPhoto({ uri, onDiscard, info, infoIcon }: EventImage) {
  const { colors } = useQuillonTheme();
  return (
    <View style={[styles.photo, { borderColor: colors.neutralLowLight }]}>
      <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {onDiscard ? (
        <Pressable onPress={onDiscard} hitSlop={15} style={styles.discard}>
          <Icon name="Trash" width={18} height={18} color="neutralHighContrast" />
        </Pressable>
      ) : null}
      {info ? (
        <View style={styles.info}>
          {infoIcon ? <Icon name={infoIcon} width={15} height={15} color="neutralHighContrast" /> : null}
          <Typography variant="caption2" color="neutralHighContrast" align="center">
            {info}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle's width is tied to the list's line: its centre lies at 24 px, where the 1 px line
 * starting at 23.5 runs. Changing one means changing the other. The photo's `overflow` clips the
 * image and the strip to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 4, justifyContent: 'center' },
  caption: { lineHeight: 20 },
  photo: { height: 160, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  discard: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 4,
    gap: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
