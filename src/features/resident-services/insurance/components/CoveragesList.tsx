/*
 * Renders the coverages it is given as a titled column of cards, with an icon, a label, an "up to"
 * amount and a description. It holds no state: the label and description texts come from two
 * functions passed in by the parent, while the icon is looked up here from the coverage type.
 * React keys are worked out for the whole list before rendering, because type and value together
 * may repeat.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Theme, Typography } from '@/legacy-design-system';
import { prizeIcon, type ShownPrize } from '../insuranceModel';

export interface CoveragesListProps {
  /**
   * Expected to hold amounts already filtered for blanks, as shownPrizes does; this component
   * prints the value without checking it.
   */
  prizes: ShownPrize[];
  getPrizeLabel: (type: string) => string;
  getPrizeDescription: (type: string) => string;
}

/** "type-value", with a count after a repeat, so that two equal coverages stay two cards. */
function cardKeys(prizes: ShownPrize[]): string[] {
  // Counts how often a type and value pair has occurred so far; the map lives for one call, so the
  // same list gives the same keys on every render.
  const seen = new Map<string, number>();
  return prizes.map((prize) => {
    const key = `${prize.type}-${prize.value}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    // Three coverages of type "fire" and value "10" get "fire-10", "fire-10-1" and "fire-10-2".
    return count === 0 ? key : `${key}-${count}`;
  });
}

export function CoveragesList({ prizes, getPrizeLabel, getPrizeDescription }: CoveragesListProps) {
  const { t } = useTranslation('insurance');
  // An empty list leaves out the title too, so no heading stands over nothing. The hook above must
  // stay before this return, since hooks have to run on every render.
  if (prizes.length === 0) return null;
  const keys = cardKeys(prizes);
  return (
    <View style={styles.list} testID="list-coverages">
      <Typography>{t('coverages_title')}</Typography>
      {prizes.map((prize, index) => (
        <View key={keys[index]} style={styles.card} testID={`card-coverage-${index}`}>
          <View style={styles.iconTile}>
            <Icon name={prizeIcon(prize.type)} width={24} height={24} color="primaryCustom" />
          </View>
          <View style={styles.texts}>
            <View style={styles.line}>
              {/* Wraps beside the amount: a cut name hides what is covered. */}
              <Typography style={styles.label}>{getPrizeLabel(prize.type)}</Typography>
              <Typography variant="button2" style={styles.amount}>
                {t('coverage_up_to', { value: prize.value })}
              </Typography>
            </View>
            <Typography variant="body2" color="neutralLowMedium">
              {getPrizeDescription(prize.type)}
            </Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.colors.neutralLowLight,
  },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.neutralLowLighter,
  },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1, flexGrow: 1 },
  amount: { flexShrink: 0 },
});
