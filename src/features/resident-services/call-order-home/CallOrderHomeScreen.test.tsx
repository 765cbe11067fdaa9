/*
 * Drives the call order screen against a fake server and checks what it shows, sends and records.
 * Each test renders the screen for a fixture unit, waits for the stored chain to reach the two
 * selects, then picks options and presses the update button. The platform object is shared by the
 * tests' helpers: its answers can be replaced on the way, and its received requests tell how many
 * reads and writes took place. Replaced answers must be in place before the press or re-read that
 * is to meet them.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { unitsOf } from '@dev/fixtures/callOrder';
import { usePlatform } from '@dev/msw';
import { writtenCallOrder } from '@dev/routes/callOrder';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type ScopedMutator, useSWRConfig } from 'swr';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { renderStack, storeSignedIn } from '@/test/render';
import { resetToasts, toastTexts } from '@/test/toasts';
import { CallOrderHomeScreen } from './CallOrderHomeScreen';
import { callOrderPath } from './callOrderServices';

const unitOf = (id: number) => unitsOf(ACCOUNT_A.schema, ACCOUNT_A.pessoaId).find(({ unit }) => unit.id === id)?.unit;
// As stored: "app , unidade , central"; "CENTRAL,APP"; no chain; a read that fails.
const STORED_BOTH = 21;
const STORED_APP = 11;
const STORED_NONE = 12;
const READ_FAILS = 22;

/**
 * A route name in `below` puts a screen under this one, so that navigation can go back; without it
 * this is the sole route.
 */
const renderRule = (id: number, below?: string) =>
  renderStack(
    { CallOrderHomeScreen },
    {
      routes: [...(below ? [{ name: below }] : []), { name: 'CallOrderHomeScreen', params: { unidade: unitOf(id) } }],
    },
  );

/**
 * The text in the select's field is the chosen option's title, or the placeholder "Select..." for
 * none.
 */
const shown = (which: 'first' | 'second' | 'third') =>
  screen.getByTestId(`select-${which}-destination-input`).props.value as string;
const choices = () => [shown('first'), shown('second')];
const update = () => screen.getByTestId('btn-update-call-order');

/** Opens a destination's sheet and picks the option. */
async function choose(which: 'first' | 'second', id: number) {
  // The option items exist just while the sheet is open, so the select is pressed first.
  fireEvent.press(screen.getByTestId(`select-${which}-destination`));
  await act(async () => fireEvent.press(screen.getByTestId(`select-${which}-destination-item-${id}`)));
}

/** The screen with the render's data cache at hand. */
const cache: { mutate?: ScopedMutator } = {};
function RuleWithCache() {
  const { mutate } = useSWRConfig();
  // The mutate function has to come from inside the rendered tree to act on the cache the screen
  // reads from.
  useEffect(() => {
    cache.mutate = mutate;
  }, [mutate]);
  return <CallOrderHomeScreen />;
}

