/*
 * Follows the tenant form from a filled-in bond to the request it sends and what comes after: the
 * route shown, the alert or toast, and the analytics event. Creating, editing, an account switch
 * during the send and three kinds of failure are covered. Requests are held open where a test has
 * to act while one is under way, and time is advanced by hand because Save waits 100 ms before
 * sending. The writes are taken from everything the platform received, so a request sent twice
 * would show up.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { storedRegistrations } from '@dev/routes/tenantRegistration';
import { act, screen, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import type { AuthState } from '@/core/session';
import { Alert } from '@/legacy-design-system';
import { DEMO_ACCOUNTS, renderStack, storeSignedIn } from '@/test/render';
import { resetToasts, toastTexts } from '@/test/toasts';
import { tenantListFilter, tenantListPath } from '../rent/useGetTenantsListService';
import { CreateTenant } from './CreateTenant';
import {
  choose,
  editParams,
  fillIndividual,
  pickDate,
  press,
  renderForm,
  setUpFormTests,
  waitForReads,
} from './testing/formTesting';

/**
 * Compared as text, so the order of the keys counts as well as their values. Fields left empty are
 * absent: the RG entry has a type but no document, and the bond has no end date.
 */
const CREATED =
  '{"proprietarioId":41,"inquilino":{"criarUsuario":true,"nome":"Rita","email":"rita@example.com",' +
  '"telefone2":"+1 6502530000","segurancaPessoa":{"palavraChave":"girassol"},"sociedade":"PESSOA_FISICA",' +
  '"documento":"52998224725","documentosDTO":[{"tipoDocumento":"CPF","documento":"52998224725"},{"tipoDocumento":"RG"}]},' +
  '"vinculos":[{"unidadeId":12,"dataInicio":"2026-05-20T00:00:00"}]}';

/**
 * The division has to come first, since the units offered depend on it and changing it empties the
 * unit.
 */
async function pendingBond(division = 1, unit = 12, start = '2026-05-20') {
  await choose('bond-pending-division', division);
  await choose('bond-pending-unit', unit);
  await pickDate('bond-pending-start', start);
}

