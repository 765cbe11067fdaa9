/*
 * Stacks an icon, two texts and, when given, a picture and a button in one centred column. Its
 * colours are theme keys: the border's is resolved here, while the icon and the title receive
 * theirs as keys and resolve them themselves.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Avatar } from '../Avatar/Avatar';
import { Button, type ButtonProps } from '../Button/Button';

export interface FeedbackMessageProps {
  icon: QuillonIconName;
  /**
   * Its text element is rendered even without a value, as is the description's; only the picture
   * and the button are left out when absent.
   */
  title?: string;
  description?: string;
  /**
   * Each key falls back separately, so a caller may set just one. A missing title colour is passed
   * on as `undefined`, which leaves the choice to `Typography`.
   */
  colors?: { border?: QuillonColorKey; title?: QuillonColorKey; icon?: QuillonColorKey };
  /** A picture's address, shown in a large avatar. */
  image?: string;
  /** A text button unless it names its own type. */
  button?: ButtonProps;
  testID?: string;
}

/** A bordered card telling the outcome of something: a large icon, a title, a description. */
export function FeedbackMessage({
  icon,
  title,
  description,
  colors = {},
  image,
  button,
  testID,
}: FeedbackMessageProps) {
  // Kept whole under this name because `colors` already means the caller's keys.
  const theme = useQuillonTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.neutralLowLighter,
          borderColor: getColorByKey(theme.colors, colors.border ?? 'neutralLowLight'),
        },
      ]}
    >
      <Icon name={icon} width={36} height={36} color={colors.icon ?? 'neutralLowDark'} />
      <View style={styles.texts}>
        <Typography variant="h1" color={colors.title} align="center">
          {title}
        </Typography>
        <Typography variant="body1" align="center">
          {description}
        </Typography>
      </View>
      {image ? <Avatar size="large" image={image} name="" /> : null}
      {button ? <Button {...button} type={button.type ?? 'text'} /> : null}
    </View>
  );
}

/**
 * The gap applies only between children that are drawn, so a missing picture or button leaves no
 * hole.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    gap: 16,
  },
  texts: { gap: 4, alignItems: 'center' },
});
