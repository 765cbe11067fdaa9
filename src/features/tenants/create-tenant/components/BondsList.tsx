/*
 * Draws the bonds already in the form as a column of cards, each holding a BondForm tied to one
 * position of the array. Edits and removals are reported upwards with that index, and nothing is
 * stored here. Labels, divisions, the form and refetchUnits pass through unchanged, whereas the
 * units are narrowed for each card.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Box, Button, Theme, Typography } from '@/legacy-design-system';
import type { BondFormValue } from '../../shared/tenantRecords';
import type { UnitOption } from '../tenantFormModel';
import { BondForm, type BondFormProps } from './BondForm';

export interface BondsListProps
  extends Pick<
    BondFormProps,
    'divisionList' | 'unitsListLoading' | 'divisaoLabel' | 'unidadeLabel' | 'form' | 'refetchUnits'
  > {
  bonds: BondFormValue[];
  /**
   * The index is the zero-based position in bonds, one less than the number in the card's title.
   */
  onUpdateBond(index: number, bond: BondFormValue): void;
  onRemoveBond(index: number): void;
  /**
   * The units of all divisions. A card whose bond has division 1 offers only those with divisao.id
   * 1; a null division matches none that has an id.
   */
  allUnits: UnitOption[];
  /**
   * Holds for every card, including one added during the edit: the dates are then the only part
   * still open to change.
   */
  isEditing: boolean;
}

/** One card per listed bond, numbered from 1; an edit fixes their units and keeps them all. */
export function BondsList({ bonds, onUpdateBond, onRemoveBond, allUnits, isEditing, ...bondForm }: BondsListProps) {
  const { t } = useTranslation('rent');
  return bonds.map((bond, index) => (
    // Positions are the bonds' identity here: a removal renumbers the cards below.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <View key={index} style={styles.card} testID={`bond-card-${index}`}>
      <View style={styles.title}>
        <Typography variant="subtitle1">{`${t('bond')} ${index + 1}`}</Typography>
      </View>
      <Box spacing="s16">
        <BondForm
          {...bondForm}
          testID={`bond-${index}`}
          unitsList={allUnits.filter((unit) => unit.divisao.id === bond.division)}
          currentBond={bond}
          setCurrentBond={(changed) => onUpdateBond(index, changed)}
          isEditing={isEditing}
        />
        <View style={styles.remove}>
          <Button
            testID={`bond-${index}-remove`}
            type="secondary"
            size="small"
            icon="Trash"
            label={t('remove_bond')}
            textColor="feedback.danger"
            borderColor="feedback.danger"
            disabled={isEditing}
            onPress={() => onRemoveBond(index)}
          />
        </View>
      </Box>
    </View>
  ));
}

/**
 * The title is lifted 12 units over the card's border, with a background that hides the line
 * behind it; the card's top margin of 12 leaves room for it, so the two values belong together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Theme.colors.neutralLowLight,
    borderRadius: 12,
    padding: 16,
    paddingTop: 24,
    marginTop: 12,
  },
  title: { position: 'absolute', top: -12, left: 20, backgroundColor: Theme.colors.neutralHigh, paddingHorizontal: 4 },
  remove: { flexDirection: 'row' },
});
