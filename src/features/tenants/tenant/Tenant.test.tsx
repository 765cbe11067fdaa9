/*
 * Runs the tenant details screen in a navigation stack against a mocked server and checks what it
 * shows, sends and reads again. The cases cover the first display, the way to the edit form, the
 * limits set by status and rights, and both the deactivation and the write-off, each succeeding
 * and failing. They share the server's log of received requests, from which the details reads are
 * counted. Sign-in has to come before rendering, and timers are faked only where a delay is
 * measured.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { TENANT_FAILING_DEACTIVATION } from '@dev/fixtures/tenants';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { alertChannel } from '@/legacy-design-system/alerts/alertChannel';
import { renderStack, storeSignedIn } from '@/test/render';
import { Tenant } from './Tenant';
import { tenantDetailsPath } from './tenantPaths';

describe('tenant details', () => {
  const platform = usePlatform();
  // Counts the GETs for one tenant: 1 after the first display, 2 once an action has made the
  // screen read again. The method is compared too, so that only reads count.
  const detailsReads = (id: number) =>
    platform.received.filter((req) => req.method === 'GET' && req.path === tenantDetailsPath(id)).length;
  // Opens the stack with Tenant above Rent. CreateTenant is registered as well, so that the edit
  // button has a route to go to.
  const renderTenant = (id: number) =>
    renderStack(
      { Tenant },
      { routes: [{ name: 'Rent' }, { name: 'Tenant', params: { id } }], otherRoutes: ['CreateTenant'] },
    );

  beforeEach(() => storeSignedIn(platform));
  // Runs after a failing case too, so fake timers and the stored sign-in do not reach the next
  // one.
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('shows a spinner, then the tenant with its actions and bonds; see more shows the rest', async () => {
    renderTenant(1000);
    expect(screen.getByTestId('tenant-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Ana Beatriz')).toBeOnTheScreen();
    expect(screen.getAllByTestId('information-item')).toHaveLength(3);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Widower')).toBeOnTheScreen();
    expect(screen.getByText('Postgraduate')).toBeOnTheScreen();
    expect(screen.getByText('See less')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-tenant')).toBeOnTheScreen();
    expect(screen.getByTestId('deactivate-tenant')).toBeOnTheScreen();
    expect(screen.getByText('Bonds')).toBeOnTheScreen();
    // The menu icon belongs to bonds in progress: 5000 is one, 5001 is not, and the form in the
    // next case does not receive 5001 either.
    expect(screen.getByTestId('bond-list-item-5000-right-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('bond-list-item-5001-right-icon')).toBeNull();
  });

  it('opens the form with the tenant, its bonds in progress and the editing flag', async () => {
    const { currentRoute } = renderTenant(1000);
    fireEvent.press(await screen.findByTestId('edit-tenant'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateTenant'));
    const params = currentRoute()?.params as { tenantData: { id: number }; bonds: object[]; isEditing: boolean };
    expect(params.tenantData.id).toBe(1000);
    expect(params.isEditing).toBe(true);
    // Each bond is turned into the form's shape: dates without a time, and an empty string where
    // there is no end date, as for 5002.
    expect(params.bonds).toEqual([
      { division: 11, unit: 101, startDate: '2026-02-01', endDate: '2027-01-31', id: 5000 },
      { division: 13, unit: 302, startDate: '2026-06-15', endDate: '', id: 5002 },
    ]);
  });

  // The actions need a status of exactly true, while the bonds are drawn outside that check.
  it('offers no action for an inactive tenant, whose bonds still show', async () => {
    renderTenant(1023);
    expect(await screen.findByText('Úrsula')).toBeOnTheScreen();
    expect(screen.getByTestId('bond-list-item-5230')).toHaveTextContent(/Finished/);
    expect(screen.queryByTestId('edit-tenant')).toBeNull();
    expect(screen.queryByTestId('deactivate-tenant')).toBeNull();
  });

  it('offers editing alone, and no bond menu, with the rights to read and edit only', async () => {
    // Replaces the account stored by `beforeEach`, and has to do so before the screen is rendered.
    storeSignedIn(platform, ACCOUNT_B);
    // Both the tenant and its bond are active here, so only the account's rights can explain the
    // missing deactivation button and bond menu.
    platform.answer('GET', tenantDetailsPath(7), {
      status: 200,
      body: {
        inquilinoDTO: { id: 7, nome: 'Rita', status: true },
        vinculos: [{ id: 70, status: true, dataInicio: '2026-01-01T00:00:00' }],
      },
    });
    renderTenant(7);
    expect(await screen.findByTestId('edit-tenant')).toBeOnTheScreen();
    expect(screen.queryByTestId('deactivate-tenant')).toBeNull();
    expect(screen.queryByTestId('bond-list-item-70-right-icon')).toBeNull();
  });

  it('deactivates the tenant after the question and reads the details again', async () => {
    renderTenant(1001);
    fireEvent.press(await screen.findByTestId('deactivate-tenant'));
    expect(screen.getByTestId('disable-rent-modal')).toHaveTextContent(/disable the tenant João Pereira\?/);
    fireEvent.press(screen.getByText('Confirm'));
    // A cheap condition first: printing the screen for every failed look starves the request.
    await waitFor(() => expect(detailsReads(1001)).toBe(2));
    expect(screen.queryByTestId('disable-rent-modal')).toBeNull();
    // The button goes only when the second answer reports the tenant as inactive, which may be a
    // moment after that request was counted.
    await waitFor(() => expect(screen.queryByTestId('deactivate-tenant')).toBeNull());
    // The DELETE repeats its path in the body, there without the leading slash.
    const sent = platform.received.find((req) => req.method === 'DELETE');
    expect(sent).toMatchObject({
      path: '/locacao/delete/inquilino/1001',
      body: { url: 'locacao/delete/inquilino/1001' },
    });
    expect(screen.getByTestId('bond-list-item-5010')).toHaveTextContent(/Finished/);
    // Counted again at the end, to show that no third read followed while the screen settled.
    expect(detailsReads(1001)).toBe(2);
  });

  it('reports a failed deactivation, the generic banner replacing the specific one, then closes and reads again', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    renderTenant(TENANT_FAILING_DEACTIVATION);
    fireEvent.press(await screen.findByTestId('deactivate-tenant'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(danger).toHaveBeenCalledTimes(2));
    // Both banners are raised in this order, the specific one first, so the generic one is what
    // stays on screen. The duration here is the one asked for, 1000 ms.
    expect(danger.mock.calls).toEqual([
      ['Error disabling tenant: Internal error', { duration: 1000 }],
      ['Request error: Internal error', { duration: 1000 }],
    ]);
    expect(await screen.findByText('Request error: Internal error')).toBeOnTheScreen();
    expect(screen.queryByTestId('disable-rent-modal')).toBeNull();
    // A failure reads the details again just as a success does; the tenant is still active in
    // them, so the button stays.
    await waitFor(() => expect(detailsReads(TENANT_FAILING_DEACTIVATION)).toBe(2));
    expect(screen.getByTestId('deactivate-tenant')).toBeOnTheScreen();
  });

  it('keeps the failure alerts of a failed deactivation on screen for at least 4 s', async () => {
    // An alert an earlier case left would be found at once.
    alertChannel.hide();
    // Timeouts are faked so the 4 s can be stepped through; the three left real let promises and
    // the mocked requests go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const shown = jest.spyOn(alertChannel, 'show');
    renderTenant(TENANT_FAILING_DEACTIVATION);
    fireEvent.press(await screen.findByTestId('deactivate-tenant'));
    fireEvent.press(screen.getByText('Confirm'));
    // Found within one look of the wait, 50 ms at most after it showed.
    expect(await screen.findByText('Request error: Internal error')).toBeOnTheScreen();
    // The spy sits on the channel, behind `Alert`: the 1000 ms asked for in the case above arrive
    // here as 4000.
    expect(shown.mock.calls.map(([message]) => [message.message, message.duration])).toEqual([
      ['Error disabling tenant: Internal error', 4000],
      ['Request error: Internal error', 4000],
    ]);
    // At most 50 ms have passed already, so this reaches 3950 at the latest and the alert must
    // still show. Another 150 make at least 4050, past its end.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Request error: Internal error')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Request error: Internal error')).toBeNull();
  });

  it('asks the write-off question 400 ms after End rental, and the bond ends', async () => {
    renderTenant(1000);
    fireEvent.press(await screen.findByTestId('bond-list-item-5002-right-icon'));
    expect(await screen.findByText('End rental')).toBeOnTheScreen();
    // Faked only now, as the sheet was awaited on the real clock, but before the press that starts
    // the 400 ms delay.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('off-rent'));
    // One millisecond short of the delay nothing may show; the next step completes the 400.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId('writ-off-rent-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('writ-off-rent-modal')).toHaveTextContent(/write off the rent\?/);
    // Back to the real clock before confirming, so the request and the wait for its result run
    // normally.
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByTestId('bond-list-item-5002')).toHaveTextContent(/Finished/));
    expect(screen.queryByTestId('writ-off-rent-modal')).toBeNull();
    // The write-off is addressed by the bond's id, 5002, not by the tenant's, 1000.
    expect(platform.received.find((req) => req.method === 'PUT')).toMatchObject({
      path: '/locacao/5002/baixa',
      body: { url: 'locacao/5002/baixa' },
    });
  });

  it('reports a failed write-off and closes its question', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    // Replaces the answer for this one bond, so its message can be recognised in the banner.
    platform.answer('PUT', '/locacao/5000/baixa', { status: 500, body: { message: 'Write-off refused' } });
    renderTenant(1000);
    fireEvent.press(await screen.findByTestId('bond-list-item-5000-right-icon'));
    fireEvent.press(await screen.findByTestId('off-rent'));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(danger).toHaveBeenCalledTimes(2));
    expect(danger.mock.calls[0]?.[0]).toBe('Error writing off rent: Write-off refused');
    expect(screen.queryByTestId('writ-off-rent-modal')).toBeNull();
    // The refused write-off leaves the bond as it was, with no change shown ahead of the server's
    // answer.
    expect(screen.getByTestId('bond-list-item-5000')).toHaveTextContent(/In progress/);
  });
});
