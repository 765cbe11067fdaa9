/*
 * Drives the guest details screen against a mocked platform and checks its texts, the requests it
 * sends and what it leaves for the screen beneath. A guest is passed as route parameters on top of
 * a two-route stack, so leaving the screen shows as the stack shrinking to its first route. The
 * result of an edit or removal is read from editSuccessFlag, a shared object that outlives a test.
 * It is therefore reset before each test, and storage is cleared after each one.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import { editSuccessFlag, resetEditSuccessFlag } from '../shared/editSuccessFlag';
import { GuestDetails } from './GuestDetails';

/**
 * The base record for the edit and removal cases, which override single fields by spreading over
 * it. It holds its area as a title, without an id.
 */
const FAILED_GUEST = {
  id: 504,
  nome: 'Davi',
  sobrenome: 'Lopes',
  nomeCompleto: 'Davi Lopes',
  telefone: '11987650004',
  status: 'Aguardando cadastro',
  statusEnvioMensagem: 'FAILED',
  ambiente: 'Salão de Festas',
  dataInicio: '2026-12-30',
  horaInicio: '19:00',
  finished: false,
  showRemoveVisitor: true,
};

/**
 * The default type selects '/areas/lista_convidados'; any other type makes the screen ask for
 * '/areas/pessoa_logada_areas'.
 */
function renderGuest(invite: object, inviteType = 'lista_convidados') {
  return renderStack(
    { GuestDetails },
    { routes: [{ name: 'VisitInviteDetails' }, { name: 'GuestDetails', params: { invite, inviteType } }] },
  );
}

/**
 * Undefined leaves a field as the screen filled it, while a blank string such as ' ' is really
 * typed. That keeps "not touched" apart from "emptied".
 */
async function typeAndSave(name: string | undefined, phone: string | undefined) {
  fireEvent.press(await screen.findByTestId('guest-edit-card'));
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('guest-edit-name-input'), name);
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('guest-edit-phone-input'), phone);
  fireEvent.press(screen.getByTestId('guest-save-edit-card'));
}

