/*
 * Drives the guest-list hook against a mocked platform and checks the requests it sends, the
 * notices it shows and the route it ends on. A component that renders nothing runs the hook inside
 * a navigation stack and publishes its submit function and busy state through a shared module
 * object, so the starting guests must be set before rendering and a submit can follow only after
 * it. Most edits start from the four guests of list 12 and mix a changed phone, a changed name,
 * two dropped guests and a new contact. The last test uses a navigation double instead, which
 * leaves the hook mounted for a second submit.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { FAILING_LIST_NAME, NAMELESS_ANSWER_LIST_NAME } from '@dev/routes/guestListCreation';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { contactsPort, createContactsStandIn } from '@/core/platform/contacts';
import { createFilesStandIn, filesPort } from '@/core/platform/files';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { navigationDouble } from '@/test/navigationDouble';
import { providers, renderStack, storeSignedIn } from '@/test/render';
import { resetToasts, toastTexts } from '@/test/toasts';
import { editSuccessFlag, getStickyVisitas, resetEditSuccessFlag } from '../shared/editSuccessFlag';
import type { InviteFormValues } from '../shared/form/formValues';
import { VisitInviteDetails } from '../visit-invite-details/VisitInviteDetails';
import { type FormPerson, formPersonsOf } from './guestListForm';
import { useCreateGuestList } from './useCreateGuestList';

// Aurora's list 12 as its details give it.
const AURORA_LIST = {
  id: 12,
  tipo: 'lista_convidados',
  visitas: [
    {
      id: 501,
      nome: 'Lívia',
      sobrenome: 'Moraes',
      nomeCompleto: 'Lívia Moraes',
      telefone: '11987650001',
      status: 'Aguardando cadastro',
    },
    { id: 502, nome: 'Caio', sobrenome: 'Ramos', telefone: '11987650002', status: 'Aguardando cadastro' },
    { id: 503, nome: 'Bea', sobrenome: 'Souza', telefone: '11987650003', status: 'Cadastro Completo', uuid: 'u-503' },
    {
      id: 504,
      nome: 'Davi',
      sobrenome: 'Lopes',
      nomeCompleto: 'Davi Lopes',
      telefone: '11987650004',
      status: 'Aguardando cadastro',
    },
  ],
};
/**
 * Goes through the form's own conversion, so the hook compares guests in the shape the form would
 * hand it.
 */
const EARLIER = formPersonsOf(AURORA_LIST);
/**
 * Takes the first and fourth guests. Leaving 502 and 503 out of the edit is what makes them the
 * removed ones.
 */
const [LIVIA, , , DAVI] = EARLIER as [FormPerson, FormPerson, FormPerson, FormPerson];
/**
 * Has neither status nor uuid, so it counts as a pending guest, and its contact id must not reach
 * a request body.
 */
const CONTACT = { id: 'contact_9', name: 'Zé Contato', phone: '+55 11 91234-5678', fotoFacial: '' };

/**
 * Without an `id` the hook takes the creation path. In the bodies the date becomes 30/12/2026 and
 * the times become the numbers 1430 and 2359.
 */
const VALUES: InviteFormValues = {
  inviteName: 'Festa',
  environment: 2,
  eventEntryDate: '2026-12-30',
  eventExitDate: '2026-12-30',
  entryTime: '14:30',
  exitTime: '23:59',
  guests: [],
  callOnArrival: false,
  allowCompanion: true,
};
/**
 * The `id` selects the update path. Lívia gets a new phone, Davi only a new spelling of his name,
 * and the contact is new; 502 (pending) and 503 (registered, with a uuid) are missing, so both
 * removal paths are used.
 */
const EDIT: InviteFormValues = {
  ...VALUES,
  id: 12,
  guests: [{ ...LIVIA, phone: '11 98765-9999' }, { ...DAVI, name: 'DAVI lopes' }, CONTACT],
};

