/*
 * Tests the visit forecast form as a user meets it, for visits, guest lists and service providers.
 * A harness supplies real form state and validation, while the people picker and the options sheet
 * are mocks whose received props are inspected. Most cases render through `show` and then query
 * the screen; those that pick dates or times run on a fake clock, because closing a sheet means
 * advancing timers. Mock calls and navigation records are shared by the whole suite, so they are
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import i18n, { useTranslation } from '@/i18n';
import type { AccountConfig } from '@/shared/account/accountConfig';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import '@/legacy-design-system/components/Calendar/MonthView';
import { navigationDouble } from '@/test/navigationDouble';
import { fixedSession, renderWithProviders } from '@/test/render';
import { addLanguageTexts } from '@/test/texts';
import type { FormGuest } from '../guestMerge';
import { InvitePeopleModal } from '../people/InvitePeopleModal';
import { PersonOptionsModal } from '../people/PersonOptionsModal';
import type { InviteFormErrors, InviteFormKind, InviteFormValues, WeekdayFlags, WeekdayKey } from './formValues';
import { formValues } from './testValues';
import { useInviteFormState } from './useInviteFormState';
import { VisitForecastForm } from './VisitForecastForm';
import {
  useFormValid,
  useVisitValidation,
  validateVisitDateFields,
  validateVisitTimeFieldsOnSubmit,
} from './validation';
import { noWeekdays } from './weekdays';

// The picker and the options sheet are drawn elsewhere; here only what the form hands them counts.
jest.mock('../people/InvitePeopleModal', () => ({ InvitePeopleModal: jest.fn(() => null) }));
// babel-jest hoists `jest.mock` above the imports, so the modules imported at the top already
// receive these mocks. They draw nothing, and `jest.fn` records the props of each render.
jest.mock('../people/PersonOptionsModal', () => ({ PersonOptionsModal: jest.fn(() => null) }));

/**
 * Gives the props of the latest render, or undefined if the picker has not rendered since the last
 * `mockClear`. The tests use that undefined as proof that the picker is not mounted.
 */
const pickerProps = () => jest.mocked(InvitePeopleModal).mock.lastCall?.[0];
const optionsProps = () => jest.mocked(PersonOptionsModal).mock.lastCall?.[0];

/**
 * The id becomes part of the row's test id, `person-item-7`, and the phone is expected on screen
 * as 11 98765-0001.
 */
const ANA: FormGuest = { id: '7', name: 'Ana Souza', phone: '11987650001', fotoFacial: '' };
/**
 * Turns on the arrival preferences only. Neither access type is enabled, so no tabs appear with
 * this config.
 */
const PREFERENCES: AccountConfig = {
  configPrevisaoVisita: { habilitarInstruAcessoPrestador: true, habilitarInstruAcessoPrevVisita: true },
};

interface HarnessProps {
  form: InviteFormKind;
  initial?: Partial<InviteFormValues>;
  update?: boolean;
  config?: AccountConfig;
  showDaysOfWeek?: boolean;
  loading?: boolean;
  onSubmit?: (values: InviteFormValues) => unknown;
}

