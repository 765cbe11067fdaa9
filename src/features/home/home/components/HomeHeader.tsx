/*
 * Draws the top block of the home in the brand colour, with the greeting, tour replay and search
 * in one row and the account switcher below. The greeting and the search action come from the
 * parent; the switcher takes nothing but colours from here. Three parts are tour targets, under
 * names the tour's steps can refer to.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Icon, TourRestartButton, TourStep, Typography, useTheme } from '@/design-system';
import { useTranslation } from '@/i18n';
import { AccountSwitcherTile } from '@/shared/account-switcher/AccountSwitcherTile';

export interface HomeHeaderProps {
  greeting: string;
  onPressSearch(): void;
}

/**
 * Widens the touch area on each side: the 24-point icon becomes 12 + 24 + 12 = 48 points across.
 */
const SEARCH_HIT_SLOP = 12;
const SWITCHER_COLOURS = {
  bg: 'primary.brand',
  titleColor: 'neutral.50',
  subtitleColor: 'neutral.75',
  iconColor: 'neutral.50',
} as const;

/** The brand-coloured top of the home: greeting, tour replay, search and the condominium. */
export function HomeHeader({ greeting, onPressSearch }: HomeHeaderProps) {
  // The search texts serve only the icon button's accessibility label, since the greeting arrives
  // already translated.
  const { t } = useTranslation('search');
  const { spacing } = useTheme();
  // The top inset is added as padding inside the coloured box, so the brand colour also fills the
  // area behind the status bar. With an inset of 0 the s12 spacing alone remains.
  const insets = useSafeAreaInsets();
  // Light content over the brand colour while the home shows; the app's dark bar returns when it leaves.
  const isFocused = useIsFocused();
  return (
    <Box bg="primary.brand" px="s20" pb="s12" gap="s12" style={{ paddingTop: insets.top + spacing.s12 }}>
      {isFocused ? <StatusBar style="light" /> : null}
      <Box direction="row" justifyContent="space-between" alignItems="center" gap="s24">
        <View style={styles.greeting}>
          <Typography variant="subtitle2" color="neutral.50" numberOfLines={1} testID="txt-home-greeting">
            {greeting}
          </Typography>
        </View>
        <TourStep name="restart-tour">
          <TourRestartButton color="neutral.50" />
        </TourStep>
        <Pressable
          testID="btn-home-search"
          accessibilityRole="button"
          accessibilityLabel={t('placeholder')}
          hitSlop={SEARCH_HIT_SLOP}
          onPress={onPressSearch}
        >
          <Icon name="MagnifyingGlass" size={24} color="neutral.50" />
        </Pressable>
      </Box>
      <TourStep name="account-switcher" fill>
        <AccountSwitcherTile tileProps={SWITCHER_COLOURS} />
      </TourStep>
    </Box>
  );
}

/**
 * Takes the free width of the row, so a long name is cut to one line instead of pushing the
 * buttons out.
 */
const styles = StyleSheet.create({ greeting: { flex: 1 } });
