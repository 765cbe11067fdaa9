/*
 * Edits a single bond through two selects and two date fields. It keeps no copy of the bond:
 * currentBond is drawn, and each change goes to setCurrentBond, so the caller decides where the
 * bond is stored. The same fields serve the pending bond and the listed cards. The form is only
 * read here, to decide whether empty required fields are marked.
 */
import { useEffect, useRef } from 'react';
import { IS_IOS } from '@/core/constants';
import { getDateLocale, useTranslation } from '@/i18n';
import { CalendarTextField, Select, type SelectItem, TextField } from '@/legacy-design-system';
import type { BondFormValue } from '../../shared/tenantRecords';
import type { TenantForm } from '../tenantForm';
import { type Option, type UnitOption, withDivision } from '../tenantFormModel';

export interface BondFormProps {
  /**
   * Offered as given: nothing is filtered by division here, so the caller has to narrow the list
   * to the bond's division.
   */
  unitsList: UnitOption[];
  divisionList: Option[];
  unitsListLoading: boolean;
  /** The account's words; absent: the default words, empty: not known yet. */
  divisaoLabel: string | undefined;
  unidadeLabel: string | undefined;
  currentBond: BondFormValue;
  setCurrentBond(bond: BondFormValue): void;
  /**
   * Disables the division and the unit; both dates stay open to change.
   */
  isEditing?: boolean;
  form: TenantForm;
  refetchUnits(): unknown;
  testID: string;
}

/**
 * Narrows what a select reports to a numeric id: 12 stays 12, while '12' or undefined becomes
 * null, which the error marks below read as not chosen.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : null);

/** Division, unit and period of one bond; each change hands on the whole bond. */
export function BondForm({
  unitsList,
  divisionList,
  unitsListLoading,
  divisaoLabel,
  unidadeLabel,
  currentBond: bond,
  setCurrentBond,
  isEditing = false,
  form,
  refetchUnits,
  testID,
}: BondFormProps) {
  const { t } = useTranslation('rent');
  // Each bond shown asks for the person's units again, once.
  const refetch = useRef(refetchUnits);
  // The ref keeps the function of the first render, so the dependency list can stay empty and a
  // new refetchUnits on a later render starts no further call. The count is per mounted form: a
  // pending bond beside three cards calls it four times.
  useEffect(() => {
    void refetch.current();
  }, []);

  // Only the pending bond of an empty list is ever marked: cards exist only beside listed bonds.
  const marking = Boolean(form.touched.bonds && form.errors.bonds) && (form.values.bonds ?? []).length === 0;
  // Only undefined is replaced by the default word, so an empty label stays empty until the
  // account's word arrives.
  const unitLabel = unidadeLabel ?? t('unit');
  const calendar = {
    buttonsColor: 'primary',
    showSelectYear: true,
    locale: getDateLocale(),
    ignoreBottomInset: IS_IOS,
  } as const;

  // Picking a start date clears the end date, because the start is the end's minimum: with
  // 2026-05-20 to 2026-06-01, a new start of 2026-07-01 leaves the end '' instead of a day before
  // the start. An empty start is passed as undefined, which sets no minimum. The end date is
  // neither required nor marked, so an open-ended bond is allowed here.
  return (
    <>
      <Select
        testID={`${testID}-division`}
        label={divisaoLabel ?? t('block')}
        placeholder={t('select_option_placeholder')}
        title={t('select_option_placeholder')}
        items={divisionList as SelectItem[]}
        selectedValue={bond.division ?? undefined}
        onChange={(id) => setCurrentBond(withDivision(bond, idOf(id)))}
        loading={unitsListLoading}
        disabled={isEditing}
        error={marking && bond.division === null}
        required
      />
      <Select
        testID={`${testID}-unit`}
        label={unitLabel}
        placeholder={t('select_option_placeholder')}
        items={unitsList as SelectItem[]}
        selectedValue={bond.unit ?? undefined}
        onChange={(id) => setCurrentBond({ ...bond, unit: idOf(id) })}
        loading={unitsListLoading}
        disabled={isEditing}
        error={marking && bond.unit === null}
        required
      />
      <TextField.Row>
        <CalendarTextField
          {...calendar}
          testID={`${testID}-start`}
          label={t('start_date')}
          placeholder={t('date_placeholder')}
          value={bond.startDate}
          onSelectDate={(startDate) => setCurrentBond({ ...bond, startDate, endDate: '' })}
          error={marking && bond.startDate === ''}
          required
        />
        <CalendarTextField
          {...calendar}
          testID={`${testID}-end`}
          label={t('end_date')}
          placeholder={t('date_placeholder')}
          value={bond.endDate}
          onSelectDate={(endDate) => setCurrentBond({ ...bond, endDate })}
          minDate={bond.startDate || undefined}
        />
      </TextField.Row>
    </>
  );
}
