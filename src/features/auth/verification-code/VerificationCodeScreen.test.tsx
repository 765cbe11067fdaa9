/*
 * Exercises the sign-in code screen through its rendered output, its toasts, the navigation stack
 * and the requests the platform received. Tests that need a code or a resend judged for real first
 * obtain a hash from an identify call; the others use a made-up hash, mostly with a canned answer.
 * Countdown tests install fake timers before rendering, and the shared clean-up puts timers,
 * storage, toasts and network state back.
 */
import { DEMO_CODE } from '@dev/fixtures/signIn';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setInternetState } from '@/core/network/onlineState';
import { AppStorage } from '@/core/storage/appStorage';
import { latestSession, renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { VerificationCodeScreen } from './VerificationCodeScreen';

const VALIDATE = '/auth/app/v1/validar-codigo-verificacao';
const SEND = '/auth/app/v1/enviar-codigo-verificacao';

describe('VerificationCodeScreen', () => {
  const platform = usePlatform();
  // Filters by path alone, in order of arrival, so index 0 is the first request sent to that path.
  const requestsTo = (path: string) => platform.received.filter((req) => req.path === path);

  // These are shared by the whole module, so a test that stops halfway must not leave fake timers
  // or an offline state to the next one.
  afterEach(() => {
    resetToasts();
    AppStorage.clearAll();
    jest.useRealTimers();
    setInternetState({ isConnected: true, isInternetReachable: true });
  });

  /** A real sign-in attempt of the plain user, so the stand-in knows its hash. */
  async function attemptHash(): Promise<string> {
    // The platform is called directly, without rendering the identify screen, because only the
    // hash of the attempt is wanted.
    const outcome = await platform.handle({
      method: 'POST',
      path: '/auth/app/v1/identificar',
      query: new URLSearchParams(),
      headers: { authorization: `Basic ${btoa('app-test-client:test-client-secret')}` },
      body: { identifier: 'ana@example.com' },
      rawBody: '',
    });
    return (outcome as { body: { hash: string } }).body.hash;
  }

  // The earlier steps lie below the code screen so that a restart has an identify route to go back
  // to.
  const show = (hash: string) =>
    renderSignIn({ VerificationCodeScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'IdentifyScreen' },
      { name: 'VerificationMethodScreen', params: { hash, methods: [], identifier: 'x', identifierType: 'EMAIL' } },
      { name: 'VerificationCodeScreen', params: { hash, maskedContact: 'a***@example.com', method: 'EMAIL' } },
    ]);

  // The async `act` lets promise work started by the last digit run before the test goes on.
  const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('input-code'), code));

  it('counts the resend down from 01:00 and then offers it', () => {
    jest.useFakeTimers();
    show('h');
    expect(screen.getByText('Resend code in 01:00')).toBeTruthy();
    expect(screen.getByTestId('btn-resend-code')).toBeDisabled();
    // After 59 of the 60 seconds one is left, and the button must still wait for it.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('Resend code in 00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.getByTestId('btn-resend-code')).toBeEnabled();
  });

  it('signs in with a valid code, percent-encoding the form', async () => {
    const hash = await attemptHash();
    show(hash);
    // The leading letter is filtered out and the surplus last digit cut off, so the request below
    // carries exactly the demo code.
    await typeCode(`x${DEMO_CODE}9`);
    expect(await screen.findByTestId('signed-in-navigator')).toBeTruthy();
    // The raw text is compared because a parsed body would no longer show how the hash was
    // encoded.
    expect(requestsTo(VALIDATE)[0]?.rawBody).toBe(
      `hash=${encodeURIComponent(hash)}&token=${DEMO_CODE}&integradorId=228`,
    );
    expect(latestSession.current?.isSignedIn).toBe(true);
  });

  it('clears a refused code, and the same digits go again', async () => {
    const hash = await attemptHash();
    show(hash);
    await typeCode('000000');
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid code']));
    expect(screen.getByTestId('input-code').props.value).toBe('');
    // Clearing the field must also forget the last code sent, otherwise the same digits would not
    // be sent twice.
    await typeCode('000000');
    await waitFor(() => expect(requestsTo(VALIDATE)).toHaveLength(2));
  });

  // Each row holds the answer's body, the toast texts and the route the user ends on. The code may
  // arrive under `error` or under `key`; an expired code keeps the user here, while the other two
  // go back to identify.
  it.each([
    [{ error: 'CODIGO_EXPIRADO' }, ['Code expired', 'Request a new code'], 'VerificationCodeScreen'],
    [{ key: 'SESSAO_EXPIRADA' }, ['Session expired', 'Please start the process again'], 'IdentifyScreen'],
    [{ key: 'USUARIO_BLOQUEADO' }, ['Access blocked', expect.any(String)], 'IdentifyScreen'],
  ])('maps a refusal %p', async (body, texts, route) => {
    platform.answer('POST', VALIDATE, { status: 400, body });
    const { navigation, stack } = show('h');
    await typeCode('123123');
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
    // Going back to identify must remove the steps above it, not push a second identify route on
    // top.
    if (route === 'IdentifyScreen') expect(stack()).toEqual(['SignHomeScreen', 'IdentifyScreen']);
  });

  it('shows only the shared notice offline and clears the code for another try', async () => {
    show('h');
    // The connection drops after the render, so only the submission meets the offline state.
    setInternetState({ isConnected: false, isInternetReachable: false });
    await typeCode('123123');
    await waitFor(() => expect(toastTexts()).toEqual(['No internet connection. Check your connection.']));
    expect(screen.getByTestId('input-code').props.value).toBe('');
    expect(requestsTo(VALIDATE)).toHaveLength(0);
  });

  it('keeps a code the login answer refused and does not send it again', async () => {
    // The server accepts the code, but the answer lists no accounts, so it is the sign-in step
    // that refuses it.
    platform.answer('POST', VALIDATE, { status: 200, body: { access_token: 'a', refresh_token: 'r', contas: [] } });
    show('h');
    await typeCode('123123');
    await waitFor(() => expect(toastTexts()).toEqual(['User has no linked accounts.']));
    expect(screen.getByTestId('input-code').props.value).toBe('123123');
    // Deleting a digit and typing it again completes the same code; the request count stays at 1,
    // unlike after a code the server refused.
    await typeCode('12312');
    await typeCode('123123');
    expect(requestsTo(VALIDATE)).toHaveLength(1);
  });

  describe('resend', () => {
    async function pressResendAfterCountdown() {
      // The full 60 seconds pass on the fake clock, so the caller must have installed fake timers
      // before rendering.
      act(() => jest.advanceTimersByTime(60000));
      jest.useRealTimers();
      await act(async () => fireEvent.press(screen.getByTestId('btn-resend-code')));
    }

    it('clears the code and counts down again', async () => {
      jest.useFakeTimers();
      const hash = await attemptHash();
      show(hash);
      // Two digits are too few to be submitted, yet enough to show whether the resend empties the
      // field.
      fireEvent.changeText(screen.getByTestId('input-code'), '12');
      await pressResendAfterCountdown();
      await waitFor(() => expect(toastTexts()).toEqual(['Code resent successfully']));
      expect(screen.getByTestId('input-code').props.value).toBe('');
      expect(screen.getByText('Resend code in 01:00')).toBeTruthy();
      expect(requestsTo(SEND)[0]?.body).toEqual({ hash, method: 'EMAIL', integradorId: '228' });
    });

    it('keeps the code and the button on a refusal', async () => {
      platform.answer('POST', SEND, { status: 429, body: { key: 'RATE_LIMIT' } });
      jest.useFakeTimers();
      show('h');
      fireEvent.changeText(screen.getByTestId('input-code'), '12');
      await pressResendAfterCountdown();
      await waitFor(() => expect(toastTexts()).toEqual(['Too many attempts. Please wait.']));
      // A refused resend sends no new code, so what the user has typed stays.
      expect(screen.getByTestId('input-code').props.value).toBe('12');
      // The countdown restarts only after a successful resend, so the button can be pressed again
      // at once.
      expect(screen.getByTestId('btn-resend-code')).toBeEnabled();
    });
  });
});