/** The form as the flows mount it: their own state, validation and picker flag. */
function Harness({
  form,
  initial,
  update,
  config,
  showDaysOfWeek,
  loading = false,
  onSubmit = jest.fn(),
}: HarnessProps) {
  // Hooks cannot be called conditionally, so a guest list passes 'visit' merely to make the call;
  // the returned `validateForm` is not used for it, as `guestListRules` takes its place.
  const { validateForm } = useVisitValidation(form === 'inviteList' ? 'visit' : form);
  const { t } = useTranslation('errors');
  // Merges three sets of errors into one object. A rule that passes must add no key at all, which
  // is why a filled name spreads an empty object; for a key given twice, the later spread would
  // win.
  const guestListRules = (values: InviteFormValues): InviteFormErrors => ({
    ...(values.inviteName ? {} : { inviteName: 'Invitation name is required' }),
    ...validateVisitDateFields(values, t),
    ...validateVisitTimeFieldsOnSubmit(values, 'inviteList', t),
  });
  // `guests` starts empty and `initial` is spread after it, so a test that passes its own guests
  // overrides the empty list.
  const formState = useInviteFormState({
    initialValues: formValues({ guests: [], ...initial }),
    validate: form === 'inviteList' ? guestListRules : validateForm,
    onSubmit,
  });
  const isFormValid = useFormValid(formState);
  const [inviteModalVisible, setInviteModalVisible] = useState(false);
  const { values } = formState;
  // The values from the form state are handed back as separate props, which closes the loop: a
  // pressed tab or weekday changes the state, and the next render passes it down again. Toggling a
  // day copies the existing flags, or a blank set if there are none, so the other days keep their
  // state.
  return (
    <BasicStructure header={{ title: 'Invitation' }}>
      <VisitForecastForm
        form={form}
        accountConfigData={config}
        loading={loading}
        filteredEnvironments={[{ id: 1, title: 'Salão de Festas' }]}
        handleOpenInvitePeopleModal={() => setInviteModalVisible(true)}
        handlePeopleSelected={(people, setFieldValue) => setFieldValue('guests', people)}
        isFormValid={isFormValid}
        formState={formState}
        inviteModalVisible={inviteModalVisible}
        setInviteModalVisible={setInviteModalVisible}
        showDaysOfWeek={showDaysOfWeek}
        eventEntryDate={values.eventEntryDate}
        eventExitDate={values.eventExitDate}
        prestadorServico={values.prestadorServico}
        tipoValidacao={values.tipoValidacao}
        onDayToggle={(day: WeekdayKey, on: boolean) =>
          formState.setFieldValue('prestadorServico', { ...(values.prestadorServico ?? noWeekdays()), [day]: on })
        }
        update={update}
      />
    </BasicStructure>
  );
}

/** Renders the form and waits for the legacy faces to settle. */
async function show(props: HarnessProps) {
  renderWithProviders(<Harness {...props} />, { session: fixedSession(), theme: 'theme' });
  // The submit button is present whatever the form kind, so finding it shows that the form is on
  // screen.
  await screen.findByTestId('submit-button');
}

/** Presses a sheet's confirm button and lets the sheet slide away. */
const confirmSheet = (testID: string) =>
  act(async () => {
    // Needs fake timers, since real ones cannot be advanced; the fixed-clock block below installs
    // them. The async `act` also lets the updates caused by closing the sheet finish before the
    // next query.
    fireEvent.press(screen.getByTestId(`${testID}-confirm-button`));
    jest.advanceTimersByTime(500);
  });

/**
 * Opens a time sheet, scrolls both wheels to the wanted row and confirms. A row is 48 high and the
 * offset is the row index times 48: hour 11 is row 4811, at 230928. As 4800 is a multiple of both
 * 24 and 60, the index modulo either one is the hour or minute itself.
 */
async function pickTime(testID: string, hour: number, minute: number) {
  fireEvent.press(screen.getByTestId(testID));
  // Results come in tree order, so the hours wheel must be the first `FlatList` on screen and the
  // minutes wheel the second. Another list mounted ahead of them would receive the scroll events
  // instead.
  const [hours, minutes] = screen.UNSAFE_getAllByType(FlatList) as never[];
  fireEvent(hours as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: (4800 + hour) * 48 } } });
  fireEvent(minutes as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: (4800 + minute) * 48 } } });
  await confirmSheet(testID);
}

// Later tests expect undefined picker props or an empty list of navigation calls, which holds only
// if nothing is left from the test before.
beforeEach(() => {
  jest.mocked(InvitePeopleModal).mockClear();
  jest.mocked(PersonOptionsModal).mockClear();
  navigationDouble.clear();
});

