/*
 * Exercises the sign-up form through its rendered screen, against a mocked platform and two
 * fixture condominiums. The cases cover the requests sent on opening, the rules that enable
 * Continue, the document masks, the foreigner switch, the birth date and the unit picker. Small
 * helpers type, press and look up by test ID, and a case opens the form before it uses them. The
 * facial photo store is shared by the cases, so it is emptied after each one.
 */
import { AURORA, BOSQUE } from '@dev/fixtures/signUp';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ambiente } from '@/shared/navigation/signUpParams';
import { renderSignIn } from '../shared/testing/renderSignIn';
import { clearFacialPhotoData, setFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { SignUpFormScreen } from './SignUpFormScreen';

/**
 * The async `act` lets promises and state updates started by the event settle before the next step
 * looks at the screen.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const field = (testID: string) => screen.getByTestId(testID);

/**
 * The home screen is put beneath the form in the stack, so that the form opens as it would after a
 * navigation.
 */
async function openForm(ambiente: Ambiente = AURORA) {
  const view = renderSignIn({ SignUpFormScreen }, [
    { name: 'SignHomeScreen' },
    { name: 'SignUpFormScreen', params: { ambiente } },
  ]);
  // The form shows a spinner until its configuration has been read, so its fields can be looked up
  // only after this wait.
  await screen.findByTestId('screen-signup-form');
  return view;
}

/** Picks units in the sheet, each as [division index, unit index], and saves. */
async function pickUnits(...units: [number, number][]) {
  await press('select-signup-block-unit');
  await screen.findByTestId('section-header-0');
  // Tracks the division this helper has opened. A header press toggles, so pressing it again for a
  // second unit of the same division would close it and hide the units.
  let open: number | undefined;
  for (const [division, unit] of units) {
    if (division !== open) await press(`section-header-${division}`);
    open = division;
    // The unit index counts within the open division, so [1, 0] is the first unit of the second
    // division.
    await press(`block-and-unit-${unit}`);
  }
  await press('btn-block-unit-save');
}

/**
 * Enough to satisfy the text rules for AURORA. The coercion password is left out, and Continue
 * still becomes enabled without it.
 */
const VALID_FIELDS: [string, string][] = [
  ['input-signup-name', 'Maria'],
  ['input-signup-lastname', 'Lima'],
  ['input-signup-document', '52998224725'],
  ['input-signup-email', 'maria@example.com'],
  ['input-signup-phone', '81999990000'],
  ['input-signup-telephone', '8133334444'],
  ['input-signup-keyword', 'girassol'],
];

describe('SignUpFormScreen', () => {
  const platform = usePlatform();
  // The store outlives a rendered screen; without this, the photo set in one case would still be
  // registered in the next.
  afterEach(() => act(() => clearFacialPhotoData()));

  it('sends the condominium as the tenant of its three reads, with the token client', async () => {
    await openForm(BOSQUE);
    // The reads start by themselves when the form opens, so the case waits for all three before it
    // checks their headers.
    await waitFor(() => expect(platform.received).toHaveLength(3));
    for (const request of platform.received) {
      expect(request.headers).toMatchObject({ tenant: BOSQUE.schema, authorization: expect.stringMatching(/^Basic /) });
    }
  });

  it('opens untouched with Continue disabled, and hands every value on once all rules pass', async () => {
    // The photo has to be in the store before the form opens, since the case expects the tile to
    // show it from the start.
    setFacialPhotoData({ photoUri: 'file:///face.jpg', saveAsProfilePhoto: true });
    const { navigation } = await openForm(AURORA);
    expect(field('tile-signup-facial')).toHaveTextContent(/Photo registered/);
    expect(field('btn-signup-form-continue')).toBeDisabled();
    expect(screen.queryByText('Please enter your full name.')).toBeNull();
    for (const [testID, text] of VALID_FIELDS) await type(testID, text);
    // All the text fields are valid here, and the missing unit alone keeps Continue disabled.
    expect(field('btn-signup-form-continue')).toBeDisabled();
    await pickUnits([1, 1]);
    expect(field('select-signup-block-unit')).toHaveTextContent('Bloco B, 102');
    await waitFor(() => expect(field('btn-signup-form-continue')).toBeEnabled());

    await press('btn-signup-form-continue');
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('SignUpConfirmationScreen'));
    // The values handed on are the masked ones: '52998224725' was typed and '529.982.247-25'
    // arrives. `objectContaining` lets the form data hold further fields, while the outer params
    // must match exactly.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      ambiente: AURORA,
      blockUnitLabel: 'Bloco and Apto',
      formData: expect.objectContaining({
        nome: 'Maria',
        documento: '529.982.247-25',
        sociedade: 'PESSOA_FISICA',
        celular: '+55 81-99999-0000',
        telefone: '+55 81-3333-4444',
        selections: [{ divisionId: 12, divisionName: 'Bloco B', unitId: 1202, unitName: '102' }],
        habilitarFotoFacialApp: true,
        saveAsProfilePhoto: true,
        uriFotoFacial: 'file:///face.jpg',
      }),
    });
  });

  it('shows a message once its field is touched', async () => {
    await openForm(AURORA);
    // No blur follows, so typing alone is enough to mark the field as touched and bring up its
    // message.
    await type('input-signup-email', 'maria@');
    expect(field('input-signup-email')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    expect(screen.queryByText('Please enter your full name.')).toBeNull();
    // A blur with nothing typed counts as a touch too, and the empty name now gets its message.
    await act(async () => fireEvent(field('input-signup-name'), 'blur'));
    expect(screen.getByText('Please enter your full name.')).toBeTruthy();
  });

  it('switches between the CPF and CNPJ masks, with the corporate name only for a CNPJ', async () => {
    await openForm(BOSQUE);
    // Ten digits still fit a CPF, so they are grouped 3-3-3 with the rest after the hyphen.
    await type('input-signup-document', '5299822472');
    expect(field('input-signup-document').props.value).toBe('529.982.247-2');
    // The old mask comes in along with the extra digits. Stripped, it is 529982247251, twelve
    // characters and thus too long for a CPF, so it is grouped again as 52.998.224/7251.
    await type('input-signup-document', '529.982.247-251');
    expect(field('input-signup-document').props.value).toBe('52.998.224/7251');
    await act(async () => fireEvent(field('input-signup-corporate-reason'), 'blur'));
    expect(screen.getByText('Please enter the corporate name.')).toBeTruthy();
    await type('input-signup-corporate-reason', 'Lima Ltda');
    // Letters are accepted and put in upper case in the first twelve places, but the last two take
    // digits only: the 'x' falls on the thirteenth place and is dropped, and the 3 takes it.
    await type('input-signup-document', '12abc34501dex3');
    expect(field('input-signup-document').props.value).toBe('12.ABC.345/01DE-3');
    // Going back to ten digits returns to the CPF mask and takes the corporate name field away.
    await type('input-signup-document', '529.982.247-2');
    expect(field('input-signup-document').props.value).toBe('529.982.247-2');
    expect(screen.queryByTestId('input-signup-corporate-reason')).toBeNull();
    // When the field returns it must be empty and untouched: 'Lima Ltda' is gone, and so is the
    // message shown earlier.
    await type('input-signup-document', '529.982.247-251');
    expect(field('input-signup-corporate-reason').props.value).toBe('');
    expect(screen.queryByText('Please enter the corporate name.')).toBeNull();
  });

  it('empties the document fields when the foreigner switch turns either way', async () => {
    await openForm(BOSQUE);
    await type('input-signup-document', '12345');
    await press('toggle-estrangeiro');
    expect(field('input-signup-document').props.value).toBe('');
    expect(screen.getByText('Passport or ID document')).toBeTruthy();
    // A foreign document keeps plain letters and digits; the space, the hyphen and the accented
    // letters are removed.
    await type('input-signup-document', 'AB 12-çé3');
    expect(field('input-signup-document').props.value).toBe('AB123');
    await type('input-signup-nationality', 'Chilena');
    await press('toggle-estrangeiro');
    expect(field('input-signup-document').props.value).toBe('');
    expect(screen.queryByTestId('input-signup-nationality')).toBeNull();
    // The second round shows that turning the switch off cleared both the nationality and its
    // touched state, not just the view.
    await press('toggle-estrangeiro');
    expect(field('input-signup-nationality').props.value).toBe('');
    expect(screen.queryByText('Please enter the nationality.')).toBeNull();
  });

  it('offers no birth date after today and shows the chosen one as day/month/year', async () => {
    await openForm(BOSQUE);
    await press('input-signup-birthdate');
    // The presses try to go beyond the present, as does the extra day after them; the picker is
    // expected to stop at today.
    for (let step = 0; step < 101; step += 1) fireEvent.press(screen.getByTestId('date-picker-year-up'));
    await press('date-picker-day-up');
    await press('date-picker-confirm');
    const today = new Date();
    // `getMonth` counts from zero, hence the added one. Padding turns 5 March into 05/03.
    const shown = [today.getDate(), today.getMonth() + 1].map((part) => String(part).padStart(2, '0'));
    expect(screen.getByText(`${shown.join('/')}/${today.getFullYear()}`)).toBeTruthy();
  });

  describe('the unit picker', () => {
    const save = () => field('btn-block-unit-save');
    const clear = () => field('btn-block-unit-clear');
    const openSheet = async () => {
      await press('select-signup-block-unit');
      await screen.findByTestId('section-header-0');
    };
    // Returns null when the message is absent, so the same helper serves to check for either
    // outcome.
    const requiredMessage = () => screen.queryByText('Please enter your Bloco and Apto.');

    it('lists the divisions with units, one open at a time, and enables Save and Clear only with a choice', async () => {
      await openForm(AURORA);
      await openSheet();
      expect(screen.getByText('Bloco A')).toBeTruthy();
      expect(screen.getByText('Bloco B')).toBeTruthy();
      // Bloco C is left out of the list, in line with showing just the divisions that have units.
      expect(screen.queryByText('Bloco C')).toBeNull();
      expect(screen.queryByTestId('block-and-unit-0')).toBeNull();
      expect(save()).toBeDisabled();
      expect(clear()).toBeDisabled();

      await press('section-header-0');
      expect(screen.getAllByRole('checkbox')).toHaveLength(3);
      await press('section-header-1');
      // Two checkboxes rather than five prove that opening the second division closed the first,
      // which had three.
      expect(screen.getAllByRole('checkbox')).toHaveLength(2);
      await press('block-and-unit-0');
      expect(field('block-and-unit-0')).toBeChecked();
      expect(save()).toBeEnabled();
      expect(clear()).toBeEnabled();
      // A second press takes the choice back. Both buttons go dark again because nothing is chosen
      // and Clear was not used.
      await press('block-and-unit-0');
      expect(save()).toBeDisabled();
      expect(clear()).toBeDisabled();
      await press('section-header-1');
      expect(screen.queryByRole('checkbox')).toBeNull();
    });

    it('saves units of several divisions in the order chosen; a chip removes its unit', async () => {
      await openForm(AURORA);
      // Bloco B is opened first, then Bloco A once for its two units. The label must keep this
      // order of choice, not the order of the list.
      await pickUnits([1, 0], [0, 2], [0, 0]);
      expect(field('select-signup-block-unit')).toHaveTextContent('Bloco B, 101; Bloco A, 201; Bloco A, 101');
      await openSheet();
      expect(screen.getByText('Selected:')).toBeTruthy();
      await press('section-header-0');
      expect(field('block-and-unit-2')).toBeChecked();
      // The lookup matches whole texts, so it finds the chip and not the form's field, whose text
      // joins all three units.
      await act(async () => fireEvent.press(screen.getByText('Bloco A, 201')));
      expect(field('block-and-unit-2')).not.toBeChecked();
      await press('btn-block-unit-save');
      expect(field('select-signup-block-unit')).toHaveTextContent('Bloco B, 101; Bloco A, 101');
    });

    it('discards changes on close and opens again on the saved units, collapsed', async () => {
      await openForm(AURORA);
      await pickUnits([0, 1]);
      await openSheet();
      await press('section-header-0');
      // Unit 1 is the saved one, so this unticks it while the next press ticks unit 2. Closing
      // must undo both, leaving just the second box ticked.
      await press('block-and-unit-1');
      await press('block-and-unit-2');
      await press('modal-close-area');
      expect(field('select-signup-block-unit')).toHaveTextContent('Bloco A, 102');
      await openSheet();
      expect(screen.queryByRole('checkbox')).toBeNull();
      await press('section-header-0');
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([
        false,
        true,
        false,
      ]);
    });

    it('"Clear all" then Save leaves no unit and the required message', async () => {
      await openForm(AURORA);
      await pickUnits([0, 0]);
      await openSheet();
      expect(save()).toBeEnabled();
      await press('btn-block-unit-clear');
      expect(screen.queryByText('Selected:')).toBeNull();
      // Save stays enabled with nothing chosen, because clearing is itself a change to save.
      // Otherwise the person could not store an empty choice.
      expect(save()).toBeEnabled();
      await press('btn-block-unit-save');
      expect(field('select-signup-block-unit')).toHaveTextContent('Select');
      expect(requiredMessage()).toBeTruthy();
    });

    it('closing the sheet with nothing saved shows the required message', async () => {
      await openForm(AURORA);
      await openSheet();
      // Opening the sheet does not yet count as touching the field; closing it does.
      expect(requiredMessage()).toBeNull();
      await press('modal-close-area');
      expect(requiredMessage()).toBeTruthy();
    });
  });
});
