import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { requestOpenSecurityModal } from '@/shared/security-dialog/securityModalCoordinator';
import { DEMO_ACCOUNTS, storeSignedIn } from '@/test/render';
import { installHomeDevice, renderHomeTabs, resetHomeDevice } from '../testing/homeScreenHarness';

/**
 * Keeps the event names alone, in call order, so one comparison checks both the sequence and that
 * nothing else was sent.
 */
const captured = () => (posthog.capture as jest.Mock).mock.calls.map(([event]) => event);

describe('HomeScreen', () => {
  const platform = usePlatform();
  beforeEach(() => {
    installHomeDevice();
    AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Sao_Paulo' });
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
  });
  afterEach(() => {
    resetHomeDevice();
    // mockReset drops the implementation as well as the recorded calls. The security tile test
    // installs one that queries the screen, and clearing the calls alone would leave it running in
    // later tests.
    (posthog.capture as jest.Mock).mockReset();
  });

  it('greets the person, draws the highlights and the groups, and opens search and personalization', async () => {
    const { navigationRef } = renderHomeTabs();
    expect(await screen.findByText('Hello, Ana')).toBeOnTheScreen();
    const carousel = await screen.findByTestId('priority-cards-carousel');
    await waitFor(() => expect(within(carousel).getAllByRole('button')).toHaveLength(3));
    expect(within(carousel).getByText('Today • 09:05')).toBeOnTheScreen();
    expect(await screen.findByTestId('home-group-minha-portaria')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('btn-home-search'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeSearchScreen');
    // goBack is called directly on the ref, not through fireEvent, so it needs its own act for the
    // state change to be flushed before the next query.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('home-customize-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalizationScreen');
  });

  it('opens a highlight on its record in the host, and a disabled one not at all', async () => {
    renderHomeTabs();
    fireEvent.press(await screen.findByTestId('priority-card-9003'));
    fireEvent.press(screen.getByTestId('priority-card-9001'));
    // Two cards are pressed but a single call is expected, with record 501 of Packages, so the
    // other press must not reach the host. The filter keeps unrelated host operations out of the
    // comparison.
    expect(hostStandIn.calls.filter((call) => call.operation === 'navigateToNativeScreenWithId')).toEqual([
      { operation: 'navigateToNativeScreenWithId', args: ['Packages', 501] },
    ]);
  });

  it('swallows a host that cannot open its screen', async () => {
    hostStandIn.failOperation('navigateToNativeScreenWithId', new Error('no screen'));
    renderHomeTabs();
    fireEvent.press(await screen.findByTestId('priority-card-9001'));
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  });

  // The mock looks for the sheet at the very moment the tile event is captured. Checking after the
  // press would be too late, because the sheet may be up by then. The result [false] means one
  // report, made while no sheet was in the tree.
  it('reports the security tile before its sheet shows, and a choice opens the alert for that kind', async () => {
    const sheetShownAtReport: boolean[] = [];
    (posthog.capture as jest.Mock).mockImplementation((event: string) => {
      if (event === 'home_tile_pressed') sheetShownAtReport.push(screen.queryByTestId('security-modal') !== null);
    });
    const { navigationRef } = renderHomeTabs();
    const tile = await screen.findByTestId('home-tile-security');
    fireEvent.press(within(tile).getByRole('button'));
    expect(posthog.capture).toHaveBeenCalledWith('home_tile_pressed', {
      module_id: 'security',
      module_label_key: 'home:modules.security',
      group_id: 'minha-portaria',
    });
    expect(sheetShownAtReport).toEqual([false]);
    expect(await screen.findByTestId('tile-security-emergencia')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tile-security-panico'));
    expect(captured()).toEqual(['home_tile_pressed', 'security_modal_event_selected']);
    expect(posthog.capture).toHaveBeenLastCalledWith('security_modal_event_selected', { tipo_evento: 'PANICO' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SecurityAlertScreen',
      params: { tipoEvento: 'PANICO' },
    });
    // The route has already changed at this point, while the sheet may take longer to leave the
    // tree, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('security-modal')).toBeNull());
  });

  it('serves a request to open the security sheet made before the home existed', async () => {
    // Made before the render, so no home is there to receive it yet; the request has to be held
    // until the screen mounts.
    requestOpenSecurityModal();
    renderHomeTabs();
    expect(await screen.findByTestId('tile-security-panico')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-security-entrada_assistida')).toBeNull();
  });

  it('opens the security sheet at once on a request while it shows another tab', async () => {
    renderHomeTabs();
    // Waiting for the group proves the home is built before the tab changes. The request then
    // meets a mounted but hidden home, unlike the previous test, where it came first.
    await screen.findByTestId('home-group-minha-portaria');
    await act(async () => fireEvent.press(screen.getByTestId('nav-profile')));
    await act(async () => requestOpenSecurityModal());
    expect(await screen.findByTestId('tile-security-panico')).toBeOnTheScreen();
  });
});
