/*
 * Runs the visit submit hook inside a navigation stack against a mocked platform and checks what
 * was sent, shown and navigated to. A small route component publishes the hook's latest result in
 * a module variable; each test opens a stack with that route on top, submits through the variable,
 * then reads the recorded requests, the stack and the route params. The edit flag, the connection
 * state, the toasts, the stored session and the analytics mocks outlive a single test, so the
 * hooks around each test reset them.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { renderStack, storeSignedIn } from '@/test/render';
import { resetToasts, toastTexts } from '@/test/toasts';
import { editSuccessFlag, resetEditSuccessFlag } from '../shared/editSuccessFlag';
import type { InviteFormValues } from '../shared/form/formValues';
import type { FormGuest } from '../shared/guestMerge';
import { messageConfigPath, useMessageConfig } from '../shared/messageConfigServices';
import { WHATSAPP_MESSAGE_PATH } from '../shared/whatsAppMessageServices';
import { useCreateVisit } from './useCreateVisit';
import { VISIT_PRE_REGISTRATION_LIST_PATH } from './visitPreRegistrationListServices';

/**
 * Either of these can replace the form after a creation, so both are registered in the stack that
 * `open` builds.
 */
const AFTER_CREATION = ['SendingInProgress', 'CreateVisitSuccess'];

const person = (name: string, phone: string): FormGuest => ({ id: '', name, phone, fotoFacial: '' });

/**
 * A complete one-person visit. The given fields are spread last, so a `guests` list passed in
 * replaces Ana rather than joining her.
 */
const values = (fields: Partial<InviteFormValues> = {}): InviteFormValues => ({
  inviteName: '',
  environment: 1,
  eventEntryDate: '2031-01-07',
  eventExitDate: '2031-01-07',
  entryTime: '09:00',
  exitTime: '18:00',
  guests: [person('Ana Souza', '+55 11 98765-0001')],
  callOnArrival: false,
  allowCompanion: true,
  tipoValidacao: 'PERIODO',
  ...fields,
});

/**
 * Read this at the moment of use: a result copied out of it earlier keeps the busy flag and the
 * submit of an older render.
 */
let probe: ReturnType<typeof useCreateVisit> & { config: ReturnType<typeof useMessageConfig> };

function CreateVisitList() {
  const current = { ...useCreateVisit(), config: useMessageConfig() };
  // Without a dependency list the effect runs after every committed render, which keeps `probe` in
  // step with the busy flag as it changes.
  useEffect(() => {
    probe = current;
  });
  return null;
}

/** Starts a submit outside an awaited act: an edit settles only after the redraws that take the form away. */
function startSubmit(edit: InviteFormValues) {
  // The callback given to `act` runs at once, so the promise is set before the function returns.
  let submitted!: Promise<void>;
  act(() => {
    submitted = probe.onCreateVisitList(edit);
  });
  // Handed back as it is, from a function that is not async. An async one would wrap it in a new
  // promise, and the test comparing two submits by identity would fail.
  return submitted;
}

