/*
 * Builds the navbar's items from HOME_TABS, marks the one at the navigator's current index as
 * selected and navigates to a tab's route on a press. Selection goes by position, so HOME_TABS has
 * to keep the order of the navigator's routes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Navbar, useTheme } from '@/design-system';
import { useTranslation } from '@/i18n';
import { HOME_TABS } from './homeTabs';

/** The home's bottom bar: one item per tab, the focused one selected. */
export function HomeTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation('home');
  const { spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const items = HOME_TABS.map((tab, index) => ({
    key: tab.key,
    icon: tab.icon,
    label: t(tab.labelKey),
    state: index === state.index ? ('selected' as const) : ('default' as const),
    onPress: () => navigation.navigate(tab.route),
    testID: tab.testID,
  }));
  // Without a bottom inset the padding is the theme's s24, not zero.
  return (
    <Box testID="home-tab-bar" bg="neutral.50" style={{ paddingBottom: bottom > 0 ? bottom : spacing.s24 }}>
      <Navbar items={items} />
    </Box>
  );
}
