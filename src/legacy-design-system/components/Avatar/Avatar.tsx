/*
 * Draws a round, pressable avatar whose content is picked by one if-chain on each render, while
 * its size comes from a table and its initials from `abbr`. The only state is whether the photo
 * has failed to load: a failure renders again, and the chain then falls through to the initials.
 * The background is chosen apart from the content, so a new case has to be added in both places.
 */
import { isValidElement, type ReactElement, useState } from 'react';
import { Image, type ImageResizeMode, Pressable, type PressableProps, View } from 'react-native';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import { abbr } from './abbr';

export type AvatarSize = 'small' | 'default' | 'large';

export interface AvatarProps extends Omit<PressableProps, 'children'> {
  name?: string;
  /** URI of a photo. */
  image?: string;
  icon?: QuillonIconName | ReactElement;
  loading?: boolean;
  size?: AvatarSize;
  bgColor?: QuillonColorKey;
  /** A raw colour. */
  color?: string;
  textColor?: QuillonColorKey;
  imageResizeMode?: ImageResizeMode;
}

/** The 40 px circle, shared with the account icon. */
export const SmallSize = { width: 40, height: 40, borderRadius: 40 };

const CIRCLES: Record<AvatarSize, number> = { small: 40, default: 64, large: 120 };

/** A person's circle: a spinner, an icon, the photo or the initials, first that applies. */
export function Avatar({
  name,
  image,
  icon,
  loading,
  size = 'default',
  bgColor,
  color,
  textColor = 'neutralHighContrast',
  imageResizeMode = 'contain',
  onPress,
  ...rest
}: AvatarProps) {
  const { colors } = useQuillonTheme();
  // Once the photo fails it stays away while the avatar is mounted, even for a new address.
  const [imageFailed, setImageFailed] = useState(false);
  const circle = CIRCLES[size];
  const shape = { width: circle, height: circle, borderRadius: circle };
  const initials = abbr(name);

  let content: ReactElement;
  if (loading) {
    content = <Spinner />;
  } else if (typeof icon === 'string') {
    // The icon does not grow in step with the circle: 40 px inside 120, but 24 px inside both 64
    // and 40.
    const side = size === 'large' ? 40 : 24;
    content = <Icon name={icon} width={side} height={side} fill="white" />;
  } else if (isValidElement(icon)) {
    content = icon;
  } else if (image && !imageFailed) {
    content = (
      <Image
        source={{ uri: image }}
        resizeMode={imageResizeMode}
        onError={() => setImageFailed(true)}
        style={[shape, { backgroundColor: color ?? colors.primaryLighter }]}
      />
    );
  } else {
    content = (
      <Typography variant="h2" color={textColor} numberOfLines={1} adjustsFontSizeToFit>
        {initials}
      </Typography>
    );
  }

  // `bgColor` is a theme key and beats the raw `color`. With neither, an icon or a spinner gets
  // the dark neutral, a photo or initials the light primary.
  const background = bgColor
    ? getColorByKey(colors, bgColor)
    : (color ?? (icon || loading ? colors.neutralLowDark : colors.primaryLighter));
  // `disabled` is set after the spread, so `onPress` alone decides whether the avatar reacts. A
  // `style` in `rest` lands on the pressable, not on the circle.
  return (
    <Pressable {...rest} onPress={onPress} disabled={!onPress}>
      <View style={[shape, { backgroundColor: background, alignItems: 'center', justifyContent: 'center' }]}>
        {content}
      </View>
    </Pressable>
  );
}
