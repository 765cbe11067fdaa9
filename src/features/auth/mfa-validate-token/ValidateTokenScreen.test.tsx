/*
 * Drives the code-entry screen of the second factor inside a sign-in stack, against a mocked
 * platform, and checks the field, the toasts, the requests sent and the session. Tests whose code
 * must be judged by the platform first obtain an issued hashMfa through a login call; the others
 * pass a plain 'm', because they settle offline, on a canned answer or before any request. Toasts,
 * storage, connection state and timers are shared between tests, so each test hands them back in
 * their starting state.
 */
import { DEMO_CODE, DEMO_PASSWORD, MFA_USER } from '@dev/fixtures/signIn';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formBody } from '@/core/api/formBody';
import { setInternetState } from '@/core/network/onlineState';
import { AppStorage } from '@/core/storage/appStorage';
import { callPlatform, holdRequests } from '../shared/testing/platformHelpers';
import { latestSession, renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { ValidateTokenScreen } from './ValidateTokenScreen';

const VALIDATE = '/auth/app/v2/validar-token-mfa';
/**
 * The tipo picks the heading's wording and the identificador is printed in it as it stands, mask
 * included.
 */
const SMS_FACTOR = { tipo: 'SMS', identificador: '(81) 9****-0000' };

describe('ValidateTokenScreen', () => {
  const platform = usePlatform();
  // Filters anew on each call, so a test can read the count before and after a step.
  const validations = () => platform.received.filter((req) => req.path === VALIDATE);

  // Real timers are restored here as well, because the countdown test ends while its fake ones are
  // still installed.
  afterEach(() => {
    resetToasts();
    AppStorage.clearAll();
    setInternetState({ isConnected: true, isInternetReachable: true });
    jest.useRealTimers();
  });

  // Takes the password step straight over the platform, without a screen. The body is encoded by
  // formBody and read back into an object, so the call carries the same field names and values as
  // an encoded login.
  async function pendingSecondFactor(): Promise<string> {
    const answer = await callPlatform(
      platform,
      'POST',
      '/auth/app/v2/login',
      Object.fromEntries(new URLSearchParams(formBody({ username: MFA_USER.email, password: DEMO_PASSWORD }))),
    );
    return (answer as { hashMfa: string }).hashMfa;
  }

  // The password screen lies beneath as a route without a component given here. One SMS factor is
  // the default; a test about choosing another method passes two.
  const show = (hashMfa: string, factors: object[] = [SMS_FACTOR]) =>
    renderSignIn({ MFAValidateTokenScreen: ValidateTokenScreen }, [
      { name: 'PasswordScreen', params: { identifier: MFA_USER.email } },
      { name: 'MFAValidateTokenScreen', params: { factors, hashMfa, factorType: 'SMS' } },
    ]);

  // The async act lets the promise work started by a full code move on before the next line looks
  // at the screen.
  const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('input-code'), code));

  it('starts its 03:00 countdown at once; one factor offers no other method', () => {
    jest.useFakeTimers();
    show('m');
    expect(screen.getByText('Enter the code we sent to number (81) 9****-0000')).toBeTruthy();
    expect(screen.getByText('Resend code in 03:00')).toBeTruthy();
    expect(screen.getByTestId('btn-resend-code')).toBeDisabled();
    expect(screen.queryByTestId('btn-choose-another-factor')).toBeNull();
    // 180000 ms are the whole 180 seconds of the countdown, after which the label drops its time.
    act(() => jest.advanceTimersByTime(180000));
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('signs in with a valid code', async () => {
    const hashMfa = await pendingSecondFactor();
    show(hashMfa);
    await typeCode(DEMO_CODE);
    expect(await screen.findByTestId('signed-in-navigator')).toBeTruthy();
    // The hash is compared in its encoded form because the body is form-encoded: a character such
    // as "+" or "=" in it would otherwise be read differently on arrival.
    expect(validations()[0]?.rawBody).toBe(`hashMfa=${encodeURIComponent(hashMfa)}&token=${DEMO_CODE}`);
    expect(latestSession.current?.isSignedIn).toBe(true);
  });

  it('empties a refused code, shows the error state until a new digit, and sends the same code again', async () => {
    const hashMfa = await pendingSecondFactor();
    show(hashMfa);
    await typeCode('000000');
    await waitFor(() => expect(toastTexts()).toEqual([expect.stringContaining('Incorrect or expired code')]));
    expect(screen.getByTestId('input-code').props.value).toBe('');
    await typeCode('0');
    expect(screen.getByTestId('input-code').props.value).toBe('0');
    // The very code that was refused must go out again, so a refusal may not be remembered by its
    // digits.
    await typeCode('000000');
    await waitFor(() => expect(validations()).toHaveLength(2));
  });

  it('runs one validation at a time, the field read-only meanwhile', async () => {
    const hashMfa = await pendingSecondFactor();
    // Held before the screen is shown, so the first validation cannot be answered before the
    // second code is typed.
    const held = holdRequests(VALIDATE);
    show(hashMfa);
    await typeCode(DEMO_CODE);
    // Arrives while the first validation is still open, so neither the field nor the request count
    // may change.
    await typeCode('654321');
    expect(screen.getByTestId('input-code').props.value).toBe(DEMO_CODE);
    await act(async () => held.release());
    expect(await screen.findByTestId('signed-in-navigator')).toBeTruthy();
    expect(validations()).toHaveLength(1);
  });

  it('keeps the digits offline and shows only the shared notice', async () => {
    show('m');
    setInternetState({ isConnected: false, isInternetReachable: false });
    await typeCode('123456');
    // Matching the whole list proves that the screen adds no "incorrect code" warning to the
    // notice about the connection.
    await waitFor(() => expect(toastTexts()).toEqual(['No internet connection. Check your connection.']));
    expect(screen.getByTestId('input-code').props.value).toBe('123456');
    expect(validations()).toHaveLength(0);
  });

  it('stays signed out here when the answer has no accounts', async () => {
    // The code itself is accepted and tokens arrive; the missing accounts alone keep the user out.
    platform.answer('POST', VALIDATE, { status: 200, body: { access_token: 'a', refresh_token: 'r' } });
    show('m');
    await typeCode('123456');
    await waitFor(() => expect(toastTexts()).toEqual(['User has no linked accounts.']));
    expect(screen.getByTestId('screen-mfa-validate-token')).toBeTruthy();
    expect(latestSession.current?.isSignedIn).toBe(false);
  });

  it('resends after the countdown, keeping the digits, and counts down again', async () => {
    const hashMfa = await pendingSecondFactor();
    // Installed after the login call, which has been answered in real time, and before the render,
    // so that the countdown starts on the fake clock.
    jest.useFakeTimers();
    show(hashMfa, [SMS_FACTOR, { tipo: 'EMAIL', identificador: 'b***@example.com' }]);
    expect(screen.getByTestId('btn-choose-another-factor')).toBeTruthy();
    // Two digits are short of a full code, so they start no validation and stay in the field to be
    // checked after the resend.
    fireEvent.changeText(screen.getByTestId('input-code'), '12');
    act(() => jest.advanceTimersByTime(180000));
    // The press, its request and the waiting run on the real clock again; the new countdown is
    // then read at its first value.
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByTestId('btn-resend-code')));
    await waitFor(() => expect(toastTexts()).toEqual(['Code resent successfully!', 'Please wait for delivery.']));
    expect(screen.getByTestId('input-code').props.value).toBe('12');
    expect(screen.getByText('Resend code in 03:00')).toBeTruthy();
    // The factor type is the last part of the path, which shows that the code went to the SMS
    // factor although an e-mail one was on offer.
    expect(platform.received.some((req) => req.path === '/auth/app/enviar-token-mfa/SMS')).toBe(true);
  });
});