describe('useCreateVisit', () => {
  const platform = usePlatform();
  // Leaving out the path counts the requests of that method to every address, which is how the
  // tests show that nothing at all was sent.
  const received = (method: string, path?: string) =>
    platform.received.filter((req) => req.method === method && (path === undefined || req.path === path));
  beforeEach(() => {
    resetEditSuccessFlag();
    jest.mocked(posthog.capture).mockClear();
    jest.mocked(posthog.logger.error).mockClear();
  });
  afterEach(() => {
    setInternetState({ isConnected: true, isInternetReachable: true });
    resetToasts();
    AppStorage.clearAll();
  });

  /** The form over the given stack, once the session is back and the switch has answered (unless held). */
  async function open(account = undefined as typeof ACCOUNT_B | undefined, below = ['Visits'], held = false) {
    // The session and the held answer must be in place before the render, because the screen asks
    // for the messaging switch as soon as it mounts.
    storeSignedIn(platform, account);
    const tenant = (account ?? { schema: 'cond_aurora' }).schema;
    // The request still arrives and is counted below, but it gets no answer, so the switch stays
    // in its loading state.
    if (held) platform.answer('GET', messageConfigPath(tenant), 'hang');
    const view = renderStack(
      { CreateVisitList },
      { routes: [...below.map((name) => ({ name })), { name: 'CreateVisitList' }], otherRoutes: AFTER_CREATION },
    );
    await waitFor(() => expect(received('GET', messageConfigPath(tenant))).toHaveLength(1));
    // Without this wait a creation could finish before the switch is known and land on
    // CreateVisitSuccess even with the integration on.
    if (!held) await waitFor(() => expect(probe.config.isLoading).toBe(false));
    return view;
  }

  it("creates one entry per person in one request and opens the success screen in the form's place", async () => {
    const view = await open(ACCOUNT_B);
    const guests = [person('Ana Souza', '+55 11 98765-0001'), person('Bia', '21 98765-0002'), person('Caio Lima', '')];
    await act(() => probe.onCreateVisitList(values({ environment: 11, guests })));

    // With no request the fallback is an empty list, so the comparison fails with a readable
    // difference instead of a parse error.
    const [post] = received('POST', VISIT_PRE_REGISTRATION_LIST_PATH);
    expect(
      (JSON.parse(post?.rawBody ?? '[]') as { nome: string; telefone: string }[]).map((entry) => [
        entry.nome,
        entry.telefone,
      ]),
    ).toEqual([
      ['Ana', '+55 11 98765-0001'],
      ['Bia', '21 98765-0002'],
      ['Caio', ''],
    ]);
    // The form has been replaced, not covered, so going back from the success screen leads to the
    // visits and not to a form already sent.
    expect(view.stack()).toEqual(['Visits', 'CreateVisitSuccess']);
    const params = view.currentRoute()?.params as Record<string, { visitas?: unknown[] } | unknown[]>;
    expect(params.shouldOpenWhatsApp).toEqual({ open: false });
    expect(params.inviteList).toHaveLength(3);
    expect(params.inviteForDetails).toMatchObject({ nome: 'Ana', tipo: 'pre_cadastro', visitas: params.inviteList });
    expect(posthog.capture).toHaveBeenCalledWith('visit_created', { visit_type: 'create', guest_count: 3 });
  });

  // A switch still loading counts as off when the create answer arrives, hence the success screen
  // in the second row. The share prompt depends on the number of people, not on the switch, so it
  // is open in all three rows.
  it.each([
    ['the integration on', 'SendingInProgress', undefined, false],
    ['the switch still loading', 'CreateVisitSuccess', undefined, true],
    ['the integration off', 'CreateVisitSuccess', ACCOUNT_B, false],
  ])('with %s a creation for one person goes to %s with the share prompt', async (_case, next, account, held) => {
    const view = await open(account, ['Visits'], held);
    await act(() => probe.onCreateVisitList(values({ environment: account ? 11 : 1 })));
    expect(view.stack()).toEqual(['Visits', next]);
    const { shouldOpenWhatsApp, inviteList } = (view.currentRoute()?.params ?? {}) as {
      shouldOpenWhatsApp: unknown;
      inviteList: { id: number; linkVisitante: string }[];
    };
    expect(shouldOpenWhatsApp).toEqual({ open: true, phone: '+55 11 98765-0001', link: inviteList[0]?.linkVisitante });
    expect(inviteList[0]?.linkVisitante).toMatch(/^https:\/\/convite\.example\.com\/v\/\d+$/);
  });

  // The last two rows answer with status 200. They fail inside the hook, because no created entry
  // can be read from the body, and end in the same generic text as the 500.
  it.each([
    ["a refusal with the server's text", { status: 400, body: { message: 'Área inválida' } }, 'Área inválida'],
    ['a failure without a text', { status: 500, body: {} }, 'Registration error'],
    ['an answer without entries', { status: 200, body: [] }, 'Registration error'],
    ['an answer of another shape', { status: 200, body: { ok: true } }, 'Registration error'],
  ])('on %s it warns for 1000 ms, passes the failure back and stays', async (_case, mode, text) => {
    const danger = jest.spyOn(Alert, 'danger');
    const view = await open();
    platform.answer('POST', VISIT_PRE_REGISTRATION_LIST_PATH, mode);
    // The rejection is expected inside the act, so the alert, the log and the busy flag have
    // settled before the checks that follow.
    await act(() => expect(probe.onCreateVisitList(values())).rejects.toBeDefined());
    expect(danger).toHaveBeenCalledWith(text, { duration: 1000 });
    expect(posthog.logger.error).toHaveBeenCalledWith('Error creating visit list:', expect.anything());
    expect(posthog.capture).not.toHaveBeenCalledWith('visit_created', expect.anything());
    expect(view.stack()).toEqual(['Visits', 'CreateVisitList']);
    expect(probe.createVisitListLoading).toBe(false);
  });

  it('offline shows the no-connection notice alone, sends nothing and passes the failure back', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    const view = await open();
    // The connection goes only after the form is open, since opening it needs the answer about the
    // switch.
    setInternetState({ isConnected: false, isInternetReachable: false });
    await act(() => expect(probe.onCreateVisitList(values())).rejects.toBeDefined());
    expect(toastTexts()).toEqual(['No internet connection. Check your connection.']);
    // The toast comes from the request layer. A second alert from the hook would tell the user the
    // same thing twice.
    expect(danger).not.toHaveBeenCalled();
    expect(received('POST', VISIT_PRE_REGISTRATION_LIST_PATH)).toHaveLength(0);
    expect(view.stack()).toEqual(['Visits', 'CreateVisitList']);
    expect(probe.createVisitListLoading).toBe(false);
  });

  it('edits a pre-registration, messages its guest once and returns to the details with the edit noted', async () => {
    const view = await open(undefined, ['Visits', 'VisitInviteDetails']);
    const edit = values({
      id: 33,
      type: 'pre_cadastro',
      guests: [{ ...person('Tiago Rocha', '11987653300'), id: '33' }],
    });
    const submitted = startSubmit(edit);
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails']));
    await submitted;
    const [put] = received('PUT');
    expect(put?.path).toBe('/api/v2/visitante-pre-cadastro/33');
    // The raw text is matched because key order matters here: `id` has to lead and `url` has to
    // close the body, which a comparison of parsed objects would not notice.
    expect(put?.rawBody).toMatch(/^\{"id":.*"url":"\/api\/v2\/visitante-pre-cadastro\/33"\}$/);
    // A single element proves the guest is messaged once, however often the hook redraws. The id
    // goes out as the number 33, though the form carried it as text.
    expect(received('POST', WHATSAPP_MESSAGE_PATH).map((req) => req.body)).toEqual([
      {
        convidadoId: 33,
        convidadoType: 'VISITANTE_PRE_CADASTRO',
        target: 'VISITANTE_PRE_CADASTRO',
        recipientPhone: '11987653300',
        nome: 'Tiago',
        sobrenome: 'Rocha',
      },
    ]);
    // The details screen lies under the form in this stack, so the edit is noted for it. When the
    // form was opened straight from the list, the flag stays false.
    expect(editSuccessFlag).toMatchObject({ edited: true, updatedInvite: null, preferInviteGuests: false });
  });

  it('stays busy after an edit until it has left the form; a submit meanwhile sends nothing', async () => {
    // Holding the first message keeps the edit at the point where it is saved but the form is
    // still open.
    platform.answer('POST', WHATSAPP_MESSAGE_PATH, 'hang', { times: 1 });
    const view = await open(undefined, ['Visits', 'VisitInviteDetails']);
    const edit = values({
      id: 33,
      type: 'pre_cadastro',
      guests: [{ ...person('Tiago Rocha', '11987653300'), id: '33' }],
    });
    const submitted = startSubmit(edit);
    // Saved; the message to the guest is on its way.
    await waitFor(() => expect(received('POST', WHATSAPP_MESSAGE_PATH)).toHaveLength(1));
    expect(probe.createVisitListLoading).toBe(true);
    // The second call gets the very promise of the running submit instead of starting another, so
    // the single PUT counted at the end belongs to the first.
    expect(startSubmit(edit)).toBe(submitted);
    platform.release('POST', WHATSAPP_MESSAGE_PATH);
    await waitFor(() => expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails']));
    await submitted;
    expect(received('PUT')).toHaveLength(1);
  });

  // The second row expects no message at all: with the integration off the edit still leaves the
  // form, but nothing goes to the guest. In the first row the phone is the one in the server's
  // answer, which comes before the typed '1'.
  it.each([
    ['Aurora, opened from the list', undefined, 12, [{ convidadoId: 12, recipientPhone: '+5511987651200' }]],
    ['Bosque, whose integration is off', ACCOUNT_B, 50, []],
  ])(
    'edits a visit forecast of %s without its people and lands on the visits',
    async (_case, account, id, messages) => {
      const view = await open(account);
      const edit = values({
        id,
        type: 'previsao_visitas',
        environment: account ? 11 : 1,
        guests: [person('Outra Pessoa', '1')],
      });
      const submitted = startSubmit(edit);
      await waitFor(() => expect(view.stack()).toEqual(['Visits']));
      await submitted;
      const [patch] = received('PATCH');
      expect(patch?.path).toBe(`/api/v2/previsao-visitas/${id}`);
      // A forecast edit carries the schedule only, so the person typed in the form must not appear
      // anywhere in the body.
      expect(patch?.rawBody).not.toMatch(/Outra/);
      expect(received('POST', WHATSAPP_MESSAGE_PATH).map((req) => req.body)).toEqual(
        messages.map((message) => expect.objectContaining({ ...message, target: 'PREVISAO_VISITA' })),
      );
      expect(editSuccessFlag.edited).toBe(false);
    },
  );

  it('keeps the form and sends nothing more when an edit is refused', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    const view = await open(undefined, ['Visits', 'VisitInviteDetails']);
    // An awaited act works here, unlike for the accepted edits, because a refused one throws
    // before it starts waiting for the form to go away.
    await act(() =>
      expect(probe.onCreateVisitList(values({ id: 999, type: 'previsao_visitas' }))).rejects.toBeDefined(),
    );
    expect(danger).toHaveBeenCalledWith('Invitation not found', { duration: 1000 });
    expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails', 'CreateVisitList']);
    // Neither the guest's message nor a creation may follow a refused edit.
    expect(received('POST')).toHaveLength(0);
  });
});