type Submit = (values: InviteFormValues) => Promise<void>;

/** Starts the submit, as a press does, and waits until it has settled; gives its failure, if any. */
async function settle(submit: Submit, values: InviteFormValues): Promise<unknown> {
  // Assigned inside `act`, whose callback runs synchronously, so it is set before it is read
  // below.
  let submitted!: Promise<void>;
  act(() => {
    submitted = submit(values);
  });
  // Wrapped in an object so that a submit still running (undefined) differs from one that settled
  // without an error (an empty object).
  let outcome: { error?: unknown } | undefined;
  // Handles both results at once: a failing submit becomes a value to check instead of an
  // unhandled rejection.
  submitted.then(
    () => {
      outcome = {};
    },
    (error: unknown) => {
      outcome = { error };
    },
  );
  // The submit also waits for effects that run after a render, so this polls and lets React work
  // instead of awaiting the promise inside `act`.
  await waitFor(() => expect(outcome).toBeDefined());
  return outcome?.error;
}
// What the form screen would hold: the list's guests when it opened, the submit it runs and its busy look.
const form: { originalGuests: FormPerson[]; submit?: Submit; loading?: boolean } = { originalGuests: [] };
function FormHarness() {
  // Reads the guests at render time; changing `form.originalGuests` later has no effect until the
  // next render.
  const { onCreateGuestList, createGuestListLoading } = useCreateGuestList(form.originalGuests);
  // Has no dependency list, so it runs after each render and tests get the latest submit function
  // and busy state.
  useEffect(() => {
    form.submit = onCreateGuestList;
    form.loading = createGuestListLoading;
  });
  return null;
}

/** A contact's picture whose reading waits until released. */
async function heldContactPhoto() {
  const files = createFilesStandIn();
  let release!: () => void;
  // The executor runs at once, so `release` is set before the function goes on.
  const reading = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Keeps the original reader before it is replaced; calling `files.readAsBase64` inside the
  // replacement would call itself.
  const read = files.readAsBase64;
  files.readAsBase64 = async (uri) => {
    await reading;
    return read(uri);
  };
  filesPort.set(files);
  // The base64 text 'UElD' is what the request body must carry once the picture has been read.
  const contacts = createContactsStandIn([{ id: '9', name: 'Zé Contato', thumbnailBase64: 'UElD' }]);
  contactsPort.set(contacts);
  const [contact] = await contacts.readAll();
  return { uri: contact?.thumbnailUri ?? '', release };
}

