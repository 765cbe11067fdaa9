/*
 * Exercises the unit list as a resident uses it: loading, filtering, searching, opening a unit,
 * coming back and recovering from failed reads. The mocked platform supplies five units unless a
 * test queues another answer. Most checks compare the ids handed to the list, which shows what was
 * selected and in which order without depending on the cells drawn.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import { CallOrderAccountsScreen } from './CallOrderAccountsScreen';
import type { UnitRow } from './unitList';

const UNITS = '/unidades/unidade_pessoa/41';

/**
 * Reads the list's data property directly, so rows count even if the list has not rendered their
 * cells.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as UnitRow[]).map(({ id }) => id);
const renderList = () => renderStack({ CallOrderAccountsScreen }, { otherRoutes: ['CallOrderHomeScreen'] });

/** Picks the filters in the sheet, then confirms or cancels it. */
async function chooseFilters(ids: number[], close: 'confirm' | 'cancel') {
  fireEvent.press(screen.getByTestId('select-situation-filter'));
  for (const id of ids) fireEvent.press(screen.getByTestId(`select-situation-filter-item-${id}`));
  // Picking items only changes the sheet's draft; this last press keeps or drops it, and the async
  // act lets the screen settle.
  await act(async () => fireEvent.press(screen.getByTestId(`select-situation-filter-${close}`)));
}

describe('call-order unit list', () => {
  const platform = usePlatform();

  // The lists redraw their cells on a timer after each update; held, it never runs outside a test.
  beforeEach(() => {
    // Microtasks stay real so that promise-based work can go on while the timers are held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    storeSignedIn(platform);
  });
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('shows a spinner, then each unit with its title and situation', async () => {
    renderList();
    expect(screen.getByTestId('spinner-units')).toBeOnTheScreen();
    // Title and subtitle are read as one run of text, hence "101Residence" without a blank.
    expect(await screen.findByTestId('row-unit-11')).toHaveTextContent('Bloco A - Apto 101Residence');
    expect(rows()).toEqual([11, 12, 21, 22, 31]);
    expect(screen.getByTestId('row-unit-12')).toHaveTextContent('Bloco A - Apto 102Vacant');
    expect(screen.getByTestId('row-unit-21')).toHaveTextContent('Bloco B - Apto 201Rented');
    expect(screen.getByTestId('row-unit-22')).toHaveTextContent('Bloco B - Apto 202Vacant');
    // COMODATO has no filter of its own, so the server's word is shown untranslated.
    expect(screen.getByTestId('row-unit-31')).toHaveTextContent('Bloco C - Loja 1COMODATO');
    // The whole list of unit requests is compared, so a second read on opening would fail here.
    expect(platform.received.filter((req) => req.path.startsWith('/unidades/')).map((req) => req.path)).toEqual([
      UNITS,
    ]);
  });

  it('narrows by the filters once they are confirmed, then by the search, down to none', async () => {
    renderList();
    await screen.findByTestId('row-unit-11');
    expect(screen.getByTestId('select-situation-filter-input').props).toMatchObject({ value: '', placeholder: 'All' });

    await chooseFilters([1, 2], 'cancel');
    // A cancelled sheet must leave the list as it was, although two items were picked in it.
    expect(rows()).toEqual([11, 12, 21, 22, 31]);
    await chooseFilters([1, 2], 'confirm');
    // Ids 1 and 2 are Rented and Vacant, so the residence 11 and the COMODATO unit 31 drop out.
    expect(rows()).toEqual([12, 21, 22]);
    expect(screen.getByTestId('select-situation-filter-input').props.value).toBe('Rented, Vacant');

    fireEvent.changeText(screen.getByTestId('input-search-units'), 'APTO 202');
    expect(rows()).toEqual([22]);
    fireEvent.changeText(screen.getByTestId('input-search-units'), 'Loja');
    // Unit 31, "Bloco C - Loja 1", would match this search, but the confirmed filters already
    // exclude it; the two conditions must hold together.
    expect(rows()).toEqual([]);
    expect(screen.getByText('No units found')).toBeOnTheScreen();
  });

  it('opens the pressed unit whole, and keeps the filter and the search for the way back', async () => {
    const view = renderList();
    await screen.findByTestId('row-unit-11');
    await chooseFilters([1], 'confirm');
    fireEvent.changeText(screen.getByTestId('input-search-units'), 'bloco b');
    fireEvent.press(screen.getByTestId('row-unit-21'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CallOrderHomeScreen'));
    // The row holds just id, title and subtitle, yet the next screen must receive the full unit as
    // the server sent it.
    expect(view.currentRoute()?.params).toEqual({
      unidade: {
        id: 21,
        nome: 'Apto 201',
        nomeCompleto: 'Bloco B - Apto 201',
        situacao: 'ALUGADO',
        divisao: { id: 2, nome: 'Bloco B' },
      },
    });

    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CallOrderAccountsScreen'));
    // Unit 22 is in Bloco B too but vacant, so 21 alone proves that both the filter and the search
    // survived.
    expect(rows()).toEqual([21]);
    expect(screen.getByTestId('input-search-units').props.value).toBe('bloco b');
    expect(screen.getByTestId('select-situation-filter-input').props.value).toBe('Rented');
  });

  it('after a failed read shows the error until "Try again" brings the units, which a failed pull keeps', async () => {
    // The failure is queued for one read, so the retry meets the platform's normal answer.
    platform.answer('GET', UNITS, { status: 500, body: { message: 'down' } }, { times: 1 });
    renderList();
    fireEvent.press(await screen.findByTestId('units-read-failure-retry'));
    await screen.findByTestId('row-unit-11');
    expect(rows()).toEqual([11, 12, 21, 22, 31]);
    platform.answer('GET', UNITS, { status: 500, body: { message: 'down' } }, { times: 1 });
    // Calls the refresh handler directly in place of a pull gesture. With units already loaded, a
    // failure must not replace them with the error view.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rows()).toEqual([11, 12, 21, 22, 31]);
    expect(screen.queryByTestId('units-read-failure')).toBeNull();
  });

  it('reads an answer of the wrong shape as no units, and leaves out malformed entries', async () => {
    const good = { id: 5, nome: '5', nomeCompleto: 'Casa 5', situacao: 'RESIDENCIA', divisao: { id: 1, nome: 'Q' } };
    platform.answer('GET', UNITS, { status: 200, body: { content: [good] } }, { times: 1 });
    renderList();
    expect(await screen.findByText('No units found')).toBeOnTheScreen();
    // The entries break one rule each: a text id, a numeric full name, a division that is not an
    // object, and null.
    const malformed = [{ id: '6', nome: '6' }, { id: 7, nomeCompleto: 7 }, { id: 8, divisao: 'Q' }, null];
    platform.answer('GET', UNITS, { status: 200, body: [good, ...malformed] });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rows()).toEqual([5]);
  });
});
