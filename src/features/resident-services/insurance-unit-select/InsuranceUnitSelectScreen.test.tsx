/*
 * Runs the unit picker in a navigation stack against the mocked platform. One test follows the
 * ordinary path from spinner to list, search, opened unit and back; the other checks that a failed
 * first read can be retried and that a later failure leaves the list alone.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import { InsuranceUnitSelectScreen } from './InsuranceUnitSelectScreen';
import type { InsuranceUnitRow } from './useInsuranceUnitSelectScreen';

const UNITS = '/unidades/unidade_pessoa/41';

/**
 * Reads the data handed to the list, so rows it has not drawn yet count too.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as InsuranceUnitRow[]).map(({ title }) => title);
const renderPicker = () => renderStack({ InsuranceUnitSelectScreen }, { otherRoutes: ['InsuranceUnit'] });

describe('insurance unit picker', () => {
  const platform = usePlatform();

  // The list redraws its cells on a timer after each update; held, it never runs outside a test.
  beforeEach(() => {
    // `queueMicrotask` stays real, so work queued through it still runs while the timers are held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    storeSignedIn(platform);
  });
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('lists the units by title, narrows them by the search, and opens the pressed one above the picker', async () => {
    const view = renderPicker();
    expect(screen.getByText('Select unit')).toBeOnTheScreen();
    expect(screen.getByTestId('spinner-insurance-units')).toBeOnTheScreen();
    expect(await screen.findByTestId('row-unit-11')).toHaveTextContent('Bloco A - Apto 101');
    expect(rows()).toEqual([
      'Bloco A - Apto 101',
      'Bloco A - Apto 102',
      'Bloco B - Apto 201',
      'Bloco B - Apto 202',
      'Bloco C - Loja 1',
    ]);

    const search = screen.getByTestId('input-search-insurance-unit');
    expect(search.props.placeholder).toBe('Search unit');
    // With its trailing space this text matches no unit, while the capitals of 'BLOCO B' below
    // still find both rows shown as 'Bloco B'.
    fireEvent.changeText(search, 'apto 201 ');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No units found')).toBeOnTheScreen();
    fireEvent.changeText(search, 'BLOCO B');
    expect(rows()).toEqual(['Bloco B - Apto 201', 'Bloco B - Apto 202']);

    fireEvent.press(screen.getByTestId('row-unit-22'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InsuranceUnit'));
    expect(view.currentRoute()?.params).toEqual({ unitId: 22 });
    // The picker stayed mounted under the opened screen, so its search text, and with it the
    // narrowed list, is still there.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InsuranceUnitSelectScreen'));
    expect(rows()).toEqual(['Bloco B - Apto 201', 'Bloco B - Apto 202']);
  });

  it('after a failed read shows the error until "Try again" brings the units, which a failed pull keeps', async () => {
    // Only one answer fails, so the retry gets the platform's usual five units.
    platform.answer('GET', UNITS, { status: 500, body: { message: 'down' } }, { times: 1 });
    renderPicker();
    fireEvent.press(await screen.findByTestId('insurance-units-read-failure-retry'));
    await screen.findByTestId('row-unit-11');
    expect(rows()).toHaveLength(5);
    platform.answer('GET', UNITS, { status: 500, body: { message: 'down' } }, { times: 1 });
    // The handler returns what the refetch returns, so the awaited `act` lets the failed read
    // settle before the checks.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rows()).toHaveLength(5);
    expect(screen.queryByTestId('insurance-units-read-failure')).toBeNull();
  });
});