describe('GuestDetails', () => {
  const platform = usePlatform();
  // Filters on each call, so a waitFor around it sees requests that arrive later.
  const sent = (method: string) => platform.received.filter((req) => req.method === method);
  beforeEach(() => {
    resetEditSuccessFlag();
    storeSignedIn(platform);
  });
  afterEach(() => AppStorage.clearAll());

  it('saves a new phone, sends the invitation again and hands the guest back to the details', async () => {
    const view = renderGuest(FAILED_GUEST);
    expect(screen.getByText('Davi Lopes')).toBeOnTheScreen();
    expect(screen.getByText('CPF')).toBeOnTheScreen();
    expect(await screen.findByTestId('guest-error-edit-link')).toBeOnTheScreen();
    expect(screen.getByTestId('guest-error-edit-link').props.accessibilityRole).toBe('button');
    // The guest carries no area id, yet the saved body needs idArea 2, so saving waits until the
    // areas have been requested.
    await waitFor(() => expect(platform.received.map((req) => req.path)).toContain('/areas/lista_convidados'));
    await typeAndSave('  Davi   Lopes  Neto ', '(11) 99999-0000');
    await waitFor(() => expect(view.stack()).toEqual(['VisitInviteDetails']));
    // Compares the raw text, so the order of the keys counts too. The name loses its outer blanks
    // and splits into a first piece and 'Lopes Neto', with inner runs of blanks collapsed; '(11)
    // 99999-0000' gains +55 and loses its punctuation.
    expect(sent('PUT').map((req) => `${req.path} ${req.rawBody}`)).toEqual([
      '/visitante_pre_cadastro/504 {"id":504,"nome":"Davi","sobrenome":"Lopes Neto","telefone":"+5511999990000",' +
        '"cadastroRapido":true,"idArea":2,"dataInicio":"2026-12-30","horaInicio":"19:00"}',
    ]);
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    expect(sent('POST')[0]?.body).toEqual({
      convidadoId: 504,
      convidadoType: 'VISITANTE_PRE_CADASTRO',
      target: 'LISTA_CONVIDADOS',
      recipientPhone: '+5511999990000',
      nome: 'Davi',
      sobrenome: 'Lopes Neto',
    });
    // The full name handed back keeps its inner blanks, unlike the name sent, and the status moves
    // from FAILED to PROCESSING because the message was sent again.
    expect(editSuccessFlag).toMatchObject({
      edited: true,
      preferInviteGuests: true,
      updatedGuest: {
        id: 504,
        nomeCompleto: 'Davi   Lopes  Neto',
        telefone: '+5511999990000',
        statusEnvioMensagem: 'PROCESSING',
      },
    });
  });

  // Each row gives the overridden fields, the typed name, the typed phone and the expected request
  // counts. An untouched guest with a failed message still produces one PUT and one POST, while a
  // changed name with a SENT message produces the PUT alone.
  it.each<[string, object, string | undefined, string | undefined, { puts: number; posts: number; error?: string }]>([
    [
      'nothing changed, no failed message',
      { statusEnvioMensagem: 'SENT' },
      undefined,
      '11 98765-0004',
      { puts: 0, posts: 0, error: 'Enter a valid phone number' },
    ],
    ['the name alone', { statusEnvioMensagem: 'SENT' }, 'Davi Luz', undefined, { puts: 1, posts: 0 }],
    ['nothing changed but a failed message', {}, undefined, undefined, { puts: 1, posts: 1 }],
    ['a short phone', {}, undefined, '1234', { puts: 0, posts: 0, error: 'Enter a valid phone number' }],
    ['an empty name', {}, ' ', undefined, { puts: 0, posts: 0, error: 'Name is required' }],
    [
      'no area to name',
      { ambiente: 'Garagem' },
      'Davi Luz',
      undefined,
      { puts: 0, posts: 0, error: 'Error updating visitor information' },
    ],
  ])('with %s', async (_case, fields, name, phone, expected) => {
    renderGuest({ ...FAILED_GUEST, ...fields });
    await waitFor(() => expect(platform.received.map((req) => req.path)).toContain('/areas/lista_convidados'));
    await typeAndSave(name, phone);
    // A refused save stays in edit mode, so the save card must still be there; an accepted one is
    // recognised by the flag.
    if (expected.error) {
      expect((await screen.findAllByText(expected.error)).length).toBeGreaterThan(0);
      expect(screen.getByTestId('guest-save-edit-card')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(editSuccessFlag.edited).toBe(true));
    }
    await waitFor(() => expect(sent('PUT')).toHaveLength(expected.puts));
    await waitFor(() => expect(sent('POST')).toHaveLength(expected.posts));
  });

  it('shows a registered guest without edit, and removes it by uuid, marking it for the details', async () => {
    // Drops the account signed in by beforeEach, so that the second account is the one in use.
    AppStorage.clearAll();
    storeSignedIn(platform, ACCOUNT_B);
    // The status is written in mixed case and must still count as registered. The empty phone must
    // show the fallback text.
    const view = renderGuest({ ...FAILED_GUEST, id: 702, uuid: 'u-702', status: 'cadastro COMPLETO', telefone: '' });
    expect(screen.queryByTestId('guest-edit-card')).toBeNull();
    expect(screen.getByText('Last name')).toBeOnTheScreen();
    expect(screen.getAllByText('Not registered').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('guest-remove-card'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(view.stack()).toEqual(['VisitInviteDetails']));
    expect(sent('DELETE').map((req) => `${req.path} ${req.rawBody}`)).toEqual([
      '/lista_convidados/visitante_lista_convidados/u-702 {}',
    ]);
    // The request names the guest by uuid, but the flag carries the id, as text.
    expect(editSuccessFlag.removedGuestId).toBe('702');
  });

  it("lists a provider's week days and a foreigner's one document; a finished invitation offers nothing", async () => {
    // Friday holds the text 'true' instead of the boolean, so it must be left out of the listed
    // days.
    renderGuest(
      {
        id: 31,
        nome: 'Rafael',
        prestador: true,
        segunda: true,
        quarta: true,
        sexta: 'true',
        estrangeiro: true,
        documento1: 'P123',
        finished: true,
      },
      'pre_cadastro',
    );
    expect(screen.getByText('Monday, Wednesday')).toBeOnTheScreen();
    expect(screen.getByText('Document')).toBeOnTheScreen();
    expect(screen.getByText('P123')).toBeOnTheScreen();
    expect(screen.queryByTestId('guest-edit-card')).toBeNull();
    expect(screen.queryByTestId('guest-remove-card')).toBeNull();
    expect(screen.queryByTestId('visit-status')).toBeNull();
    await waitFor(() => expect(platform.received.map((req) => req.path)).toContain('/areas/pessoa_logada_areas'));
  });
});
