/*
 * Renders the sign home against a mocked platform and checks when the sign-up button shows, how
 * the stored config bridges the wait for the server, and where the sign-in button leads. Storage
 * is cleared after each test, since a copy left by one would decide the first render of the next.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderSignIn } from '../shared/testing/renderSignIn';
import { SignHomeScreen } from './SignHomeScreen';

const CONFIG_PATH = '/public/admin/config-integrador/app/228';

describe('SignHomeScreen', () => {
  const platform = usePlatform();

  afterEach(() => AppStorage.clearAll());

  const show = () => renderSignIn({ SignHomeScreen }, [{ name: 'SignHomeScreen' }]);

  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    ['false', false],
    [undefined, false],
  ])('habilitarPreCadastro %p shows the sign-up button: %p', async (value, shown) => {
    platform.answer('GET', CONFIG_PATH, { status: 200, body: { habilitarPreCadastro: value } });
    show();
    // Waiting for the stored copy proves that the answer has come; in the hidden cases a missing
    // button alone would also pass before it.
    await waitFor(() => expect(AppStorage.getObject('config_integrator')).toEqual({ habilitarPreCadastro: value }));
    expect(screen.queryByTestId('btn-sign-up') !== null).toBe(shown);
  });

  it('shows the stored copy until the answer comes, and keeps it when the read fails', async () => {
    AppStorage.setObject('config_integrator', { habilitarPreCadastro: 'true' });
    platform.answer('GET', CONFIG_PATH, { status: 500, body: {} });
    show();
    // Checked right after the render, before an answer can arrive: only the stored copy can have
    // shown the button.
    expect(screen.getByTestId('btn-sign-up')).toBeTruthy();
    await waitFor(() => expect(platform.received.some((req) => req.path === CONFIG_PATH)).toBe(true));
    expect(screen.getByTestId('btn-sign-up')).toBeTruthy();
    expect(platform.received.find((req) => req.path === CONFIG_PATH)?.headers.authorization).toMatch(/^Basic /);
  });

  it('opens the identify screen', async () => {
    const { navigation } = show();
    await act(async () => fireEvent.press(screen.getByTestId('btn-sign-in')));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('IdentifyScreen');
    // Lets the config request arrive before the test ends.
    await waitFor(() => expect(platform.received.length).toBeGreaterThan(0));
  });
});
