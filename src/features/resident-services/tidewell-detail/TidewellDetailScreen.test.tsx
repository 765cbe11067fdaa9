/*
 * Mounts the device detail screen in a stack against a mocked platform, then checks what is drawn
 * and which requests leave. Each test passes a device as the route parameter, and its id selects
 * the mocked answer: 1 has two sensors, 2 an unrecognised level and no battery, 3 a battery at 0,
 * and 9 fails. Every test starts signed in and ends with storage cleared.
 */
import { usePlatform } from '@dev/msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import { TidewellDetailScreen } from './TidewellDetailScreen';

/**
 * Takes `unknown` so a test can pass a device without a usable id, or no device at all.
 */
const renderDetail = (device: unknown) =>
  renderStack({ TidewellDetailScreen }, { routes: [{ name: 'TidewellDetailScreen', params: { device } }] });
/**
 * The search stays inside one section because the same text can occur in several: "05/03 at 14h07"
 * is in both the first sensor and the battery card, and an unscoped `getByText` throws on two
 * matches.
 */
const colorOf = (text: string, section: string) =>
  StyleSheet.flatten(within(screen.getByTestId(section)).getByText(text).props.style).color;
/**
 * Water gauges draw a `Rect` too, for their clip, so the lookup by type has to stay inside the
 * battery section.
 */
const batteryBarWidth = () =>
  within(screen.getByTestId('section-tidewell-battery')).UNSAFE_getByType(Rect).props.width as number;

describe('caretaking device detail', () => {
  const platform = usePlatform();

  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  it('shows both sensors and the battery of a two-sensor device', async () => {
    renderDetail({ id: 1, nome: 'Caixa d’água Torre A' });
    // Checked before the first await, while the read is still under way.
    expect(screen.getByTestId('spinner-tidewell-detail')).toBeTruthy();
    expect(await screen.findByText('Sensor 1')).toBeTruthy();
    expect(platform.received.map((req) => req.path)).toContain('/api/v1/tidewell/dispositivos/1/status');

    expect(screen.getByText('Caixa d’água Torre A')).toBeTruthy();
    expect(screen.getByText('Sensor 2')).toBeTruthy();
    expect(screen.queryByText('Sensor level')).toBeNull();
    expect(colorOf('Full', 'section-tidewell-sensor-1')).toBe('#0095FF');
    expect(colorOf('05/03 at 14h07', 'section-tidewell-sensor-1')).toBe('#0095FF');
    expect(colorOf('Empty', 'section-tidewell-sensor-2')).toBe('#EE443F');
    expect(colorOf('05/03 at 09h30', 'section-tidewell-sensor-2')).toBe('#EE443F');
    expect(colorOf('45.5%', 'section-tidewell-battery')).toBe('#308242');
    // The battery has no date of its own in the status; it shows the first sensor's, here 14h07
    // and not 09h30.
    expect(colorOf('05/03 at 14h07', 'section-tidewell-battery')).toBe('#308242');
  });

  it('shows the no-data texts for a level in another case and a battery not reported', async () => {
    renderDetail({ id: 2 });
    expect(await screen.findByText('No level data')).toBeTruthy();
    expect(screen.getByText('Sensor level')).toBeTruthy();
    expect(screen.queryByText('Last reading')).toBeNull();
    expect(screen.getByText('No battery data')).toBeTruthy();
    // Half of the full width: 71.0761 × 0.5 = 35.53805.
    expect(batteryBarWidth()).toBeCloseTo(35.53805, 10);
  });

  it('draws a battery at 0 as "0%" with no bar, and a second level without its date as one sensor', async () => {
    renderDetail({ id: 3 });
    expect(await screen.findByText('0%')).toBeTruthy();
    // Zero counts as a reading, so it is written as "0%" with a date, yet it takes the grey of a
    // missing one.
    expect(colorOf('0%', 'section-tidewell-battery')).toBe('#B3B3B3');
    expect(batteryBarWidth()).toBe(0);
    expect(screen.getByText('Sensor level')).toBeTruthy();
    expect(screen.queryByText('Sensor 2')).toBeNull();
  });

  it('after a failed read shows the error state, not the no-data cards, and "Try again" asks again', async () => {
    const path = '/api/v1/tidewell/dispositivos/9/status';
    const reads = () => platform.received.filter((req) => req.path === path).length;
    renderDetail({ id: 9, nome: 'Caixa Jardim' });
    expect(await screen.findByTestId('tidewell-detail-read-failure')).toBeTruthy();
    expect(screen.queryByText('No level data')).toBeNull();
    expect(screen.queryByText('No battery data')).toBeNull();
    expect(screen.queryByText('Caixa Jardim')).toBeNull();
    // Counted after the failure has shown, so the test need not know how many reads opening the
    // screen took.
    const asked = reads();
    fireEvent.press(screen.getByTestId('tidewell-detail-read-failure-retry'));
    await waitFor(() => expect(reads()).toBe(asked + 1));
    expect(await screen.findByTestId('tidewell-detail-read-failure')).toBeTruthy();
  });

  it.each([
    ['a device without id', { nome: 'Sem id' }],
    ['a device with id 0', { id: 0 }],
    ['no device', undefined],
  ])('asks for nothing for %s and shows the no-data cards', async (_name, device) => {
    renderDetail(device);
    // With a path the first frame would be the spinner.
    expect(screen.queryByTestId('spinner-tidewell-detail')).toBeNull();
    expect(screen.getByText('No level data')).toBeTruthy();
    expect(screen.getByText('No battery data')).toBeTruthy();
    // Gives a stray request time to arrive; checked at once, the empty list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(platform.received.filter((req) => req.path.startsWith('/api/v1/tidewell'))).toEqual([]);
  });

  it('puts an id that is no plain number into the path as one segment', async () => {
    renderDetail({ id: '../7?x=1' });
    // The slash becomes %2F, the question mark %3F and the equals sign %3D. Left raw, the id would
    // climb out of `dispositivos` and turn the rest of the path into a query.
    await waitFor(() =>
      expect(platform.received.map((req) => req.path)).toContain('/api/v1/tidewell/dispositivos/..%2F7%3Fx%3D1/status'),
    );
  });
});
