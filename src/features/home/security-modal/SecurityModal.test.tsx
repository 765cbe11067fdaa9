import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Account } from '@/core/session/types';
import { AppStorage } from '@/core/storage/appStorage';
import { useSecurityEvents } from '@/shared/security-events/useSecurityEvents';
import { storeSignedIn } from '@/test/render';
import { renderInHomeStack } from '../testing/homeScreenHarness';
import SecurityModal from './SecurityModal';

const EVENTS = '/evento/eventos';
// A condominium the stand-in knows no security events of.
const WITHOUT_EVENTS: Account = { ...ACCOUNT_B, schema: 'cond_sem_eventos', nomeConta: 'Condomínio sem eventos' };
/**
 * An events answer with one active, enabled event per kind, with ids counted from 1:
 * kinds('PANICO') holds a single event with id 1 and its kind as its name.
 */
const kinds = (...tipos: string[]) => ({
  eventos: tipos.map((tipoEvento, index) => ({
    id: index + 1,
    nome: tipoEvento,
    tipoEvento,
    ativo: true,
    habilitar: true,
  })),
});

// The owner of the open state, as the home is, opened by a request served at mount; a second reader revalidates.
function OpenedAtMount() {
  const [open, setOpen] = useState(true);
  const { refetch } = useSecurityEvents();
  return (
    <>
      <Text testID="open-state">{open ? 'open' : 'closed'}</Text>
      <Pressable testID="revalidate" onPress={() => void refetch()} />
      <SecurityModal isVisible={open} onClose={() => setOpen(false)} />
    </>
  );
}

// The width of the tile's cell: the child of the wrapping row that holds it.
function cellWidthOf(tile: ReactTestInstance): unknown {
  // Collects the host views from the tile outwards, innermost first. Composite components have a
  // function or object as type and are left out, so neighbours in this list are directly nested
  // views.
  const views: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = tile; node; node = node.parent) {
    if (typeof node.type === 'string') views.push(node);
  }
  // The first wrapping view going outwards is the grid's row, and the entry just before it is the
  // cell. An index of -1 (no such row) or 0 (nothing inside it) gives undefined, which matches no
  // expected width.
  const row = views.findIndex((view) => StyleSheet.flatten(view.props.style)?.flexWrap === 'wrap');
  return row > 0 ? StyleSheet.flatten(views[row - 1]?.props.style)?.width : undefined;
}

describe('SecurityModal', () => {
  const platform = usePlatform();
  // Drops the stored sign-in, so the next case starts from its own account.
  afterEach(() => AppStorage.clearAll());

  function renderOpened(account: Account) {
    storeSignedIn(platform, account, [account]);
    return renderInHomeStack(OpenedAtMount, { otherRoutes: ['SecurityAlertScreen'] }).navigationRef;
  }

  it('closes itself when the read asked at opening still brings nothing, so a later one cannot pop it up', async () => {
    renderOpened(WITHOUT_EVENTS);
    await waitFor(() => expect(screen.getByTestId('open-state')).toHaveTextContent('closed'));
    // The sheet must have closed after asking, not without asking.
    expect(platform.received.filter((req) => req.path === EVENTS).length).toBeGreaterThanOrEqual(1);

    // From here on the platform does have a kind to offer, and the sheet must stay shut all the
    // same.
    platform.answer('GET', EVENTS, { status: 200, body: kinds('PANICO') });
    await act(async () => fireEvent.press(screen.getByTestId('revalidate')));
    await waitFor(() =>
      expect(platform.received.filter((req) => req.path === EVENTS).length).toBeGreaterThanOrEqual(2),
    );
    // Gives updates still pending a turn to land; otherwise the absence below could be checked too
    // early to mean anything.
    await act(async () => undefined);
    expect(screen.queryByTestId('tile-security-panico')).toBeNull();
  });

  it('stays open while the person’s rights are unknown, and shows the kinds once they arrive', async () => {
    const profilePath = `/pessoas/meus_dados/${ACCOUNT_A.pessoaId}`;
    // The person's rights come with the profile, so holding it back keeps them unknown while the
    // events are answered normally.
    platform.answer('GET', profilePath, 'hang');
    renderOpened(ACCOUNT_A);
    await platform.whenHeld('GET', profilePath);
    // Once the mount's read and the opening's read have both gone out, the missing profile is what
    // must keep the sheet from closing itself.
    await waitFor(() =>
      expect(platform.received.filter((req) => req.path === EVENTS).length).toBeGreaterThanOrEqual(2),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('open-state')).toHaveTextContent('open');

    await act(async () => platform.release('GET', profilePath));
    expect(await screen.findByTestId('tile-security-panico')).toBeOnTheScreen();
    expect(screen.getByTestId('open-state')).toHaveTextContent('open');
  });

  it('shows a spinner until the first read comes back, then the kinds, and stays open', async () => {
    platform.answer('GET', EVENTS, 'hang');
    renderOpened(ACCOUNT_A);
    await platform.whenHeld('GET', EVENTS);
    expect(screen.getByTestId('security-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-security-panico')).toBeNull();

    // The first read and the one the opening asked for.
    await act(async () => {
      // How many reads are held is not fixed, so they are released one after another until release
      // throws because none is left.
      for (;;) {
        try {
          platform.release('GET', EVENTS, { status: 200, body: kinds('PANICO', 'EMERGENCIA') });
        } catch {
          break;
        }
      }
    });
    expect(await screen.findByTestId('tile-security-panico')).toBeOnTheScreen();
    expect(screen.getByTestId('open-state')).toHaveTextContent('open');
  });

  // An odd count gives its last tile the whole row; an even count leaves all tiles at 48%.
  it.each([
    [['PANICO'], ['100%']],
    [
      ['PANICO', 'EMERGENCIA'],
      ['48%', '48%'],
    ],
    [
      ['PANICO', 'EMERGENCIA', 'EMERGENCIA_MEDICA'],
      ['48%', '48%', '100%'],
    ],
  ])('lays out %j as %j of the row', async (tipos, widths) => {
    platform.answer('GET', EVENTS, { status: 200, body: kinds(...tipos) });
    renderOpened(ACCOUNT_A);
    // The tiles come from one answer, so once the first is there the others can be read at once.
    await screen.findByTestId(`tile-security-${tipos[0]?.toLowerCase()}`);
    expect(tipos.map((tipo) => cellWidthOf(screen.getByTestId(`tile-security-${tipo.toLowerCase()}`)))).toEqual(widths);
  });

  it('a choice reports the kind, closes and opens the alert for it', async () => {
    platform.answer('GET', EVENTS, { status: 200, body: kinds('PANICO', 'EMERGENCIA_MEDICA') });
    const navigationRef = renderOpened(ACCOUNT_A);
    fireEvent.press(await screen.findByTestId('tile-security-emergencia_medica'));
    // The alert screen now covers the home, and the queries skip covered elements unless hidden
    // ones are asked for.
    expect(screen.getByTestId('open-state', { includeHiddenElements: true })).toHaveTextContent('closed');
    // The alert gets the kind as the platform sent it, not the lower-case form used in the testID.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SecurityAlertScreen',
      params: { tipoEvento: 'EMERGENCIA_MEDICA' },
    });
    // Hidden elements are included here too, or a sheet still mounted under the alert would pass
    // as gone.
    await waitFor(() => expect(screen.queryByTestId('security-modal', { includeHiddenElements: true })).toBeNull());
  });
});
