/*
 * Draws the filters as a row of chips that scrolls sideways. It holds no state: the chips arrive
 * with their look already decided in `variant`, and a press only reports the chip's key, so the
 * row changes when the parent passes new chips.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Box, getColorByKey, Icon, Typography, useTheme } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { FilterChip } from '../dailyFilters';

export interface FilterChipsProps {
  chips: readonly FilterChip[];
  /**
   * Receives the key of the pressed chip, the back chip's included, so the parent has to tell
   * going back from choosing a filter.
   */
  onChipPress(key: string): void;
}

/**
 * A minimum shared by both kinds of chip, so they line up, while a pill can still grow with larger
 * text.
 */
const CHIP_SIZE = 37;

export function FilterChips({ chips, onChipPress }: FilterChipsProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const color = (key: Parameters<typeof getColorByKey>[1]) => getColorByKey(theme.colors, key);
  // An `active` chip is filled dark with light text, a `selected` one is clear with a dark border,
  // and a `default` one is light grey. The first two are both announced as selected. The back chip
  // shows only an icon, so it needs a spoken label.
  return (
    <Box bg="neutral.50" py="s12" style={{ borderBottomWidth: 1, borderBottomColor: color('neutral.200') }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { gap: theme.spacing.s8, paddingHorizontal: theme.spacing.s20 }]}
      >
        {chips.map((chip) =>
          chip.type === 'back' ? (
            <Pressable
              key={chip.key}
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              testID="filter-chip-back"
              onPress={() => onChipPress(chip.key)}
              style={[
                styles.back,
                { padding: theme.spacing.s8, borderRadius: theme.radius.full, backgroundColor: color('neutral.100') },
              ]}
            >
              <Icon name="ArrowLeft" size={16} color="neutral.900" />
            </Pressable>
          ) : (
            <Pressable
              key={chip.key}
              accessibilityRole="button"
              // The web build reads a toggle's state from the ARIA attribute alone.
              aria-pressed={chip.variant !== 'default'}
              accessibilityState={{ selected: chip.variant !== 'default' }}
              testID={`filter-chip-${chip.key}`}
              onPress={() => onChipPress(chip.key)}
              style={[
                styles.pill,
                {
                  gap: theme.spacing.s4,
                  padding: theme.spacing.s8,
                  borderRadius: theme.radius.full,
                  backgroundColor:
                    chip.variant === 'active'
                      ? color('neutral.900')
                      : chip.variant === 'selected'
                        ? 'transparent'
                        : color('neutral.100'),
                  borderColor: chip.variant === 'selected' ? color('neutral.900') : 'transparent',
                },
              ]}
            >
              {chip.iconName ? (
                <Icon name={chip.iconName} size={16} color={chip.variant === 'active' ? 'neutral.50' : 'neutral.900'} />
              ) : null}
              <Typography variant="body2" color={chip.variant === 'active' ? 'neutral.50' : 'neutral.900'}>
                {chip.label}
              </Typography>
            </Pressable>
          ),
        )}
      </ScrollView>
    </Box>
  );
}

/**
 * The pill keeps its border of 2 in every variant and only changes its colour, so a chip does not
 * change size when it becomes selected.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  back: { minWidth: CHIP_SIZE, minHeight: CHIP_SIZE, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', minHeight: CHIP_SIZE, borderWidth: 2 },
});