describe('tenant form, saving', () => {
  const platform = usePlatform();
  // The form also reads a good deal, so only the methods that change something are counted.
  const writes = () => platform.received.filter((req) => req.method === 'POST' || req.method === 'PUT');

  setUpFormTests(platform);
  // The mock outlives a single test; without clearing it, an event from an earlier test would
  // break the checks that none was sent.
  beforeEach(() => jest.mocked(posthog.capture).mockClear());
  afterEach(() => {
    resetToasts();
    // The offline case changes a state that all tests share, so the connection is restored here
    // even after a failed check.
    setInternetState({ isConnected: true, isInternetReachable: true });
  });

  it('adds the pending bond at Save and sends once, 100 ms later, however often Save is pressed', async () => {
    const success = jest.spyOn(Alert, 'success');
    // The answer is held until it is released, which leaves time to look at the form while it is
    // sending.
    platform.answer('POST', '/locacao/create', 'hang');
    const view = await renderForm();
    await fillIndividual();
    await pendingBond();
    // The add button was not pressed; Save itself turns the pending bond into card 0.
    await press('btn-save');
    expect(screen.getByTestId('bond-card-0')).toBeOnTheScreen();
    await press('btn-save');
    await act(async () => jest.advanceTimersByTime(99));
    // Two presses and 99 ms have sent nothing yet; the next millisecond completes the 100.
    expect(writes()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Waits until the request has reached the platform, so the third press falls while it is under
    // way.
    await platform.whenHeld('POST', '/locacao/create');
    await press('btn-save');
    expect(screen.UNSAFE_getByProps({ testID: 'btn-save' }).props.loading).toBe(true);
    expect(writes()).toHaveLength(1);
    expect(JSON.stringify(writes()[0]?.body)).toBe(CREATED);

    await act(async () => platform.release('POST', '/locacao/create'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Rent'));
    // Counted again after the answer, as a late second send would not have shown before it.
    expect(writes()).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Tenant created successfully!', { duration: 1000 });
    expect(posthog.capture).toHaveBeenCalledWith('tenant_created', { register_type: 'FISICA' });
    expect(storedRegistrations(platform)).toEqual([JSON.parse(CREATED)]);
    // Asks the mocked platform directly, with the headers of an earlier request, whether the
    // tenant list now holds the new tenant. This ties what was sent to what the list would show.
    const list = await platform.handle({
      method: 'GET',
      path: tenantListPath(tenantListFilter('Rita', true, 0)),
      query: new URLSearchParams(),
      headers: platform.received[0]?.headers ?? {},
      body: undefined,
      rawBody: '',
    });
    expect(JSON.stringify(list)).toContain('"nomeCompleto":"Rita"');
  });

  it('edits a tenant: PUT with the path last, the server’s own descriptions, the bonds kept with their ids', async () => {
    // The form is opened from 'Tenant' here, which is the route it has to return to after saving.
    const view = await renderForm(editParams(1000), 'Tenant');
    expect(screen.getByTestId('select-maritalStatus-input').props.value).toBe('Widower');
    expect(screen.getByTestId('select-education-input').props.value).toBe('Postgraduate');
    await press('btn-continue');
    await press('btn-save');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Tenant'));
    const [edit] = writes();
    expect(edit).toMatchObject({ method: 'PUT', path: '/locacao/update' });
    // The form shows 'Widower' and 'Postgraduate', but the body carries 'Viúvo' and
    // 'Pós-graduado': translations are for display and must not be sent. Both bonds keep their
    // ids, and the one without an end date is sent without `dataFim`.
    expect(JSON.stringify(edit?.body)).toBe(
      '{"proprietarioId":41,"inquilino":{"id":1000,"criarUsuario":true,"nome":"Ana Beatriz","email":"ana@example.com",' +
        '"telefone":"+55 1133334444","telefone2":"+55 11987654321",' +
        '"segurancaPessoa":{"id":77,"palavraChave":"girassol","senhaCoacao":"4321"},"sobrenome":"Souza",' +
        '"dataNascimento":"25/12/1990","estadoCivil":{"id":6,"descricao":"Viúvo"},"sociedade":"PESSOA_FISICA",' +
        '"documento":"529.982.247-25","documento2":"12.345.678-9","documentosDTO":[{"tipoDocumento":"CPF","documento":"529.982.247-25"},' +
        '{"tipoDocumento":"RG","documento":"12.345.678-9"}],"nomeTratamento":"Ana","escolaridade":{"id":10,"descricao":"Pós-graduado"},' +
        '"profissao":"Engenheira"},"vinculos":[{"id":5000,"unidadeId":101,"dataInicio":"2026-02-01T00:00:00",' +
        '"dataFim":"2027-01-31T00:00:00"},{"id":5002,"unidadeId":302,"dataInicio":"2026-06-15T00:00:00"}],"url":"/locacao/update"}',
    );
    expect(posthog.capture).toHaveBeenCalledWith('tenant_edited', { register_type: 'FISICA' });
  });

  it('reports an edit cut off by an account switch as neither saved nor failed, and stays', async () => {
    const success = jest.spyOn(Alert, 'success');
    const danger = jest.spyOn(Alert, 'danger');
    // Stored together with the demo accounts, so there is another account to switch to later in
    // the test.
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    platform.answer('PUT', '/locacao/update', 'hang', { times: 1 });
    let auth: AuthState | undefined;
    // Mounted directly because the test needs the session in order to switch accounts. 'Tenant'
    // lies below the form, so going back would be seen as a change of route.
    const view = renderStack(
      { CreateTenant },
      {
        routes: [{ name: 'Tenant' }, { name: 'CreateTenant', params: editParams(1000) }],
        onSession: (session) => (auth = session),
      },
    );
    await waitForReads();
    await press('btn-continue');
    await press('btn-save');
    // The order matters: the switch has to happen while the PUT is held, and the answer is
    // released only after it.
    await platform.whenHeld('PUT', '/locacao/update');
    await act(() => auth!.selectAccount(ACCOUNT_B));
    await act(async () => platform.release('PUT', '/locacao/update'));
    // Waits for the send to end; before that, the absence of alerts would prove nothing.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ testID: 'btn-save' }).props.loading).toBe(false));
    expect(view.currentRoute()?.name).toBe('CreateTenant');
    expect([success.mock.calls, danger.mock.calls]).toEqual([[], []]);
    expect(posthog.capture).not.toHaveBeenCalledWith('tenant_edited', expect.anything());
  });

  // Each row gives the way to fail, then the alerts and the toasts expected. A server's message is
  // added to the alert and a general text stands in where there is none; without a connection
  // there is a toast and no alert.
  it.each([
    [
      'a server error',
      () => platform.answer('POST', '/locacao/create', { status: 422, body: { message: 'Unit taken' } }),
      ['Error creating tenant: Unit taken'],
      [],
    ],
    [
      'a server error without a message',
      () => platform.answer('POST', '/locacao/create', { status: 500, body: {} }),
      ['Error creating tenant: Something went wrong with the request. Please try again.'],
      [],
    ],
    [
      'no connection',
      () => setInternetState({ isConnected: false, isInternetReachable: false }),
      [],
      ['No internet connection. Check your connection.'],
    ],
  ])('after %s, tells why and keeps step 2 with its values', async (_, fail, dangers, toasts) => {
    const danger = jest.spyOn(Alert, 'danger');
    await renderForm();
    await fillIndividual();
    await pendingBond();
    // Set only after the form is filled in, so the reads succeed and the failure meets the send
    // alone.
    fail();
    await press('btn-save');
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(screen.UNSAFE_getByProps({ testID: 'btn-save' }).props.loading).toBe(false));
    // The full lists of calls are compared, so an additional alert fails the test, as does any
    // alert in the offline case.
    expect(danger.mock.calls).toEqual(dangers.map((text) => [text, { duration: 1000 }]));
    expect(toastTexts()).toEqual(toasts);
    expect(screen.getByTestId('bond-card-0')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ testID: 'btn-save' }).props.loading).toBe(false);
    expect(posthog.capture).not.toHaveBeenCalledWith('tenant_created', expect.anything());
    // Going back shows that the person step has kept its values too, so nothing has to be typed
    // again.
    await press('btn-back');
    expect(screen.getByTestId('input-name').props.value).toBe('Rita');
  });
});
