/*
 * Draws the bonds step: the pending bond on top, the bonds of the form as cards below, and a bar
 * with back and save. The pending bond comes from currentBond and the cards from
 * form.values.bonds, so the two are edited through different callbacks. Division names, labels and
 * refetchUnits are shared by both, but each has its own source of units.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Button, Theme } from '@/legacy-design-system';
import type { BondFormValue } from '../../shared/tenantRecords';
import type { RegisterStep } from '../useCreateTenant';
import { BondForm, type BondFormProps } from './BondForm';
import { BondsList } from './BondsList';

export interface SecondStepFormProps
  extends Pick<
    BondFormProps,
    | 'form'
    | 'unitsList'
    | 'divisionList'
    | 'unitsListLoading'
    | 'divisaoLabel'
    | 'unidadeLabel'
    | 'currentBond'
    | 'setCurrentBond'
    | 'refetchUnits'
  > {
  /**
   * The button stays enabled whatever the pending bond holds, so this function has to cope with
   * one whose division or unit is still null.
   */
  addBond(): void;
  updateBond(index: number, bond: BondFormValue): void;
  removeBond(index: number): void;
  /**
   * The units of all divisions, for the cards; unitsList is the pending bond's own list.
   */
  allUnitsList: BondFormProps['unitsList'];
  setRegisterStep(step: RegisterStep): void;
  /**
   * Reaches the cards only. Being named in the parameters, it is missing from the rest that is
   * spread into the pending BondForm, whose isEditing then defaults to false.
   */
  isEditing: boolean;
  /** Adds a complete pending bond, then submits. */
  onSave(): void;
  /** From the save's press until it has ended: back and save show progress and ignore presses. */
  saving: boolean;
}

/** The pending bond, the listed ones, and the bar that goes back or saves. */
export function SecondStepForm({
  addBond,
  updateBond,
  removeBond,
  allUnitsList,
  setRegisterStep,
  isEditing,
  onSave,
  saving,
  ...pending
}: SecondStepFormProps) {
  const { t } = useTranslation('rent');
  // Read from the rest props rather than named in the parameters, because naming it there would
  // take it out of the spread that BondForm depends on.
  const { form } = pending;
  // A form without bonds gives an empty list: no cards are drawn, and this is also the one state
  // in which the pending fields can be marked as wrong.
  return (
    <View style={styles.step}>
      {/* New bonds may join an edited tenant: the pending bond stays selectable. */}
      <BondForm {...pending} testID="bond-pending" />
      <BondsList
        bonds={form.values.bonds ?? []}
        onUpdateBond={updateBond}
        onRemoveBond={removeBond}
        allUnits={allUnitsList}
        isEditing={isEditing}
        form={form}
        divisionList={pending.divisionList}
        unitsListLoading={pending.unitsListLoading}
        divisaoLabel={pending.divisaoLabel}
        unidadeLabel={pending.unidadeLabel}
        refetchUnits={pending.refetchUnits}
      />
      <View style={styles.add}>
        <Button
          testID="btn-add-bond"
          type="secondary"
          size="small"
          icon="Plus"
          label={t('add_more_bond')}
          onPress={addBond}
        />
      </View>
      <View style={styles.underBar} />
      <View style={styles.bar}>
        <Button
          testID="btn-back"
          type="secondary"
          label={t('common:back')}
          loading={saving}
          onPress={() => setRegisterStep(1)}
          style={styles.barButton}
        />
        <Button testID="btn-save" label={t('common:save')} loading={saving} onPress={onSave} style={styles.barButton} />
      </View>
    </View>
  );
}

/**
 * The bar lies over the bottom of the step, outside the normal flow, so underBar adds 80 units of
 * empty space to keep the last content from ending up beneath it. A taller bar needs a taller
 * spacer. The two buttons take 45% each, and the remaining 10% is the gap between them.
 */
const styles = StyleSheet.create({
  step: { flexGrow: 1, gap: 16 },
  add: { flexDirection: 'row' },
  underBar: { height: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.neutralHigh,
  },
  barButton: { width: '45%' },
});
