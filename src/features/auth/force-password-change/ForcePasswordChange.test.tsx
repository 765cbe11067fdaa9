/*
 * Exercises the forced password change from the form to the next screen, with a persisted session
 * and a mocked server. It follows the two requests in order, password then acceptance of the
 * terms, and checks what each failure does to the session, the toasts and the stack. The later
 * tests open the sheet with the legal documents and cover the back key, failed pages, failed reads
 * of the links and a missing link.
 */
import { ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { FIRST_ACCESS_USER, TERMS_LINKS } from '@dev/fixtures/signIn';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { persistAccount, persistForcePasswordChange, persistTokens } from '@/core/session/persistedSession';
import { AppStorage } from '@/core/storage/appStorage';
import { latestSession, renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { setWhatsNewCompleted, WHATS_NEW_VERSION } from '../whats-new/whatsNewStatus';
import { ForcePasswordChange } from './ForcePasswordChange';

// A press on the stand-in page stands for a page that did not load.
jest.mock('./webview/TermsWebView', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where a
  // variable from the module's scope could not be used.
  const { Text } = require('react-native');
  return {
    // The URL becomes the visible text, so tests can tell which document was opened. `onLoadEnd`
    // is never called, so the sheet's own spinner stays over the page.
    TermsWebView: ({ url, onError }: { url: string; onError: () => void }) => (
      <Text testID="webview-terms" onPress={onError}>
        {url}
      </Text>
    ),
  };
});

const PASSWORD = '/api/v1/usuarios/logado/senha';
const ACCEPT = '/admin/lgpd_aceite';
const NEW_PASSWORD = 'Definitiva@1';

describe('ForcePasswordChange', () => {
  // Records the requests the mocked server receives, which lets tests assert on their bodies and
  // count.
  const platform = usePlatform();
  const requestsTo = (path: string) => platform.received.filter((req) => req.path === path);

  // Persists tokens, account and flag before anything renders, so the session starts signed in and
  // still owing a password change.
  beforeEach(() => {
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_B, FIRST_ACCESS_USER.email));
    persistTokens(pair.access_token, pair.refresh_token);
    persistAccount(ACCOUNT_B);
    persistForcePasswordChange(true);
  });

  // Storage outlives a test: without clearing it, the completed "what is new" version or a changed
  // flag would alter the next test's route.
  afterEach(() => {
    resetToasts();
    AppStorage.clearAll();
  });

  const show = () =>
    renderSignIn({ ForcePasswordChange }, [{ name: 'ForcePasswordChange' }], { keepWhenSignedIn: true });

  // Types into the new password field only. The button starts disabled, and the wait is needed
  // because validity settles after the change event rather than within it.
  async function submitNewPassword() {
    expect(screen.getByTestId('btn-create-password')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter your new password'), NEW_PASSWORD));
    await waitFor(() => expect(screen.getByTestId('btn-create-password')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('btn-create-password')));
  }

  // The second value is the screen expected to replace this one: with the current "what is new"
  // version already completed, the flow skips it and goes to the onboarding.
  it.each([
    [false, 'WhatsNewScreen'],
    [true, 'OnboardingScreen'],
  ])('changes the password, accepts the terms and continues (what is new seen: %p)', async (seen, next) => {
    if (seen) setWhatsNewCompleted(WHATS_NEW_VERSION);
    const { stack } = show();
    await submitNewPassword();
    // The whole stack is compared, so this also shows that the password screen is no longer
    // beneath the next one.
    await waitFor(() => expect(stack()).toEqual([next]));
    expect(requestsTo(PASSWORD)[0]?.body).toEqual({ novaSenha: NEW_PASSWORD, confirmarNovaSenha: NEW_PASSWORD });
    expect(requestsTo(ACCEPT)[0]?.body).toEqual({ userAgent: 'Android' });
    // Checked both in the live session and in storage; a flag cleared only in memory would force
    // the change again after a restart.
    expect(latestSession.current?.forcePasswordChange).toBe(false);
    expect(AppStorage.getBoolean('forcePasswordChange')).toBe(false);
  });

  // A failed password request ends the session, and the acceptance must not be sent after it.
  it('signs out when the password request fails', async () => {
    platform.answer('POST', PASSWORD, { status: 500, body: {} });
    show();
    await submitNewPassword();
    await waitFor(() => expect(latestSession.current?.isSignedIn).toBe(false));
    expect(toastTexts()).toEqual(['There was an error changing the password, please try again.']);
    expect(requestsTo(ACCEPT)).toHaveLength(0);
  });

  it('keeps the session when only the acceptance failed, and retries the acceptance alone', async () => {
    // Only the first acceptance fails, so the retry below succeeds against the usual answer.
    platform.answer('POST', ACCEPT, { status: 500, body: {} }, { times: 1 });
    const { stack } = show();
    await submitNewPassword();
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Your password was changed, but we could not record your acceptance of the terms. Please try again.',
      ]),
    );
    // The flag has to stay true here: the password is changed, but the step is complete only once
    // the acceptance is recorded.
    expect(latestSession.current).toMatchObject({ isSignedIn: true, forcePasswordChange: true });
    expect(stack()).toEqual(['ForcePasswordChange']);

    await act(async () => fireEvent.press(screen.getByTestId('btn-retry-accept-terms')));
    await waitFor(() => expect(stack()).toEqual(['WhatsNewScreen']));
    // Still one password request against two acceptances, so the retry did not send the password
    // again.
    expect(requestsTo(PASSWORD)).toHaveLength(1);
    expect(requestsTo(ACCEPT)).toHaveLength(2);
    expect(latestSession.current).toMatchObject({ isSignedIn: true, forcePasswordChange: false });
  });

  it('consumes the back key while the sheet is closed; with it open the key closes it', async () => {
    // React Native falls back to `exitApp` when no listener handles the back key. The spy makes
    // that visible and keeps it from doing anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    show();
    await waitFor(() => expect(screen.getByTestId('btn-create-password')).toBeDisabled());
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-first-access')).toBeTruthy();

    expect(screen.getByRole('button', { name: 'Terms of Use' })).toBe(screen.getByTestId('link-terms-of-use'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' })));
    expect(await screen.findByTestId('lgpd-modal')).toBeTruthy();
    // The same event now closes the sheet, and the exit is still not reached.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('lgpd-modal')).toBeNull());
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('shows its own error state for a page that does not load, and its retry loads the page again', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByTestId('link-terms-of-use')));
    // Pressing the replaced page calls `onError`, which swaps the web view for the error state.
    await act(async () => fireEvent.press(await screen.findByTestId('webview-terms')));
    expect(screen.getByText('Unable to load content. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('webview-terms')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The link itself was read successfully, so the retry ends with the same URL in a newly
    // mounted page.
    expect(screen.getByTestId('webview-terms')).toHaveTextContent(TERMS_LINKS.linkTermosUso);
  });

  // Here the links themselves could not be read, so the sheet has no URL at all; the same retry
  // button must repeat the request.
  it('reads the links again from the error state of a failed read', async () => {
    const STATUS = '/api/v1/lgpd/aceite/status';
    platform.answer('GET', STATUS, { status: 500, body: {} }, { times: 1 });
    show();
    await act(async () => fireEvent.press(screen.getByTestId('link-privacy-policy')));
    await act(async () => fireEvent.press(await screen.findByTestId('lgpd-retry')));
    expect(await screen.findByTestId('webview-terms')).toHaveTextContent(TERMS_LINKS.linkPoliticaPrivacidade);
  });

  // The answer succeeds but holds only the privacy link. That document opens, while the terms have
  // no URL and fall to the error state.
  it('shows each document by its own link, and the error state for a missing one', async () => {
    platform.answer('GET', '/api/v1/lgpd/aceite/status', {
      status: 200,
      body: { linkPoliticaPrivacidade: TERMS_LINKS.linkPoliticaPrivacidade },
    });
    show();
    await act(async () => fireEvent.press(screen.getByTestId('link-privacy-policy')));
    expect(await screen.findByTestId('webview-terms')).toHaveTextContent(TERMS_LINKS.linkPoliticaPrivacidade);
    // Pressed while the sheet is still open, so the document changes without closing it in
    // between.
    await act(async () => fireEvent.press(screen.getByTestId('link-terms-of-use')));
    expect(await screen.findByText('Unable to load content. Please try again later.')).toBeTruthy();
  });
});
