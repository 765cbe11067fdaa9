/*
 * Runs the root navigator with the real session provider and checks which stack and first screen
 * it shows. Each test first writes what the app would find at start-up (tokens, account, pending
 * shortcut, forced password change), sets the platform's answer if it needs another one, and only
 * then renders. The results are read from the screen shown, the system bar and splash calls, the
 * analytics and the stored values.
 */
import { ACCOUNT_A, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';
import { posthog } from '@/core/analytics/posthog';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { createSystemUiStandIn, type SystemUiStandIn } from '@/core/platform/systemUi/systemUiStandIn';
import { AuthProvider } from '@/core/session/AuthProvider';
import { persistAccount, persistTokens } from '@/core/session/persistedSession';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { buildStorageKey, WHATS_NEW_VERSION } from '@/features/auth/whats-new/whatsNewStatus';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The first screens stand in for themselves: this file checks the navigator, not their content.
function mockScreen(name: string, testID: string) {
  // jest.mock factories are hoisted above the imports, so react-native is required when the
  // factory runs.
  const { View } = require('react-native') as typeof import('react-native');
  return { [name]: () => <View testID={testID} /> };
}
jest.mock('@/features/auth/sign-home/SignHomeScreen', () => mockScreen('SignHomeScreen', 'screen-sign'));
jest.mock('@/features/auth/whats-new/WhatsNewScreen', () => mockScreen('WhatsNewScreen', 'screen-onboarding-news'));
jest.mock('@/features/auth/force-password-change/ForcePasswordChange', () =>
  mockScreen('ForcePasswordChange', 'screen-first-access'),
);
jest.mock('@/features/resident-services/security-alert/SecurityAlertScreen', () =>
  mockScreen('SecurityAlertScreen', 'screen-security-alert'),
);
jest.mock('@/features/doors/quick-access-home/QuickAccessHomeScreen', () =>
  mockScreen('QuickAccessHomeScreen', 'screen-quick-access-home'),
);

const EMAIL = 'ana@example.com';

/** Renders, letting the lazily loaded navigator and first screen arrive inside act. */
async function renderApp() {
  // A new cache for each render keeps one test's answers out of the next. With no deduping and no
  // retries, requests go out at once and a failed one is not repeated.
  await renderAsync(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
      <AuthProvider>
        <Routes />
      </AuthProvider>
    </SWRConfig>,
  );
  // One turn isn't enough: the navigator's module arrives first, and a first screen that loads
  // lazily can start only after it.
  for (let tick = 0; tick < 3; tick += 1) await act(() => Promise.resolve());
}

describe('the root navigator', () => {
  const platform = usePlatform();
  let systemUi: SystemUiStandIn;

  // The first load of the navigators is slow in a cold cache.
  beforeAll(() => Promise.all([import('./PublicRoutes'), import('./PrivateRoutes')]), 60000);

  beforeEach(() => {
    systemUi = createSystemUiStandIn();
    systemUiPort.set(systemUi);
  });
  afterEach(() => {
    // The sign-out notices would otherwise keep their timers past the file.
    toastStore.reset();
    systemUiPort.reset();
    // Tokens, shortcut ids and flags live in this storage, and one left behind would change the
    // next test's first screen.
    AppStorage.clearAll();
    jest.clearAllMocks();
  });

  // Must run before renderApp, as the session is picked up at start-up. By default the news is not
  // marked as completed, so the signed-in stack opens on the news screen; pastFirstAccess clears
  // the way to the later screens.
  function storeSession({ pastFirstAccess = false } = {}) {
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_A, EMAIL));
    persistTokens(pair.access_token, pair.refresh_token);
    persistAccount(ACCOUNT_A);
    AppStorage.setString(STORAGE.EMAIL_USER, EMAIL);
    if (pastFirstAccess) {
      AppStorage.setString(buildStorageKey(WHATS_NEW_VERSION), 'completed');
      AppStorage.setObject(STORAGE.ONBOARDING_SEEN_USERS, [EMAIL]);
    }
  }

  it('starts signed out on the sign home, ends the splash and reports the view', async () => {
    await renderApp();
    expect(await screen.findByTestId('screen-sign')).toBeOnTheScreen();
    // The full list is compared in order: the bar is coloured once, and the splash is then hidden
    // once, with a fade.
    expect(systemUi.calls).toEqual(['setNavigationBar #ffffff dark', 'hideBootSplash fade']);
    expect(posthog.screen).toHaveBeenCalledWith('SignHomeScreen');
  });

  it('starts a stored session on the signed-in stack and refreshes its accounts', async () => {
    storeSession();
    await renderApp();
    expect(await screen.findByTestId('screen-onboarding-news')).toBeOnTheScreen();
    expect(posthog.screen).toHaveBeenCalledWith('WhatsNewScreen');
    // The account refresh goes on after the first screen is drawn, so its stored results are
    // waited for.
    await waitFor(() => expect(hostStandIn.plainStore.has(STORAGE.PESSOA_LOGADA)).toBe(true));
    await waitFor(() => expect(hostStandIn.secureStore.get(STORAGE.TIMEZONE)).toContain('America/Sao_Paulo'));
    expect(platform.received.map((req) => req.path)).toContain('/api/v1/usuarios/logado/contas/228');
  });

  it.each([
    ['opens a pending panic shortcut with its params and spends it', false, 'screen-security-alert', undefined],
    ['keeps the shortcut behind a forced password change', true, 'screen-first-access', 'panic'],
  ])('%s', async (_case, forced, first, storedAfter) => {
    // Only the forced flag differs between the two cases. Past the news and the onboarding, an
    // unforced start is free to use the shortcut.
    storeSession({ pastFirstAccess: true });
    AppStorage.setBoolean(STORAGE.FORCE_PASSWORD_CHANGE, forced);
    AppStorage.setString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID, 'panic');
    await renderApp();
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
    // Opening the alert consumes the id, so nothing is stored afterwards. Behind the password
    // change the shortcut is passed over and 'panic' stays for later.
    expect(AppStorage.getString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID)).toBe(storedAfter);
    // The params show that the alert got its event type as the initial route and not merely the
    // right screen name.
    if (!forced) expect(navigationRef.getCurrentRoute()?.params).toEqual({ tipoEvento: 'PANICO' });
  });

  it.each([
    ['an empty account list', { status: 200, body: [] }, 0],
    ['a rejected session', { status: 406, body: { key: 'SESSAO_INVALIDA' } }, 1],
  ])('signs out after %s and shows the public stack', async (_case, answer, warnings) => {
    // Silences the expected warning and counts it: none for an empty account list, one for the
    // rejected session.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeSession({ pastFirstAccess: true });
    // Set before the render, because the stored session asks for its accounts as soon as it
    // starts.
    platform.answer('GET', '/api/v1/usuarios/logado/contas/228', answer);
    await renderApp();
    expect(await screen.findByTestId('screen-sign')).toBeOnTheScreen();
    // Shows that the session did start and was ended by the answer; without this, an app that
    // never read the stored session would also land on the sign home.
    expect(platform.received.map((req) => req.path)).toContain('/api/v1/usuarios/logado/contas/228');
    // Signing out must remove the stored token too, or the next start would sign in again.
    expect(hostStandIn.secureStore.has(STORAGE.TOKEN)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
