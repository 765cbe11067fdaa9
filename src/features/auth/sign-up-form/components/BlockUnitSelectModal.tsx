import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { Box, Checkbox, Chip, Divider, ItemList, Modal, Spinner, Toolbar, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { selectionLabel, unitKey } from '../../sign-up-shared/blockUnitSelections';
import type { BlockUnitSelection, DivisionUnit, DivisionWithUnits } from '../../sign-up-shared/types';
import { AccordionSectionHeader } from './AccordionSectionHeader';

export type BlockUnitSelectModalProps = {
  visible: boolean;
  title: string;
  divisions: readonly DivisionWithUnits[];
  selections: readonly BlockUnitSelection[];
  isLoadingDivisions: boolean;
  onToggleUnit: (division: DivisionWithUnits, unit: DivisionUnit) => void;
  onConfirm: () => void;
  onCancel: () => void;
  onClear: () => void;
  hasCleared: boolean;
};

type Section = { division: DivisionWithUnits; index: number; data: readonly DivisionUnit[] };

/** The full-height sheet in which the person picks their units, one division open at a time. */
export function BlockUnitSelectModal({
  visible,
  title,
  divisions,
  selections,
  isLoadingDivisions,
  onToggleUnit,
  onConfirm,
  onCancel,
  onClear,
  hasCleared,
}: BlockUnitSelectModalProps) {
  const { t } = useTranslation('sign_up');
  const [expandedId, setExpandedId] = useState<DivisionWithUnits['id'] | null>(null);
  // Everything collapses whenever the sheet is hidden.
  const [wasVisible, setWasVisible] = useState(visible);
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
  const chosen = useMemo(
    () => new Set(selections.map((selection) => unitKey(selection.divisionId, selection.unitId))),
    [selections],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <AccordionSectionHeader
        testID={`section-header-${section.index}`}
        title={section.division.nome}
        isExpanded={section.division.id === expandedId}
        onToggle={() => setExpandedId((open) => (open === section.division.id ? null : section.division.id))}
      />
    ),
    [expandedId],
  );

  const renderItem = useCallback(
    ({ item, index, section }: { item: DivisionUnit; index: number; section: Section }) => {
      const toggle = () => onToggleUnit(section.division, item);
      return (
        <Box px="s20">
          <ItemList
            title={item.nome}
            onPress={toggle}
            right={
              <Checkbox
                testID={`block-and-unit-${index}`}
                value={chosen.has(unitKey(section.division.id, item.id))}
                onPress={toggle}
              />
            }
          />
        </Box>
      );
    },
    [chosen, onToggleUnit],
  );

  const header =
    selections.length > 0 ? (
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
    ) : null;

  return (
    <Modal
      isVisible={visible}
      onClose={onCancel}
      applyFullHeight
      toolbar={<Toolbar title={title} right={<Toolbar.CloseButton onPress={onCancel} />} />}
      buttons={[
        {
          label: t('block_unit_modal_clear'),
          type: 'secondary',
          size: 'medium',
          disabled: selections.length === 0,
          onPress: onClear,
          testID: 'btn-block-unit-clear',
        },
        {
          label: t('block_unit_modal_save'),
          type: 'primary',
          size: 'medium',
          disabled: selections.length === 0 && !hasCleared,
          onPress: onConfirm,
          testID: 'btn-block-unit-save',
        },
      ]}
    >
      {isLoadingDivisions ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" />
        </Box>
      ) : (
        <SectionList<DivisionUnit, Section>
          sections={sections}
          keyExtractor={(unit) => String(unit.id)}
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
          renderSectionFooter={() => <Divider />}
          ListHeaderComponent={header}
          stickySectionHeadersEnabled
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
