/*
 * Shows the unit picker's sheet with its Clear and Save buttons, and either a spinner or the list
 * of divisions. It keeps no selection of its own: the choice comes in through props, and toggling,
 * clearing, saving and closing go back out through callbacks.
 */
import { Box, Modal, Spinner, Toolbar } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { BlockUnitSelection, DivisionUnit, DivisionWithUnits } from '@/shared/navigation/signUpParams';
import { DivisionList } from './DivisionList';

export type BlockUnitSelectModalProps = {
  visible: boolean;
  title: string;
  divisions: readonly DivisionWithUnits[];
  /**
   * The choice as it stands in the sheet, including what has not been saved yet.
   */
  selections: readonly BlockUnitSelection[];
  isLoadingDivisions: boolean;
  onToggleUnit: (division: DivisionWithUnits, unit: DivisionUnit) => void;
  onConfirm: () => void;
  /**
   * Reached both from the toolbar's close button and from the modal's own closing, so the two have
   * the same effect.
   */
  onCancel: () => void;
  onClear: () => void;
  /**
   * Lets an empty choice be saved. With no selections, Save is disabled while this is false and
   * enabled once it is true.
   */
  hasCleared: boolean;
};

/** The full-height sheet in which the person picks their units, division by division. */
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
  // The list also receives `visible`, which it uses to collapse its open division when the sheet
  // hides.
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
        <DivisionList visible={visible} divisions={divisions} selections={selections} onToggleUnit={onToggleUnit} />
      )}
    </Modal>
  );
}
