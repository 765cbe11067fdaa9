/*
 * Lists divisions as collapsible sections of units with checkboxes, under chips for the units
 * already chosen. The open division is local state, while the selections belong to the parent: a
 * press on a unit or a chip calls `onToggleUnit`, and the new selections come back as props.
 * Opening a division rebuilds the sections so that it alone has rows.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { Box, Chip, Divider, ItemList, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { BlockUnitSelection, DivisionUnit, DivisionWithUnits } from '@/shared/navigation/signUpParams';
import { selectionLabel, unitKey } from '../../sign-up-shared/blockUnitSelections';
import { AccordionSectionHeader } from './AccordionSectionHeader';

/**
 * `data` is what the list draws as rows, so it is empty for a closed division even though
 * `division` still has its units. `index` is the place in the full list and goes into the header's
 * test ID.
 */
type Section = { division: DivisionWithUnits; index: number; data: readonly DivisionUnit[] };

export type DivisionListProps = {
  visible: boolean;
  divisions: readonly DivisionWithUnits[];
  selections: readonly BlockUnitSelection[];
  onToggleUnit: (division: DivisionWithUnits, unit: DivisionUnit) => void;
};

type DivisionHeaderProps = {
  division: DivisionWithUnits;
  index: number;
  isExpanded: boolean;
  /**
   * Takes the id, so that one stable function can serve all headers. An inline function per header
   * would defeat the memo.
   */
  onToggleDivision: (id: DivisionWithUnits['id']) => void;
};

// Only the headers whose state changed draw again when a division opens or closes.
const DivisionHeader = memo(function DivisionHeader({
  division,
  index,
  isExpanded,
  onToggleDivision,
}: DivisionHeaderProps) {
  return (
    <AccordionSectionHeader
      testID={`section-header-${index}`}
      title={division.nome}
      isExpanded={isExpanded}
      onToggle={() => onToggleDivision(division.id)}
    />
  );
});

function SelectedChips({ selections, onToggleUnit }: Omit<DivisionListProps, 'visible' | 'divisions'>) {
  const { t } = useTranslation('sign_up');
  // A selection holds ids and names but no full division, so a chip builds the arguments itself
  // with an empty `unidades`. The handler must therefore not rely on that list. Since the unit is
  // already chosen, toggling it removes it.
  return (
    <Box px="s20" py="s12" gap="s8">
      <Typography variant="body2" color="neutral.700">
        {t('block_unit_modal_selected')}
      </Typography>
      <Box direction="row" flexWrap="wrap" gap="s8">
        {selections.map((selection) => (
          <Chip
            key={unitKey(selection.divisionId, selection.unitId)}
            label={selectionLabel(selection)}
            rightIcon="XIcon"
            onPress={() =>
              onToggleUnit(
                { id: selection.divisionId, nome: selection.divisionName, unidades: [] },
                { id: selection.unitId, nome: selection.unitName },
              )
            }
          />
        ))}
      </Box>
    </Box>
  );
}

/** The divisions as sections with sticky headers; at most one is open, and none once the sheet hides. */
export function DivisionList({ visible, divisions, selections, onToggleUnit }: DivisionListProps) {
  const [expandedId, setExpandedId] = useState<DivisionWithUnits['id'] | null>(null);
  // Remembers the last `visible` so that a change can be noticed during render.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before it draws the children, so the old
  // open division does not appear first. `wasVisible` must be updated here, or the condition would
  // stay true and the renders would repeat without end.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setExpandedId(null);
  }

  // Only the open division carries its units, so closed ones cost one header each.
  const sections = useMemo<Section[]>(
    () =>
      divisions.map((division, index) => ({
        division,
        index,
        data: division.id === expandedId ? division.unidades : [],
      })),
    [divisions, expandedId],
  );
  // Built once per change of the selections, so each row needs one lookup instead of a search
  // through the list. The key joins both ids, because a unit is identified together with its
  // division.
  const chosen = useMemo(
    () => new Set(selections.map((selection) => unitKey(selection.divisionId, selection.unitId))),
    [selections],
  );

  // The updater form reads the current value, so the function needs no dependencies and stays the
  // same between renders. With 11 open, pressing 12 gives 12, which closes 11; pressing 12 again
  // gives null.
  const toggleDivision = useCallback(
    (id: DivisionWithUnits['id']) => setExpandedId((open) => (open === id ? null : id)),
    [],
  );
  // This function changes whenever another division opens, but the memoized header compares its
  // own props, and `isExpanded` differs just for the one that opens and the one that closes.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <DivisionHeader
        division={section.division}
        index={section.index}
        isExpanded={section.division.id === expandedId}
        onToggleDivision={toggleDivision}
      />
    ),
    [expandedId, toggleDivision],
  );

  // `index` restarts in each section. The test IDs stay unique because at most one division has
  // rows.
  const renderItem = useCallback(
    ({ item, index, section }: { item: DivisionUnit; index: number; section: Section }) => {
      const toggle = () => onToggleUnit(section.division, item);
      const ticked = chosen.has(unitKey(section.division.id, item.id));
      return (
        <Box px="s20">
          <ItemList
            testID={`block-and-unit-${index}`}
            title={item.nome}
            onPress={toggle}
            accessibilityRole="checkbox"
            checked={ticked}
            right={<ItemList.CheckboxMark value={ticked} />}
          />
        </Box>
      );
    },
    [chosen, onToggleUnit],
  );

  // The chips are the list's header, so they scroll away with the content, while a division's
  // header sticks to the top. With nothing chosen, the chips and their caption are left out.
  return (
    <SectionList<DivisionUnit, Section>
      sections={sections}
      keyExtractor={(unit) => String(unit.id)}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      renderSectionFooter={() => <Divider />}
      ListHeaderComponent={
        selections.length > 0 ? <SelectedChips selections={selections} onToggleUnit={onToggleUnit} /> : null
      }
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