describe('useCreateGuestList', () => {
  const platform = usePlatform();
  // Filters at call time, so each use sees the requests received up to then.
  const sent = (method: string) => platform.received.filter((req) => req.method === method);
  // Matching on 'whatsapp' within the POSTs leaves out the saving of the list itself.
  const messages = () => sent('POST').filter((req) => req.path.includes('whatsapp'));
  let danger: jest.SpyInstance;
  let warning: jest.SpyInstance;
  beforeEach(() => {
    // The flag lives in a module and outlasts a test, so an earlier edit would otherwise show up
    // in the next one.
    resetEditSuccessFlag();
    // The spies have no replacement implementation, so the real notices still appear and
    // `toastTexts` can read them.
    danger = jest.spyOn(Alert, 'danger');
    warning = jest.spyOn(Alert, 'warning');
  });
  afterEach(() => {
    // The connection state is shared too; without this the tests after an offline one would start
    // offline.
    setInternetState({ isConnected: true, isInternetReachable: true });
    resetToasts();
    filesPort.reset();
    contactsPort.reset();
    AppStorage.clearAll();
    jest.restoreAllMocks();
  });

  // Account B has the messaging integration off and ends on the success screen; tests that need
  // messages pass account A. The last name in `routes` is the screen on top, and the account and
  // guests are stored before the render because the hook reads them there.
  async function renderForm(routes: string[], originalGuests: FormPerson[] = [], account = ACCOUNT_B) {
    storeSignedIn(platform, account);
    form.originalGuests = originalGuests;
    const view = renderStack(
      { CreateGuestList: FormHarness },
      {
        routes: routes.map((name) => ({ name })),
        otherRoutes: ['SendingInProgress', 'CreateVisitSuccess', 'Visits', 'VisitInviteDetails'],
      },
    );
    // Signed in once the form's reads have gone out.
    await waitFor(() =>
      expect(platform.received.map((req) => req.path)).toEqual(
        expect.arrayContaining([
          '/areas/lista_convidados',
          `/admin/v1/integrador/meta-business/accounts/tenant/${account.schema}`,
        ]),
      ),
    );
    // Looks up `form.submit` when called, so it runs the function of the latest render.
    return { ...view, submit: (values: InviteFormValues) => settle(form.submit as Submit, values) };
  }

  it('creates a list of the pending people, names the registered ones left out, then shows the success screen', async () => {
    const view = await renderForm(['Visits', 'CreateGuestList']);
    // One guest of each kind: a new person with a photo, a registered guest whom a new list cannot
    // take, and a phone contact.
    await view.submit({
      ...VALUES,
      environment: 14,
      guests: [
        { id: 'new_1', name: 'Ana  Lima', phone: '(21) 99999-0001', fotoFacial: 'data:image/jpeg;base64,QUJD' },
        { id: '702', name: 'Nei Barros', phone: '21987657002', fotoFacial: '', status: 'Cadastro Completo' },
        CONTACT,
      ],
    });
    // Compares the raw text, so key order counts as well. The name splits at its first space, so
    // 'Ana  Lima' with two spaces gives the surname ' Lima'; '(21) 99999-0001' becomes 21999990001
    // while a leading plus stays, and the photo loses its data prefix.
    expect(sent('POST').map((req) => `${req.path} ${req.rawBody}`)).toEqual([
      '/lista_convidados {"nome":"Festa","data":"30/12/2026","horaInicio":1430,"horaFim":2359,"idArea":14,' +
        '"enviarChaveVirtual":true,"cadastroRapido":true,"convidados":[],"visitantePreCadastroListaConvidados":[' +
        '{"nome":"Ana","sobrenome":" Lima","telefone":"21999990001","bloqueado":false,"fotoFacial":"QUJD",' +
        '"acompanhado":true,"informarChegada":false},{"nome":"Zé","sobrenome":"Contato","telefone":"+5511912345678",' +
        '"bloqueado":false,"fotoFacial":"","acompanhado":true,"informarChegada":false}]}',
    ]);
    // Counts the people sent, not those submitted: three guests less the registered one gives 2.
    expect(posthog.capture).toHaveBeenCalledWith('guest_list_created', { guest_count: 2 });
    expect(warning).toHaveBeenCalledWith('Already registered, not added to the new list: Nei Barros', {
      duration: 4000,
    });
    // The form is replaced, not covered, so going back from the success screen leads to the
    // visits.
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'CreateVisitSuccess']));
    expect(view.currentRoute()?.params).toMatchObject({
      invite: { id: 900 },
      shouldOpenWhatsApp: { open: false },
      inviteForDetails: { id: 900, tipo: 'lista_convidados' },
    });
  });

  it('is busy from the photos to the next screen, and a submit meanwhile starts nothing', async () => {
    // Held before the form renders, so the submit stops at the photo step and the busy time before
    // any request can be observed.
    const photo = await heldContactPhoto();
    const view = await renderForm(['Visits', 'CreateGuestList']);
    const values = { ...VALUES, environment: 14, guests: [{ ...CONTACT, fotoFacial: photo.uri }] };
    // `settle` would wait for the end, which cannot come while the photo is held, so this hands
    // back the bare promise.
    const submit = () => {
      let submitted!: Promise<void>;
      act(() => {
        submitted = (form.submit as Submit)(values);
      });
      return submitted;
    };
    const first = submit();
    await waitFor(() => expect(form.loading).toBe(true));
    // A second press gets the promise of the run in progress, not a new run.
    expect(submit()).toBe(first);
    photo.release();
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'CreateVisitSuccess']));
    // Exactly one POST, with the released picture in it, shows that the second press started
    // nothing.
    expect(sent('POST').map((req) => req.body)).toEqual([
      expect.objectContaining({
        visitantePreCadastroListaConvidados: [expect.objectContaining({ fotoFacial: 'UElD' })],
      }),
    ]);
  });

  it('goes to the sending screen with the integration on', async () => {
    const view = await renderForm(['Visits', 'CreateGuestList'], [], ACCOUNT_A);
    await view.submit({ ...VALUES, guests: [CONTACT] });
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'SendingInProgress']));
    // Phone and link go along as route params, so the sending screen has what it needs to open the
    // conversation.
    expect(view.currentRoute()?.params).toMatchObject({
      shouldOpenWhatsApp: { open: true, phone: '+5511912345678', link: 'https://convite.example.com/v/9001' },
    });
    expect(warning).not.toHaveBeenCalled();
  });

  it('saves an edit first, then removes the guests taken off, messages the changed ones and returns to the details', async () => {
    const view = await renderForm(['Visits', 'VisitInviteDetails', 'CreateGuestList'], EARLIER, ACCOUNT_A);
    await view.submit(EDIT);
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails']));
    // Reads are dropped because their timing is not under test; the writes keep their order, which
    // is the point: save, then removals one by one, then messages.
    const writes = platform.received.filter((req) => req.method !== 'GET').map((req) => `${req.method} ${req.path}`);
    expect(writes).toEqual([
      'PATCH /api/v2/lista-convidados/12',
      'DELETE /visitante_pre_cadastro/502',
      'DELETE /lista_convidados/visitante_lista_convidados/u-503',
      'POST /admin/v1/integrador/meta-business/whatsapp/mensagens',
    ]);
    // Known guests keep their ids so that the server updates them, while the contact goes without
    // one. Guests 502 and 503 are simply absent, and the path travels as `url`.
    expect(sent('PATCH')[0]?.rawBody).toBe(
      '{"id":12,"nome":"Festa","data":"30/12/2026","horaInicio":1430,"horaFim":2359,"idArea":2,' +
        '"enviarChaveVirtual":true,"cadastroRapido":true,"convidados":[],"visitantePreCadastroListaConvidados":[' +
        '{"id":501,"nome":"Lívia","sobrenome":"Moraes","telefone":"11987659999","bloqueado":false,"fotoFacial":"",' +
        '"acompanhado":true,"informarChegada":false},{"id":504,"nome":"DAVI","sobrenome":"lopes",' +
        '"telefone":"11987650004","bloqueado":false,"fotoFacial":"","acompanhado":true,"informarChegada":false},' +
        '{"nome":"Zé","sobrenome":"Contato","telefone":"+5511912345678","bloqueado":false,"fotoFacial":"",' +
        '"acompanhado":true,"informarChegada":false}],"url":"/api/v2/lista-convidados/12"}',
    );
    expect(sent('DELETE').map((req) => req.rawBody)).toEqual([
      '{"url":"/visitante_pre_cadastro/502"}',
      '{"url":"/lista_convidados/visitante_lista_convidados/u-503"}',
    ]);
    // Only Lívia is messaged, at her new number; Davi's changed name alone sends nothing.
    expect(messages()[0]?.body).toEqual({
      convidadoId: 501,
      convidadoType: 'VISITANTE_PRE_CADASTRO',
      target: 'LISTA_CONVIDADOS',
      recipientPhone: '11987659999',
      nome: 'Lívia',
      sobrenome: 'Moraes',
    });
    expect(danger).not.toHaveBeenCalled();
    // The rows the details should show straight after the edit: the message under way for 501, the
    // new name for 504, and the contact without an id.
    const shown = [
      { id: 501, statusEnvioMensagem: 'PROCESSING' },
      { id: 504, nome: 'DAVI' },
      { id: undefined, nomeCompleto: 'Zé Contato' },
    ];
    expect(editSuccessFlag).toMatchObject({
      edited: true,
      preferInviteGuests: true,
      updatedInvite: { id: 12, tipo: 'lista_convidados', nome: 'Festa', visitas: shown },
    });
    // The rows are kept under the list's type and id, so another list does not pick them up.
    expect(getStickyVisitas('lista_convidados:12' as never)).toMatchObject(shown);
    // `toMatchObject` ignores extra fields, so this separately checks that the other two rows
    // carry no sending status.
    expect(getStickyVisitas('lista_convidados:12' as never)?.map((row) => row.statusEnvioMensagem)).toEqual([
      'PROCESSING',
      undefined,
      undefined,
    ]);
  });

  it('keeps the guests whose removal is refused: a warning names them and the details still list them', async () => {
    // Renders by itself instead of through `renderForm`, because the real details screen has to be
    // in the stack to show its guests.
    storeSignedIn(platform, ACCOUNT_A);
    form.originalGuests = EARLIER;
    // Both removals are refused, which also shows that the first refusal does not stop the second
    // attempt.
    const refused = { status: 500, body: { message: 'Internal error' } };
    platform.answer('DELETE', '/visitante_pre_cadastro/502', refused);
    platform.answer('DELETE', '/lista_convidados/visitante_lista_convidados/u-503', refused);
    const view = renderStack(
      { CreateGuestList: FormHarness, VisitInviteDetails },
      {
        routes: [
          { name: 'Visits' },
          { name: 'VisitInviteDetails', params: { invite: { id: 12, tipo: 'lista_convidados' } } },
          { name: 'CreateGuestList' },
        ],
        otherRoutes: ['Visits', 'GuestDetails'],
      },
    );
    await waitFor(() => expect(form.submit).toBeDefined());
    await settle(form.submit as Submit, EDIT);
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails']));
    expect(sent('DELETE')).toHaveLength(2);
    // These two guests have no `nomeCompleto`, so the notice gives their first names alone.
    expect(warning).toHaveBeenCalledWith('Could not remove from the list, still invited: Caio, Bea', {
      duration: 4000,
    });
    // Still on the list, as the server has them: neither messaged nor marked as removed.
    expect(messages().map((req) => (req.body as { convidadoId: number }).convidadoId)).toEqual([501]);
    // The refused guests stay among the kept rows with their ids, and 503 with its uuid.
    const kept = [expect.objectContaining({ id: 502 }), expect.objectContaining({ id: 503, uuid: 'u-503' })];
    expect(getStickyVisitas('lista_convidados:12' as never)).toEqual(expect.arrayContaining(kept));
    // Waits for the details to load their guests; the checks after it can then read the screen
    // directly.
    await screen.findByTestId('guest-item-502');
    expect(screen.getByTestId('guest-item-503')).toBeOnTheScreen();
    expect(screen.getByTestId('guest-item-501')).toBeOnTheScreen();
  });

  it('deletes nothing when the list cannot be saved, and tells why', async () => {
    const view = await renderForm(['Visits', 'VisitInviteDetails', 'CreateGuestList'], EARLIER, ACCOUNT_A);
    // The list name makes the mocked server answer 500. The hook shows the failure and throws it
    // again, so the submit rejects with it.
    expect(await view.submit({ ...EDIT, inviteName: FAILING_LIST_NAME })).toMatchObject({ status: 500 });
    expect(sent('PATCH')).toHaveLength(1);
    // Removals come after a successful save; otherwise a failed edit would still cost the list its
    // guests.
    expect(sent('DELETE')).toEqual([]);
    expect(danger).toHaveBeenCalledWith('Internal server error', { duration: 4000 });
    expect(posthog.logger.error).toHaveBeenCalledWith('Error creating guest list:', expect.anything());
    // The form stays open with what was entered, so the person can try again.
    expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails', 'CreateGuestList']);
  });

  it.each([
    ['a new list', VALUES, 'POST'],
    ['an edit', EDIT, 'PATCH'],
  ])('offline, %s shows the no-connection notice alone and deletes nothing', async (_case, values, method) => {
    const view = await renderForm(['Visits', 'VisitInviteDetails', 'CreateGuestList'], EARLIER, ACCOUNT_A);
    // Cut off only after the form has rendered, so its own reads went out while online.
    setInternetState({ isConnected: false, isInternetReachable: false });
    // With the contact alone, the edit drops all four earlier guests, so the absence of DELETE
    // requests below means something.
    expect(await view.submit({ ...values, guests: [CONTACT] })).toBeDefined();
    // Exactly one notice: the request layer has already told about the connection, so the hook
    // adds none of its own.
    expect(toastTexts()).toEqual(['No internet connection. Check your connection.']);
    expect(danger).not.toHaveBeenCalled();
    expect(sent(method)).toEqual([]);
    expect(sent('DELETE')).toEqual([]);
    expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails', 'CreateGuestList']);
  });

  it('without the list id in the answer keeps nothing, messages nobody and goes to the list when opened from it', async () => {
    // Aurora's guest without a phone, renamed.
    const withoutPhone = formPersonsOf({ visitas: [{ id: 506, nome: 'Fábio', status: 'Aguardando cadastro' }] });
    // No details screen lies beneath the form here, so the edit must end on the visits.
    const view = await renderForm(['Visits', 'CreateGuestList'], withoutPhone, ACCOUNT_A);
    // The list name makes the server answer without an id. The renamed guest calls for a message
    // but has no phone, which leads to the notice checked last.
    await view.submit({
      ...EDIT,
      inviteName: NAMELESS_ANSWER_LIST_NAME,
      guests: [{ ...(withoutPhone[0] as FormPerson), name: 'Fábio Reis' }],
    });
    await waitFor(() => expect(view.stack()).toEqual(['Visits']));
    expect(messages()).toEqual([]);
    // Without an id in the answer there is no key to keep rows under, even though the submitted
    // values had id 12.
    expect(getStickyVisitas('lista_convidados:12' as never)).toBeUndefined();
    expect(editSuccessFlag.edited).toBe(false);
    expect(danger).toHaveBeenCalledWith('Invite not sent: guest has no phone', { duration: 2000 });
  });

  it('finishes an edit once, whatever answers come after', async () => {
    storeSignedIn(platform);
    // Gives the double a stack with the details in it, so finishing an edit means going back.
    const getState = () => ({ routes: [{ name: 'VisitInviteDetails' }] });
    Object.assign(navigationDouble, { getState });
    try {
      // The double records calls without leaving, so the hook stays mounted and can answer a
      // second submit.
      const { result } = renderHook(() => useCreateGuestList(EARLIER), { wrapper: providers() });
      await waitFor(() => expect(platform.received.map((req) => req.path)).toContain('/areas/lista_convidados'));
      await settle(result.current.onCreateGuestList, EDIT);
      await waitFor(() => expect(navigationDouble.calls).toEqual([['goBack']]));
      await settle(result.current.onCreateGuestList, EDIT);
      // Both saves reach the server, but the steps after them run once: one step back and one
      // message.
      expect(sent('PATCH')).toHaveLength(2);
      expect(navigationDouble.calls).toEqual([['goBack']]);
      expect(messages()).toHaveLength(1);
    } finally {
      // The double is shared between tests, so the added method goes even when a check above
      // fails.
      Reflect.deleteProperty(navigationDouble, 'getState');
    }
  });
});