describe('a service provider', () => {
  it('offers one person: the add button gives way to the row, which opens the picker again', async () => {
    await show({ form: 'serviceProvider' });
    expect(screen.getByText('Service provider *')).toBeOnTheScreen();
    expect(pickerProps()).toBeUndefined();
    fireEvent.press(screen.getByText('Add person'));
    expect(pickerProps()).toMatchObject({ form: 'serviceProvider', inviteModalVisible: true, selectedGuests: [] });

    // Plays the picker's part: it hands over the chosen person and then closes itself. Both
    // updates sit in one `act`, so React applies them before the next query.
    act(() => {
      pickerProps()?.onPeopleSelected([ANA]);
      pickerProps()?.setInviteModalVisible(false);
    });
    // Forgets the earlier renders, so the props checked at the end can only come from the press on
    // the row.
    jest.mocked(InvitePeopleModal).mockClear();
    expect(screen.queryByTestId('add-people-button')).toBeNull();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('11 98765-0001')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('person-item-7'));
    expect(pickerProps()).toMatchObject({ selectedGuests: [ANA] });
  });

  it('while editing has no add button and a row that does not react', async () => {
    await show({ form: 'serviceProvider', update: true, initial: { guests: [ANA] } });
    expect(screen.queryByTestId('add-people-button')).toBeNull();
    fireEvent.press(screen.getByTestId('person-item-7'));
    // The row is there but the press mounts no picker, so the mock has not been called at all.
    expect(pickerProps()).toBeUndefined();
  });
});

// After the form kind, the columns are the invitation type, whether the add button shows, and the
// expected `canEdit` and `canRemove`. An undefined type stands for a new invitation, and the test
// derives `update` from it.
it.each<[string, InviteFormKind, string | undefined, boolean, boolean, boolean]>([
  ['a new visit', 'visit', undefined, true, true, true],
  ['an edited pre-registration visit', 'visit', 'pre_cadastro', false, true, false],
  ['an edited guest list', 'inviteList', 'lista_convidados', true, true, true],
  ['an edited service provider', 'serviceProvider', 'previsao_visitas', false, true, true],
])('%s: the add button and the people’s options', async (_case, form, type, addButton, canEdit, canRemove) => {
  // The second guest is a copy with another id. Opening the options of row 8 shows that the sheet
  // gets the pressed person rather than the first in the list.
  show({ form, update: type !== undefined, initial: { type: type as never, guests: [ANA, { ...ANA, id: '8' }] } });
  expect(screen.queryByTestId('add-people-button') !== null).toBe(addButton);
  fireEvent.press(screen.getByTestId('person-item-8-right-icon'));
  expect(optionsProps()).toMatchObject({ visible: true, selectedPerson: { id: '8' }, canEdit, canRemove });
});

it('an edited visit forecast offers no options for its people', async () => {
  // The same type under the service provider form does offer options in the table above, so the
  // form kind matters as well as the type. `GuestRows` draws the icon only when it is given an
  // options handler.
  show({ form: 'visit', update: true, initial: { type: 'previsao_visitas', guests: [ANA] } });
  expect(screen.getByTestId('person-item-7')).toBeOnTheScreen();
  expect(screen.queryByTestId('person-item-7-right-icon')).toBeNull();
  expect(screen.queryByTestId('add-people-button')).toBeNull();
});

// The columns are the form kind, whether it is an edit, the account config and whether the
// preferences show. With the same config, editing hides them for a guest list but not for a visit.
it.each<[string, InviteFormKind, boolean, AccountConfig | undefined, boolean]>([
  ['a new guest list', 'inviteList', false, PREFERENCES, true],
  ['an edited guest list', 'inviteList', true, PREFERENCES, false],
  ['an edited visit', 'visit', true, PREFERENCES, true],
  ['a service provider', 'serviceProvider', false, PREFERENCES, true],
  ['a visit of an account without the flag', 'visit', false, { configPrevisaoVisita: null }, false],
])('arrival preferences for %s', async (_case, form, update, config, shown) => {
  show({ form, update, config, initial: { guests: [ANA] } });
  expect(screen.queryByText('Invitation preferences') !== null).toBe(shown);
  expect(screen.queryByTestId('call-on-arrival-checkbox') !== null).toBe(shown);
});

it('shows the guest list’s name rule in the hint once validated, coloured only once the name is left', async () => {
  show({ form: 'inviteList', initial: { guests: [ANA] } });
  expect(screen.getByText('The name will appear to guests')).toBeOnTheScreen();
  // Typing a letter and deleting it makes the form validate an empty name without the field losing
  // focus. The rule then replaces the hint, but the error icon has to wait.
  fireEvent.changeText(screen.getByTestId('invite-name-input'), 'F');
  fireEvent.changeText(screen.getByTestId('invite-name-input'), '');
  expect(screen.getByText('Invitation name is required')).toBeOnTheScreen();
  expect(screen.queryByTestId('invite-name-input-icon')).toBeNull();
  // Leaving the field marks it as touched, and only then does the icon appear.
  fireEvent(screen.getByTestId('invite-name-input'), 'blur');
  expect(screen.getByTestId('invite-name-input-icon')).toBeOnTheScreen();
  expect(screen.getByTestId('submit-button')).toBeDisabled();
});

