/*
 * Draws the fixed list of assistance services as tiles, where each item's key serves as React key,
 * test id and translation key at once, so renaming one also means changing its text entry.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Theme, Typography } from '@/legacy-design-system';
import { ASSISTANCE_ITEMS } from '../insuranceModel';

/** The six 24-hour assistance services; they only tell, a press does nothing. */
export function AssistanceGrid() {
  const { t } = useTranslation('insurance');
  return (
    <View style={styles.grid} testID="grid-assistance">
      <Typography>{t('assistances_title')}</Typography>
      <View style={styles.tiles}>
        {ASSISTANCE_ITEMS.map((item) => (
          <View key={item.key} style={styles.tile} testID={`tile-${item.key}`}>
            <Icon name={item.icon} width={24} height={24} color="primary" />
            <Typography variant="body2" align="center">
              {t(item.key)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 47% fill a row and leave 6% between them, so a third wraps. `minHeight` lets a tile
 * grow with a longer label.
 */
const styles = StyleSheet.create({
  grid: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '47%',
    minHeight: 100,
    padding: 12,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.colors.neutralLowLight,
  },
});
