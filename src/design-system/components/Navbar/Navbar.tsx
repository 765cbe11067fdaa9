/*
 * Turns the given items into tab buttons. Selection and press actions come with each item, so the
 * bar keeps no state of its own.
 */
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Box } from '../Box/Box';
import { NavbarButton, type NavbarButtonProps } from './NavbarButton';

/**
 * The key is taken off before the rest reaches the button, and must be unique within the bar.
 */
export type NavbarItem = NavbarButtonProps & { key: string };

export type NavbarProps = { items: NavbarItem[] };

/** The bottom navigation bar: a tab list of equal-width items under a thin top rule. */
export function Navbar({ items }: NavbarProps) {
  const theme = useTheme();
  return (
    <Box
      accessibilityRole="tablist"
      direction="row"
      alignItems="flex-start"
      gap="s4"
      pt="s4"
      px="s24"
      bg="neutral.50"
      style={{ borderTopWidth: theme.border.s1, borderTopColor: getColorByKey(theme.colors, 'neutral.200') }}
    >
      {items.map(({ key, ...item }) => (
        <NavbarButton key={key} {...item} />
      ))}
    </Box>
  );
}
