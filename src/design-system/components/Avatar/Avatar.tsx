/*
 * Draws a round avatar holding a spinner, a picture or a user icon, in that order of preference.
 * The size name selects both the circle's diameter and the smaller measure used for the icon and
 * the spinner.
 */
import { Image } from 'react-native';
import { Icon } from '../../icons/Icon';
import { blendColors } from '../../theme/blendColors';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Box } from '../Box/Box';
import { Spinner } from '../Spinner/Spinner';

export type AvatarSize = 'tiny' | 'small' | 'medium' | 'large' | 'giant';

export const AVATAR_SIZES: Record<AvatarSize, { circle: number; icon: number }> = {
  tiny: { circle: 20, icon: 12 },
  small: { circle: 24, icon: 16 },
  medium: { circle: 40, icon: 24 },
  large: { circle: 56, icon: 32 },
  giant: { circle: 112, icon: 40 },
};

export type AvatarProps = {
  size?: AvatarSize;
  loading?: boolean;
  uri?: string;
};

export function Avatar({ size = 'tiny', loading = false, uri }: AvatarProps) {
  const { colors } = useTheme();
  const { circle, icon } = AVATAR_SIZES[size];
  // Blended from the theme's brand colour, so the background follows a change of brand.
  const tint = blendColors(getColorByKey(colors, 'primary.brand'), getColorByKey(colors, 'white.alpha90'));

  // The icon is the fallback; an empty uri counts as none and keeps it. Loading is tested first,
  // so a spinner replaces even a known picture. At medium, the picture fills the 40 circle while
  // icon and spinner measure 24.
  let content = <Icon name="UserIcon" size={icon} color="primary.brand" />;
  if (loading) content = <Spinner size={icon} />;
  else if (uri) content = <Image source={{ uri }} resizeMode="cover" style={{ width: circle, height: circle }} />;

  return (
    <Box
      width={circle}
      height={circle}
      radius="full"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: tint }}
    >
      {content}
    </Box>
  );
}
