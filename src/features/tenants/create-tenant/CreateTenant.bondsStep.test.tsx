/*
 * Drives the step of the tenant form where units are bonded to the tenant, against a mocked
 * platform. A single pending bond is filled in under the `bond-pending` ids; adding it makes a
 * numbered card whose fields start with `bond-0`, `bond-1` and so on, and empties the pending one
 * for the next. Each test mounts the form and passes the person step first, either by filling in
 * an individual or by opening a stored tenant for editing.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { Alert } from '@/legacy-design-system';
import { addLanguageTexts } from '@/test/texts';
import {
  backKey,
  choose,
  editParams,
  failing,
  fillIndividual,
  offered,
  pickDate,
  press,
  renderForm,
  setUpFormTests,
} from './testing/formTesting';

const PENDING = 'bond-pending';
/**
 * The pattern is anchored at both ends, so ids that merely contain a card's id are not counted.
 */
const cards = () => screen.queryAllByTestId(/^bond-card-\d+$/).map((card) => card.props.testID);
const unitShown = (bond: string) => screen.getByTestId(`${bond}-unit-input`).props.value;

describe('tenant form, bonds step', () => {
  const platform = usePlatform();
  // Counts from the start of the test, so the checks compare it with an earlier reading and not
  // with a fixed number.
  const unitReads = () => platform.received.filter((req) => req.path.startsWith('/unidades/unidade_pessoa/')).length;

  setUpFormTests(platform);

  it('offers a division’s vacant units not yet bonded; another division empties the unit', async () => {
    await renderForm();
    await fillIndividual();
    expect(await offered(`${PENDING}-division`)).toEqual([1, 2, 3]);
    expect(await offered(`${PENDING}-unit`)).toEqual([]);
    await choose(`${PENDING}-division`, 3);
    // Division 3 has nothing to offer, so an empty offer does not by itself mean that no division
    // is chosen.
    expect(await offered(`${PENDING}-unit`)).toEqual([]);

    await choose(`${PENDING}-division`, 1);
    await choose(`${PENDING}-unit`, 12);
    // Choosing the same division again must keep the unit; only the move to division 2 below
    // empties it.
    await choose(`${PENDING}-division`, 1);
    expect(unitShown(PENDING)).toBe('Apto 102');
    await choose(`${PENDING}-division`, 2);
    expect(unitShown(PENDING)).toBe('');
    await pickDate(`${PENDING}-start`, '2026-05-20');
    // No unit: nothing is added.
    await press('btn-add-bond');
    // The division and the start are set at this point, so the emptied unit is what holds the bond
    // back.
    expect(cards()).toEqual([]);

    await choose(`${PENDING}-unit`, 22);
    await press('btn-add-bond');
    expect(cards()).toEqual(['bond-card-0']);
    expect(screen.getByTestId('bond-card-0')).toHaveTextContent(/^Bond 1/);
    expect(unitShown('bond-0')).toBe('Apto 202');
    expect(screen.getByTestId(`${PENDING}-division-input`).props.value).toBe('');
    await choose(`${PENDING}-division`, 2);
    // Unit 22 now belongs to bond 0 and is no longer offered to the pending bond, which leaves
    // division 2 with nothing.
    expect(await offered(`${PENDING}-unit`)).toEqual([]);

    // A listed bond moved to another division loses its unit too.
    await choose('bond-0-division', 1);
    expect(unitShown('bond-0')).toBe('');
    // Unit 12 was chosen earlier but never added, so it is still free for this bond.
    expect(await offered('bond-0-unit')).toEqual([12]);
    await choose('bond-0-division', 2);
    // Going back to the first division does not bring its unit back.
    expect(unitShown('bond-0')).toBe('');
  });

  it('asks for the units again for each bond shown', async () => {
    await renderForm();
    await fillIndividual();
    // Taken once the pending bond is on screen, so its own first read is not counted.
    const before = unitReads();
    await choose(`${PENDING}-division`, 1);
    await choose(`${PENDING}-unit`, 12);
    await pickDate(`${PENDING}-start`, '2026-05-20');
    await press('btn-add-bond');
    // One more read, for the bond that has joined the one already shown.
    expect(unitReads()).toBe(before + 1);
    await press('btn-back');
    await press('btn-continue');
    // Leaving the step and coming back shows two bonds afresh, the card and the pending one, and
    // each reads: 1 + 2 = 3.
    expect(unitReads()).toBe(before + 3);
  });

  it('a new start empties the end, whose calendar starts at it; an end before the start is moved with an alert', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    await renderForm();
    await fillIndividual();
    await choose(`${PENDING}-division`, 1);
    await choose(`${PENDING}-unit`, 12);
    await pickDate(`${PENDING}-end`, '2026-05-25');
    await pickDate(`${PENDING}-start`, '2026-05-20');
    // Found by its props because value, minDate and onSelectDate belong to the date component. The
    // end of 25 May would have suited a start of 20 May, yet it is emptied: a new start does not
    // ask whether the old end still fits.
    const end = screen.UNSAFE_getByProps({ testID: `${PENDING}-end` });
    expect(end.props).toMatchObject({ value: '', minDate: '2026-05-20' });
    // The calendar offers no earlier day; the rule holds for whatever reaches the bond.
    act(() => end.props.onSelectDate('2026-05-10'));
    await press('btn-add-bond');
    expect(danger).toHaveBeenCalledWith('Start date cannot be after end date. End date automatically adjusted.', {
      duration: 1000,
    });
    // The end of 10 May has become the start's own day, and the bond is added all the same.
    expect(screen.UNSAFE_getByProps({ testID: 'bond-0-end' }).props.value).toBe('2026-05-20');
  });

  it('names the months of the bond calendars in the language of the texts', async () => {
    addLanguageTexts('pt_BR');
    await act(() => i18n.changeLanguage('pt_BR'));
    // The language is shared by the tests of this file, so it is set back even when a check fails.
    try {
      await renderForm();
      await fillIndividual();
      for (const field of ['start', 'end']) {
        await press(`${PENDING}-${field}`);
        expect(
          await screen.findByTestId(`${PENDING}-${field}-calendar.header.title`, { includeHiddenElements: true }),
        ).toHaveTextContent('Maio 2026');
        // Closes this calendar before the next field is pressed.
        await backKey();
      }
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('marks the pending bond only after a refused Save, and at once when the last bond goes', async () => {
    await renderForm();
    await fillIndividual();
    const marks = () => ['division', 'unit', 'start', 'end'].map((field) => failing(`${PENDING}-${field}`));
    expect(marks()).toEqual([false, false, false, false]);
    await press('btn-save');
    // The end stays unmarked because a bond may be left open-ended.
    expect(marks()).toEqual([true, true, true, false]);
    expect(screen.queryByText('At least one bond is required')).toBeNull();
    expect(screen.getByTestId(`${PENDING}-division`)).toBeOnTheScreen();

    await choose(`${PENDING}-division`, 1);
    // Filling one field clears its own mark and leaves the others standing.
    expect(marks()).toEqual([false, true, true, false]);
    await choose(`${PENDING}-unit`, 12);
    await pickDate(`${PENDING}-start`, '2026-05-20');
    await press('btn-add-bond');
    // The pending bond is empty again here, but with one bond listed it is no longer needed.
    expect(marks()).toEqual([false, false, false, false]);
    await press('bond-0-remove');
    expect(cards()).toEqual([]);
    // The earlier refusal is still remembered, so the marks return without another Save.
    expect(marks()).toEqual([true, true, true, false]);
  });

  it('while editing, fixes the listed bonds’ units and keeps them, but leaves their dates and the pending bond free', async () => {
    await renderForm(editParams(1000));
    await press('btn-continue');
    expect(cards()).toEqual(['bond-card-0', 'bond-card-1']);
    for (const bond of ['bond-0', 'bond-1']) {
      expect(screen.getByTestId(`${bond}-division`)).toBeDisabled();
      expect(screen.getByTestId(`${bond}-unit`)).toBeDisabled();
      expect(screen.getByTestId(`${bond}-remove`)).toBeDisabled();
    }
    // That the calendar opens proves the date is free; a disabled field would not react to the
    // press.
    await press('bond-1-start');
    expect(await screen.findByTestId('bond-1-start-calendar')).toBeOnTheScreen();
    await backKey();
    expect(screen.getByTestId(`${PENDING}-division`)).not.toBeDisabled();
    // The calendar was closed first, so this press goes to the form and leads back to the person
    // step.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('btn-continue')).toBeOnTheScreen();
  });
});