// The last column says whether tabs are expected. Both cases start from the period type, so both
// must show the period layout, with or without tabs.
it.each<[string, AccountConfig, boolean]>([
  ['both access types', { configPrevisaoVisita: { porPeriodo: true, porFaixaHorario: true } }, true],
  ['periods alone', { configPrevisaoVisita: { porPeriodo: true } }, false],
])('a visit offering %s: the access-type tabs and the layout they choose', async (_case, config, tabs) => {
  await show({ form: 'visit', config, initial: { tipoValidacao: 'PERIODO', guests: [ANA] } });
  expect(screen.getByTestId('period-entry-date')).toBeOnTheScreen();
  expect(screen.getByTestId('period-exit-time')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-item-period') !== null).toBe(tabs);
  // Without tabs there is nothing to press, so the switch of layout is checked only for the first
  // case.
  if (!tabs) return;
  // The press stores the new type, the harness passes it back as a prop and the other layout
  // replaces the period fields. The entry time's visible label confirms it, because the period
  // layout gives that field only an accessibility label.
  fireEvent.press(screen.getByTestId('tab-item-time-range'));
  expect(screen.queryByTestId('period-entry-date')).toBeNull();
  expect(screen.getByTestId('time-range-exit-date')).toBeOnTheScreen();
  expect(screen.getByText('Entry time *')).toBeOnTheScreen();
});

describe('submit', () => {
  it('edits under the title "Edit invitation", and a failed request leaves the form as it was', async () => {
    // The rejected promise stands for a failed request; the form must absorb it and stay usable.
    const onSubmit = jest.fn().mockRejectedValue(new Error('Registration error'));
    await show({ form: 'visit', update: true, onSubmit, initial: { id: 12, type: 'pre_cadastro', guests: [ANA] } });
    expect(navigationDouble.calls).toContainEqual(['setOptions', { title: 'Edit invitation' }]);
    // The page title goes to the navigator as an option and is not drawn here, so this text
    // matches only the submit button. The async `act` waits until the rejection has been handled.
    await act(async () => fireEvent.press(screen.getByText('Edit invitation')));
    expect(onSubmit).toHaveBeenCalledWith(formValues({ id: 12, type: 'pre_cadastro', guests: [ANA] }));
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  // The last column is whether the button is disabled. The middle case has a guest and is blocked
  // by `loading` alone, which also swaps the label for the spinner.
  it.each<[string, HarnessProps, boolean]>([
    ['nobody invited', { form: 'visit' }, true],
    ['the request running', { form: 'visit', loading: true, initial: { guests: [ANA] } }, true],
    ['an environment and a person', { form: 'visit', initial: { guests: [ANA] } }, false],
  ])('with %s: whether it may be pressed, and its content', async (_case, props, disabled) => {
    await show(props);
    const button = screen.getByTestId('submit-button');
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    expect(screen.queryByTestId('submit-button-spinner') !== null).toBe(props.loading === true);
    expect(screen.queryByText('Create invitation') !== null).toBe(props.loading !== true);
    // A new invitation leaves the navigator's title alone; only the edit case above sets it.
    expect(navigationDouble.calls).toEqual([]);
  });
});

describe('on a fixed clock', () => {
  // Months count from zero, so this is Friday 3 January 2025, 09:00 in the phone's zone.
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 3, 9, 0), doNotFake: ['queueMicrotask'] }));
  // The stored zone outlives a test, so it is removed here; otherwise later cases would compute
  // the current minute in the wrong zone.
  afterEach(() => {
    jest.useRealTimers();
    hostStandIn.secureStore.delete('SP_TIME_ZONE');
  });

  it('clears the weekday flags at a picked date and enables the days the dates reach', async () => {
    // Friday and Monday are the two ends of the range below, so both flags start on days that can
    // be chosen.
    const flags: WeekdayFlags = { ...noWeekdays(), sexta: true, segunda: true };
    await show({
      form: 'serviceProvider',
      showDaysOfWeek: true,
      initial: { eventEntryDate: '2025-01-03', eventExitDate: '2025-01-06', prestadorServico: flags },
    });
    // Looks the button up again on each call, so it reports the state after the latest render.
    const state = (key: string) => screen.getByTestId(`dayButton-${key}`).props.accessibilityState;
    expect(screen.getByText('Allowed days')).toBeOnTheScreen();
    expect(state('sexta')).toEqual({ selected: true, disabled: false });
    expect(state('terca')).toEqual({ selected: false, disabled: true });
    fireEvent.press(screen.getByTestId('dayButton-sabado'));
    expect(state('sabado')).toMatchObject({ selected: true });

    // Moving the entry to Saturday the 4th shortens the range to Saturday, Sunday and Monday.
    fireEvent.press(screen.getByTestId('time-range-entry-date'));
    fireEvent.press(await screen.findByTestId('time-range-entry-date-calendar.day_2025-01-04'));
    await confirmSheet('time-range-entry-date');
    // All four flags must be off, including Saturday, which was switched on just before. Friday
    // alone is disabled, as the new range no longer reaches it.
    for (const key of ['segunda', 'sexta', 'sabado', 'domingo']) {
      expect(state(key)).toEqual({ selected: false, disabled: key === 'sexta' });
    }
  });

  it.each([
    ['en', 'January 2025'],
    ['pt_BR', 'Janeiro 2025'],
  ])('names the months of the date calendar in the language of the texts (%s)', async (language, month) => {
    addLanguageTexts('pt_BR');
    // The language is changed before rendering, so the calendar opens with its locale already in
    // place.
    await act(() => i18n.changeLanguage(language));
    try {
      await show({ form: 'visit', initial: { eventEntryDate: '2025-01-03', eventExitDate: '2025-01-03' } });
      fireEvent.press(screen.getByTestId('time-range-entry-date'));
      expect(
        await screen.findByTestId('time-range-entry-date-calendar.header.title', { includeHiddenElements: true }),
      ).toHaveTextContent(month);
    } finally {
      // The i18n instance is shared by the tests, and the others look for English texts, so
      // English is restored even when an expectation fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('refuses, without a word, an entry time before the account zone’s current minute', async () => {
    // The account's zone runs three hours ahead of the phone's: 12:00 there. "Etc/GMT-3" is UTC+3.
    const westOfAccount = new Date().getTimezoneOffset() / 60 - 3;
    const zoneId = `Etc/GMT${westOfAccount >= 0 ? '+' : '-'}${Math.abs(westOfAccount)}`;
    hostStandIn.secureStore.set('SP_TIME_ZONE', JSON.stringify({ zoneId }));
    // Both dates are the fixed clock's own day, which is the same day in the account's zone, so
    // the current minute matters for the entry time.
    const today = { eventEntryDate: '2025-01-03', eventExitDate: '2025-01-03' };
    await show({ form: 'inviteList', initial: { ...today, inviteName: 'Festa', guests: [ANA], entryTime: '12:30' } });
    // A refused time remounts the field under a new key, so an element kept from before would be
    // stale; each check finds the field anew.
    const field = () => screen.getByTestId('time-range-entry-time');

    // 11:59 is later than the phone's 09:00 but earlier than the account's 12:00. Keeping 12:30
    // shows that the account's zone decides.
    await pickTime('time-range-entry-time', 11, 59);
    expect(field().props.value).toBe('12:30');
    // The current minute itself is accepted, so the limit is inclusive.
    await pickTime('time-range-entry-time', 12, 0);
    expect(field().props.value).toBe('12:00');
    expect(screen.queryByText('Exit time must be greater than entry time')).toBeNull();

    // Unlike the entry time, an exit time that does not fit is stored as picked, and the form
    // answers with a message.
    await pickTime('time-range-exit-time', 11, 0);
    expect(screen.getByTestId('time-range-exit-time').props.value).toBe('11:00');
    expect(screen.getByText('Exit time must be greater than entry time')).toBeOnTheScreen();
    expect(screen.getByTestId('time-range-entry-time-icon')).toBeOnTheScreen();
  });
});
