import type { BlockUnitSelection, DivisionUnit, DivisionWithUnits } from '@/shared/navigation/signUpParams';

const isEntry = (selection: BlockUnitSelection, division: DivisionWithUnits, unit: DivisionUnit) =>
  selection.divisionId === division.id && selection.unitId === unit.id;

/** Removes the unit when chosen, else appends it at the end. */
export function toggleSelection(
  selections: readonly BlockUnitSelection[],
  division: DivisionWithUnits,
  unit: DivisionUnit,
): BlockUnitSelection[] {
  if (selections.some((selection) => isEntry(selection, division, unit))) {
    return selections.filter((selection) => !isEntry(selection, division, unit));
  }
  return [
    ...selections,
    { divisionId: division.id, divisionName: division.nome, unitId: unit.id, unitName: unit.nome },
  ];
}

export const selectionLabel = ({ divisionName, unitName }: BlockUnitSelection): string =>
  `${divisionName}, ${unitName}`;

/** The chosen units on one line, in the order chosen. */
export const selectionsLabel = (selections: readonly BlockUnitSelection[]): string =>
  selections.map(selectionLabel).join('; ');

/** A key that tells the units of all divisions apart. */
export const unitKey = (divisionId: number | string, unitId: number | string): string =>
  JSON.stringify([divisionId, unitId]);