describe('call forwarding order', () => {
  const platform = usePlatform();
  // Raw bodies let the tests compare the exact text sent, key order included.
  const puts = () => platform.received.filter((req) => req.method === 'PUT').map((req) => req.rawBody);
  const reads = (id: number) =>
    platform.received.filter((req) => req.method === 'GET' && req.path === callOrderPath(id));

  // The sheets' lists redraw their cells on a timer after each update; held, it never runs outside a test.
  beforeEach(() => {
    // Microtasks stay real, so queued promise work can still settle while the timers are held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    storeSignedIn(platform);
    jest.mocked(posthog.capture).mockClear();
  });
  afterEach(() => {
    // The connection state outlives a render; without this the offline case would carry over into
    // the next test.
    setInternetState({ isConnected: true, isInternetReachable: true });
    resetToasts();
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('shows the unit with its stored choices and the fixed Central', async () => {
    renderRule(STORED_BOTH, 'CallOrderAccountsScreen');
    expect(screen.getByText('Bloco B - Apto 201')).toBeOnTheScreen();
    // With a screen below, the plain back button.
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The stored third name, Central, has no place in the two choices: it is dropped before they
    // are assigned.
    await waitFor(() => expect(choices()).toEqual(['APP', 'Unidade']));
    expect(shown('third')).toBe('Central');
    fireEvent.press(screen.getByTestId('select-third-destination'));
    // The third select is disabled, so the press opens no sheet and its one item, id 3, is absent.
    expect(screen.queryByTestId('select-third-destination-item-3')).toBeNull();
    expect(
      screen.getByText('Displayed for reference only. Editing unavailable when the Central is active.'),
    ).toBeTruthy();
    expect(reads(STORED_BOTH)).toHaveLength(1);
  });

  it('offers as second only what is not first, and clears the second with the first', async () => {
    renderRule(STORED_BOTH);
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    await waitFor(() => expect(choices()).toEqual(['APP', 'Unidade']));

    // Choosing the current second as first clears it.
    await choose('first', 2);
    // The second was Unidade, id 2, the same as the new first, so it falls back to none rather
    // than naming one destination twice.
    expect(choices()).toEqual(['Unidade', 'Select...']);
    fireEvent.press(screen.getByTestId('select-second-destination'));
    // With Unidade first, the second's options are none and APP.
    expect(screen.queryByTestId('select-second-destination-item-2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('select-second-destination-item-1')));
    expect(choices()).toEqual(['Unidade', 'APP']);

    // None as first clears the second and locks it.
    await choose('first', -1);
    expect(choices()).toEqual(['Select...', 'Select...']);
    fireEvent.press(screen.getByTestId('select-second-destination'));
    // The select is disabled while the first is none, so pressing it opens nothing.
    expect(screen.queryByTestId('select-second-destination-item-1')).toBeNull();
  });

  it('reads an unknown first name with APP second as none and APP, the second locked', async () => {
    platform.answer('GET', callOrderPath(STORED_APP) ?? '', { status: 200, body: { regraTransbordo: 'X,APP' } });
    renderRule(STORED_APP);
    // "X" matches no option and gives none at the first place, yet APP keeps the second place
    // instead of moving up.
    await waitFor(() => expect(choices()).toEqual(['Select...', 'APP']));
    fireEvent.press(screen.getByTestId('select-second-destination'));
    expect(screen.queryByTestId('select-second-destination-item-1')).toBeNull();
  });

  it('saves the choices, records them, and then shows what the server reads back', async () => {
    const success = jest.spyOn(Alert, 'success');
    renderRule(STORED_BOTH);
    await waitFor(() => expect(choices()).toEqual(['APP', 'Unidade']));
    await choose('first', 2);
    await choose('second', 1);

    // The server reads back something else than what was sent.
    platform.answer('GET', callOrderPath(STORED_BOTH) ?? '', { status: 200, body: { regraTransbordo: 'CENTRAL' } });
    // The new GET answer is set before this press because the same submission also reads the rule
    // again.
    await act(async () => fireEvent.press(update()));
    // The stored names are matched in upper case, but the titles are what gets written, with
    // Central added last.
    expect(puts()).toEqual(['{"tipoRedirecionamento":"UNICO","regraTransbordo":"Unidade,APP,Central"}']);
    expect(writtenCallOrder(platform, ACCOUNT_A.schema, STORED_BOTH)).toBe('Unidade,APP,Central');
    expect(posthog.capture).toHaveBeenCalledWith('call_order_updated', {
      first_destination: 'Unidade',
      second_destination: 'APP',
    });
    expect(success).toHaveBeenCalledWith('Redirect updated successfully', { duration: 1000 });
    // The chain "CENTRAL" leaves no name for either choice, so the form shows the server's answer
    // and not the Unidade and APP just sent.
    await waitFor(() => expect(choices()).toEqual(['Select...', 'Select...']));
    // One read at opening and one after the save; the write itself starts none.
    expect(reads(STORED_BOTH)).toHaveLength(2);
  });

  it('resets the choices from a read back equal to the one before the save', async () => {
    renderRule(STORED_APP);
    // Stored as "CENTRAL,APP": with Central dropped, APP takes the first place.
    await waitFor(() => expect(choices()).toEqual(['APP', 'Select...']));
    await choose('first', -1);
    // The server kept the rule: its answer is the one read before.
    const kept = { tipoRedirecionamento: 'UNICO', regraTransbordo: 'CENTRAL,APP' };
    platform.answer('GET', callOrderPath(STORED_APP) ?? '', { status: 200, body: kept });
    await act(async () => fireEvent.press(update()));
    // None at both places leaves the fixed last destination alone in the chain.
    expect(puts()).toEqual(['{"tipoRedirecionamento":"UNICO","regraTransbordo":"Central"}']);
    expect(posthog.capture).toHaveBeenCalledWith('call_order_updated', {
      first_destination: null,
      second_destination: null,
    });
    await waitFor(() => expect(reads(STORED_APP)).toHaveLength(2));
    // An equal chain is normally skipped to keep unsaved choices. Here the save forgets the chain
    // last applied, so the same "CENTRAL,APP" resets the form from none back to APP.
    await waitFor(() => expect(choices()).toEqual(['APP', 'Select...']));
  });

  it('keeps unsaved choices through a re-read of the same rule, and takes a changed one', async () => {
    renderStack(
      { CallOrderHomeScreen: RuleWithCache },
      { routes: [{ name: 'CallOrderHomeScreen', params: { unidade: unitOf(STORED_BOTH) } }] },
    );
    // As the data layer re-reads at a return to the foreground or a reconnection.
    const reread = () => act(async () => void (await cache.mutate?.(callOrderPath(STORED_BOTH))));
    await waitFor(() => expect(choices()).toEqual(['APP', 'Unidade']));
    // An unsaved change: the stored second is still Unidade.
    await choose('second', -1);

    await reread();
    expect(reads(STORED_BOTH)).toHaveLength(2);
    // The re-read brought the same chain as the one last applied, so the form was not reset and
    // the second stays none.
    expect(choices()).toEqual(['APP', 'Select...']);

    platform.answer('GET', callOrderPath(STORED_BOTH) ?? '', { status: 200, body: { regraTransbordo: 'UNIDADE' } });
    await reread();
    // "UNIDADE" differs from the applied "APP,UNIDADE,CENTRAL", so the form is reset and the
    // unsaved choice is given up.
    await waitFor(() => expect(choices()).toEqual(['Unidade', 'Select...']));
  });

  it.each([
    [
      'a refused save with the danger banner',
      () => platform.answer('PUT', callOrderPath(STORED_BOTH) ?? '', { status: 500, body: { message: 'down' } }),
      1,
      [['Could not update the redirect', { duration: 1000 }]],
      [],
    ],
    [
      'a save offline with the no-connection notice alone',
      () => setInternetState({ isConnected: false, isInternetReachable: false }),
      0,
      [],
      ['No internet connection. Check your connection.'],
    ],
  ])('keeps the choices after %s, and nothing recorded', async (_case, fail, sent, dangers, toasts) => {
    const danger = jest.spyOn(Alert, 'danger');
    renderRule(STORED_BOTH);
    await waitFor(() => expect(choices()).toEqual(['APP', 'Unidade']));
    await choose('second', -1);
    // The failure is set up after the first read, so that just the save meets it.
    fail();
    await act(async () => fireEvent.press(update()));
    // A refused save reaches the server once; an offline one is stopped before any request goes
    // out.
    expect(puts()).toHaveLength(sent);
    expect(danger.mock.calls).toEqual(dangers);
    expect(toastTexts()).toEqual(toasts);
    expect(choices()).toEqual(['APP', 'Select...']);
    expect(posthog.capture).not.toHaveBeenCalled();
    // A failed save returns before the re-read, so the opening read stays the single one.
    expect(reads(STORED_BOTH)).toHaveLength(1);
  });

  it('refuses to save before the rule has been read, and after its read failed', async () => {
    const path = callOrderPath(STORED_BOTH) ?? '';
    // Holds the first read open, which keeps the screen in the state where no rule is known yet.
    platform.answer('GET', path, 'hang', { times: 1 });
    renderRule(STORED_BOTH);
    await act(() => platform.whenHeld('GET', path));
    expect(choices()).toEqual(['Select...', 'Select...']);
    // Both selects show none here without standing for anything stored; a save now would overwrite
    // the rule with Central alone.
    expect(update()).toBeDisabled();
    fireEvent.press(update());
    await act(async () => platform.release('GET', path));
    await waitFor(() => expect(update()).toBeEnabled());
    expect(choices()).toEqual(['APP', 'Unidade']);
    // Removes the first screen, so that the queries below find just the one for the failing unit.
    screen.unmount();

    renderRule(READ_FAILS);
    await waitFor(() => expect(reads(READ_FAILS)).toHaveLength(1));
    // Gives the failed answer a turn to be handled before the button is checked.
    await act(() => Promise.resolve());
    expect(update()).toBeDisabled();
    fireEvent.press(update());
    // Covers both presses, the one during the held read and the one after the failed read.
    expect(puts()).toEqual([]);
  });

  it('counts an answer without a chain as read: both none, saving Central alone', async () => {
    renderRule(STORED_NONE);
    // A blank full name titles the unit by its division and name.
    expect(screen.getByText('Bloco A - Apto 102')).toBeOnTheScreen();
    // An answer without a chain reads as an empty array, which is not undefined, so the rule
    // counts as read and saving opens up.
    await waitFor(() => expect(update()).toBeEnabled());
    expect(choices()).toEqual(['Select...', 'Select...']);
    await act(async () => fireEvent.press(update()));
    expect(puts()).toEqual(['{"tipoRedirecionamento":"UNICO","regraTransbordo":"Central"}']);
  });
});
