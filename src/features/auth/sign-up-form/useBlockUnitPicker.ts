/*
 * Keeps a draft of the chosen units while the sheet is open. Opening loads the saved list,
 * toggling and clearing alter only the draft, and confirming writes it back; closing any other way
 * discards it and marks the field touched.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import type { BlockUnitSelection, DivisionUnit, DivisionWithUnits } from '@/shared/navigation/signUpParams';
import { selectionsLabel, toggleSelection } from '../sign-up-shared/blockUnitSelections';

interface PickerForm {
  /** The saved selections of the form. */
  saved(): BlockUnitSelection[];
  save(selections: BlockUnitSelection[]): void;
  markTouched(): void;
}

/** The sheet's working copy of the chosen units, handed to the form only on Save. */
export function useBlockUnitPicker(form: PickerForm, selections: readonly BlockUnitSelection[]) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [pendingSelections, setPendingSelections] = useState<BlockUnitSelection[]>([]);
  // Stays true from a clear until the next opening, even if units are picked again, so it is not
  // the same as an empty draft.
  const [hasCleared, setHasCleared] = useState(false);
  const { saved, save, markTouched } = form;

  const handleOpenModal = useCallback(() => {
    Keyboard.dismiss();
    setPendingSelections(saved());
    setHasCleared(false);
    setModalVisible(true);
  }, [saved]);

  const handleCloseModal = useCallback(() => {
    setPendingSelections(saved());
    setModalVisible(false);
    markTouched();
  }, [markTouched, saved]);

  const handleToggleUnit = useCallback((division: DivisionWithUnits, unit: DivisionUnit) => {
    // Works from the latest draft, so two quick taps both count.
    setPendingSelections((current) => toggleSelection(current, division, unit));
  }, []);

  const handleClearSelections = useCallback(() => {
    setPendingSelections([]);
    setHasCleared(true);
  }, []);

  const handleConfirmModal = useCallback(() => {
    // No markTouched here: the save that the screen passes in already marks the field touched and
    // validates.
    save(pendingSelections);
    setModalVisible(false);
  }, [pendingSelections, save]);

  return {
    isModalVisible,
    pendingSelections,
    hasCleared,
    selectionsLabel: selectionsLabel(selections),
    handleOpenModal,
    handleCloseModal,
    handleToggleUnit,
    handleClearSelections,
    handleConfirmModal,
  };
}
