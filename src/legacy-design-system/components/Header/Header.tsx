/*
 * Lays out a screen's top bar: a title or image in the middle, with slots at both sides as soon as
 * one adornment is given. The safe-area inset makes the bar taller and pushes its content down,
 * while the theme gives the fill. The exported component also carries the adornment components and
 * the bare bar height, so a screen needs just one import.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { AvatarButton } from './AvatarButton';
import { BackButton } from './BackButton';
import { HeaderHeight } from './headerHeight';
import { IconButton } from './IconButton';
import { MenuButton } from './MenuButton';

export interface HeaderProps extends ViewProps {
  title?: string;
  /** Drawn in place of the title. */
  image?: ReactElement;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}

function HeaderBar({ title, image, startAdornment, endAdornment, style, ...rest }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useQuillonTheme();
  // Tests for null and undefined alone, so `false` from a `condition && <Button />` still counts
  // as an adornment and reserves both slots.
  const slots = startAdornment != null || endAdornment != null;
  const share = { flex: slots ? 0.7 : 1 };
  // An image wins over a title. Without an image the title element is drawn even when `title` is
  // undefined, so the bar keeps its middle child.
  const middle = image ? (
    <View style={[styles.imageView, share]}>{image}</View>
  ) : (
    <Typography
      variant="subtitle2"
      color="neutralHighContrast"
      align="center"
      numberOfLines={1}
      testID="header-title"
      style={share}
    >
      {title}
    </Typography>
  );

  // The caller's `style` comes last and can override the height, padding and fill worked out here.
  return (
    <View
      {...rest}
      style={[
        styles.bar,
        { height: HeaderHeight + top, paddingTop: Math.max(top, 0), backgroundColor: colors.primary },
        style,
      ]}
    >
      {slots ? (
        <>
          {/* Equal slot shares keep the title centred with a back button alone. */}
          <View style={styles.slot}>{startAdornment}</View>
          {middle}
          <View style={styles.slot}>{endAdornment}</View>
        </>
      ) : (
        middle
      )}
    </View>
  );
}

/** The top bar of a legacy screen, in the theme's `primary`, under the status bar. */
export const Header = Object.assign(HeaderBar, {
  Adornments: { AvatarButton, BackButton, IconButton, MenuButton },
  Height: HeaderHeight,
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  slot: { flex: 0.15 },
  imageView: { alignItems: 'center', justifyContent: 'center' },
});
