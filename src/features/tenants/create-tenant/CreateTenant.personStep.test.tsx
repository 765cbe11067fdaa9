/*
 * Drives the first step of the tenant form, where the person is described, for its three kinds:
 * individual, legal entity and foreigner. The tests look at required marks, messages, field values
 * and offered options, which depend on the account's configuration, on the language and on whether
 * a stored tenant is being edited. Answers and accounts that differ from the usual ones are set
 * before the form is mounted, since it reads them at its start.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import i18n from '@/i18n';
import { storeSignedIn } from '@/test/render';
import { addLanguageTexts } from '@/test/texts';
import {
  choose,
  editParams,
  leave,
  marked,
  offered,
  press,
  renderForm,
  setUpFormTests,
  type,
} from './testing/formTesting';

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Matches the whole text, so 'Name is required' is not found inside 'Corporate name is required'.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('tenant form, person step', () => {
  const platform = usePlatform();

  setUpFormTests(platform);

  it('marks what the account requires once its configuration arrives, and the e-mail by the app-access box', async () => {
    // Only the first read of the configuration fails, so the form starts without it and the later
    // pull gets it.
    platform.answer('GET', '/configuracoes/1', { status: 500, body: { message: 'Unavailable' } }, { times: 1 });
    const view = await renderForm();
    // Without the configuration just the name and the e-mail are marked, so these two marks do not
    // depend on it.
    expect(['Name', 'CPF', 'RG', 'Cellphone', 'Last name', 'Email'].map(marked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    await press('checkbox-create-app-user');
    expect(marked('Email')).toBe(false);
    // A pull reads all five again.
    const reads = platform.received.length;
    // The handler is called directly, as there is no pull gesture to make in a test.
    await act(async () => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(platform.received.length - reads).toBe(5);
    // The CPF and the cellphone have become required through the configuration, while the RG stays
    // optional under it.
    expect(['CPF', 'RG', 'Cellphone'].map(marked)).toEqual([true, false, true]);
    await press('tab-item-legal');
    expect(['Corporate name', 'CNPJ', 'State registration'].map(marked)).toEqual([true, true, false]);
    await press('tab-item-foreign');
    expect(['Nationality', 'Main document', 'Secondary document'].map(marked)).toEqual([true, true, false]);
  });

  it.each([
    ['en', 'DD/MM/YYYY', 'May 2026'],
    ['pt_BR', 'DD/MM/AAAA', 'Maio 2026'],
  ])(
    'writes the birth date placeholder and its calendar in the language of the texts (%s), for an individual and a foreigner',
    async (language, text, month) => {
      // The texts have to be there before the switch, or the form would find none for the new
      // language.
      addLanguageTexts('pt_BR');
      await act(() => i18n.changeLanguage(language));
      try {
        await renderForm();
        expect(screen.getByTestId('input-birthDate').props.placeholder).toBe(text);
        await press('tab-item-foreign');
        expect(screen.getByTestId('input-birthDate').props.placeholder).toBe(text);
        // The foreign tab is open by now, so the calendar checked is the foreigner's; for the
        // individual only the placeholder is compared.
        await press('input-birthDate');
        expect(
          await screen.findByTestId('input-birthDate-calendar.header.title', { includeHiddenElements: true }),
        ).toHaveTextContent(month);
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  it('shows a message once its field is left, and every failing one after a refused Continue', async () => {
    await renderForm();
    await type('input-email', 'rita@');
    // Typing alone brings up no message, so a half-written address is not reported while the field
    // is still in use.
    expect(shown('Invalid email')).toBe(false);
    await leave('input-email');
    expect(shown('Invalid email')).toBe(true);
    // The name has not been visited yet, so its failure stays hidden until Continue.
    expect(shown('Name is required')).toBe(false);
    await press('btn-continue');
    for (const message of ['Name is required', 'CPF is required', 'Cellphone is required', 'Keyword is required'])
      expect(shown(message)).toBe(true);
    // The button belongs to this step, so its presence shows that the form has not moved on.
    expect(screen.getByTestId('btn-continue')).toBeOnTheScreen();
  });

  it('keeps the CNPJ in capitals; another kind starts over empty, with no message', async () => {
    await renderForm();
    await press('tab-item-legal');
    await type('input-name', 'Acme');
    await type('input-cnpj', 'ab.cde.678/0001-90');
    // The letters are raised and kept; a mask that took digits only would have dropped them.
    expect(value('input-cnpj')).toBe('AB.CDE.678/0001-90');
    await press('btn-continue');
    expect(shown('Corporate name is required')).toBe(true);
    // Going to another kind and back shows that values are not kept for each kind: both fields
    // return empty.
    await press('tab-item-fisica');
    await press('tab-item-legal');
    expect([value('input-name'), value('input-cnpj')]).toEqual(['', '']);
    // The refused Continue is forgotten along with the values, so the empty name is not reported
    // again.
    expect(shown('Corporate name is required')).toBe(false);
  });

  it('while editing, keeps the kind and the record, and asks for the e-mail where no app user may be made', async () => {
    // This tenant is a legal entity, and the second argument takes away the choice of making an
    // app user.
    await renderForm(editParams(1005, { habilitarCampoCriarUsuario: false }));
    expect(screen.getByText('Edit tenant')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-item-fisica')).toBeDisabled();
    expect(screen.getByTestId('tab-item-foreign')).toBeDisabled();
    expect(value('input-corporateReason')).toBe('Construtora Horizonte Ltda');
    expect(value('input-cnpj')).toBe('11.222.333/0001-81');
    expect(screen.queryByTestId('checkbox-create-app-user')).toBeNull();
    // With no checkbox the e-mail is required, whereas in the first test a press on the box took
    // the mark away.
    expect(marked('Email')).toBe(true);
    expect(screen.getByTestId('input-segurancaPessoa_palavraChave').props.secureTextEntry).toBe(true);
  });

  it('offers the translated entries of well-formed lists only', async () => {
    // An object around the list is not accepted as a list, so marital status has nothing to offer.
    platform.answer('GET', '/public/estados_civis', { status: 200, body: { content: [] } });
    // The first entry has no description and is left out. Entry 3 has a translation and is shown
    // by it; entry 4 has none and keeps the server's own text.
    platform.answer('GET', '/public/escolaridades', {
      status: 200,
      body: [{ id: '2' }, { id: 3, descricao: 'Doutorado Incompleto' }, { id: 4, descricao: 'Ensino técnico' }],
    });
    await renderForm();
    expect(await offered('select-maritalStatus')).toEqual([]);
    expect(await offered('select-education')).toEqual([3, 4]);
    await choose('select-education', 3);
    expect(value('select-education-input')).toBe('Incomplete PhD');
    await choose('select-education', 4);
    expect(value('select-education-input')).toBe('Ensino técnico');
  });

  it('leaves the keyword out where the integrator’s security system does not use it', async () => {
    // Must come before the form is mounted, so that its first reads are made for this account.
    storeSignedIn(platform, ACCOUNT_B);
    await renderForm();
    expect(screen.queryByTestId('input-segurancaPessoa_palavraChave')).toBeNull();
    expect(screen.queryByTestId('input-segurancaPessoa_senhaCoacao')).toBeNull();
    // The CPF is not required for this account, although it is for the one used in the first test.
    expect(marked('CPF')).toBe(false);
  });
});
