/*
 * Checks the list screen at two levels: first the choice of what to draw, as a plain function,
 * then the mounted screen against a mocked platform. An account is signed in before each test and
 * the storage is emptied after it, so an answer or account set inside a test holds in place of the
 * usual one. The screen tests mount the list, wait for the read to settle, and then look at the
 * drawn texts, the rows handed to the FlatList and the requests the platform received.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import { tidewellListStateOf } from './listState';
import { TidewellListScreen } from './TidewellListScreen';

/**
 * Written out instead of imported from TIDEWELL_DEVICES_PATH, so a change to the filter or its
 * encoding makes these tests fail.
 */
const LIST_PATH = '/api/v1/tidewell/dispositivos/eyJzaXplIjoyMCwicGFnZSI6MH0=';

/**
 * The detail route is registered so that a press on a tile has somewhere to land; the test reads
 * the route and its params, not what the detail draws.
 */
const renderList = () => renderStack({ TidewellListScreen }, { otherRoutes: ['TidewellDetailScreen'] });
/**
 * Matches by prefix, so a request with another filter is caught too and breaks the exact
 * comparison of paths.
 */
const listRequests = (platform: ReturnType<typeof usePlatform>) =>
  platform.received.filter((req) => req.path.startsWith('/api/v1/tidewell/'));

describe('caretaking devices list', () => {
  const platform = usePlatform();

  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  it.each([
    ['loading with nothing held', true, undefined, 0, 'loading'],
    ['an error, also over a list shown before', false, new Error('x'), 3, 'error'],
    ['a list', false, undefined, 3, 'devices'],
    ['no device', false, undefined, 0, 'empty'],
  ])('draws %s', (_name, isLoading, error, count, state) => {
    // The row with both an error and a count of 3 pins the order of the checks: were the count
    // looked at first, it would give 'devices'.
    expect(tidewellListStateOf(isLoading, error, count)).toBe(state);
  });

  it('asks for the first 20 devices and opens one with its whole record', async () => {
    const view = renderList();
    expect(screen.getByTestId('spinner-tidewell-list')).toBeTruthy();
    expect(await screen.findByText('Select sensor')).toBeTruthy();
    expect(screen.queryByTestId('spinner-tidewell-list')).toBeNull();

    expect(listRequests(platform).map((req) => req.path)).toEqual([LIST_PATH]);
    // FlatList mounts only part of a long list at first, so the ids are read from its data and not
    // from the tiles on screen.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));

    fireEvent.press(screen.getByText('Caixa d’água Torre A'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TidewellDetailScreen'));
    expect(view.currentRoute()?.params).toEqual({ device: { id: 1, nome: 'Caixa d’água Torre A' } });
  });

  it('shows the error block for a failure and reads the list again on "Try again"', async () => {
    // With `times: 1` only the first read fails; the retry gets the platform's usual answer.
    platform.answer('GET', LIST_PATH, { status: 500, body: { message: 'down' } }, { times: 1 });
    renderList();
    expect(await screen.findByText('Error loading devices')).toBeTruthy();
    expect(screen.queryByText('Select sensor')).toBeNull();

    fireEvent.press(screen.getByTestId('btn-tidewell-try-again'));
    // The spinner takes the place of the error during the retry because loading is checked before
    // the error.
    expect(await screen.findByTestId('spinner-tidewell-list')).toBeTruthy();
    expect(await screen.findByText('Select sensor')).toBeTruthy();
    expect(listRequests(platform)).toHaveLength(2);
  });

  it('lists a device whose name is no text without a name, beside the others', async () => {
    // The null entry is no record and is dropped; device 1 is a record despite its odd name, so it
    // keeps its row, and the ids are 1 and 2.
    const content = [null, { id: 1, nome: { texto: 'Caixa' } }, { id: 2, nome: 'Cisterna' }];
    platform.answer('GET', LIST_PATH, { status: 200, body: { content } });
    renderList();
    expect(await screen.findByText('Cisterna')).toBeTruthy();
    expect((screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id)).toEqual([1, 2]);
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it.each([
    ['a condominium without devices', undefined],
    ['a page without content', { totalElements: 0 }],
    ['an answer that is no page', ['not', 'a', 'page']],
  ])('draws only the toolbar for %s', async (_name, body) => {
    // The case without a body signs in a second account, which replaces the one from beforeEach
    // and has no devices.
    if (body) platform.answer('GET', LIST_PATH, { status: 200, body });
    else storeSignedIn(platform, ACCOUNT_B);
    renderList();
    await waitFor(() => expect(listRequests(platform)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-tidewell-list')).toBeNull());
    // The title proves that the screen is drawn; the absences below would hold for a blank screen
    // as well.
    expect(screen.getByText('Tidewell')).toBeTruthy();
    expect(screen.queryByText('Select sensor')).toBeNull();
    expect(screen.queryByText('Error loading devices')).toBeNull();
  });
});
