/*
 * Walks the password flow through its two real screens against a mock platform, from typed code to
 * final stack. Helpers obtain a hash, render the flow over one of two openers, type a code and
 * submit a new password. The tests then compare the stack, the toasts, the recorded requests and
 * the session, so they cover what the user sees as well as what was sent. Fixed answers replace
 * the platform's own where a certain refusal is needed.
 */
import { ACCOUNT_A, subjectOf } from '@dev/fixtures/auth';
import { DEMO_CODE, PLAIN_USER } from '@dev/fixtures/signIn';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formBody } from '@/core/api/formBody';
import { persistAccount, persistTokens } from '@/core/session/persistedSession';
import { AppStorage } from '@/core/storage/appStorage';
import { ChangePasswordNewPasswordScreen } from '../change-password-new-password/ChangePasswordNewPasswordScreen';
import { callPlatform } from '../shared/testing/platformHelpers';
import { latestSession, renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { ChangePasswordVerificationScreen } from './ChangePasswordVerificationScreen';

const VALIDATE = '/auth/app/v1/recuperacao-senha/validar-codigo';
const NEW_PASSWORD = 'Nova@Senha1';

describe('password recovery and change', () => {
  const platform = usePlatform();
  const requestsTo = (path: string) => platform.received.filter((req) => req.path === path);

  // Toasts and stored tokens live outside the rendered tree, so they would carry over into the
  // next test.
  afterEach(() => {
    resetToasts();
    AppStorage.clearAll();
  });

  // Asks the platform for a code directly, without a screen, because the flow under test starts
  // with the hash already in its route.
  async function recoveryHash(): Promise<string> {
    const answer = await callPlatform(platform, 'POST', '/auth/app/v1/recuperacao-senha/enviar-codigo', {
      identifier: PLAIN_USER.email,
    });
    return (answer as { hash: string }).hash;
  }

  // Puts the verification screen on top of its opener, so a closed flow must leave exactly that
  // opener. The opener also settles the origin: PasswordScreen gives "login", HomeScreen gives
  // "profile".
  const show = (opener: 'PasswordScreen' | 'HomeScreen', hash: string) =>
    renderSignIn(
      { ChangePasswordVerificationScreen, ChangePasswordNewPasswordScreen },
      [
        opener === 'PasswordScreen' ? { name: opener, params: { identifier: PLAIN_USER.email } } : { name: opener },
        {
          name: 'ChangePasswordVerificationScreen',
          params: {
            hash,
            origin: opener === 'PasswordScreen' ? 'login' : 'profile',
            maskedContact: 'a***@example.com',
          },
        },
      ],
      { keepWhenSignedIn: true },
    );

  // No button press follows: entering the complete code is what submits it.
  const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('input-code'), code));

  async function chooseNewPassword() {
    await screen.findByTestId('screen-change-password-new-password');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter your new password'), NEW_PASSWORD));
    // The button is disabled until the form is valid, and a press before that would do nothing.
    await waitFor(() => expect(screen.getByTestId('btn-submit-new-password')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('btn-submit-new-password')));
  }

  it('recovers a forgotten password and returns to the password screen, signed out', async () => {
    const hash = await recoveryHash();
    const { stack } = show('PasswordScreen', hash);
    expect(screen.getByText('Resend code in 01:00')).toBeTruthy();
    await typeCode(DEMO_CODE);
    await chooseNewPassword();
    await waitFor(() => expect(stack()).toEqual(['PasswordScreen']));
    expect(toastTexts()).toEqual(['New password created successfully.']);
    expect(requestsTo('/auth/app/v1/recuperacao-senha/redefinir')[0]?.body).toEqual({
      hash,
      novaSenha: NEW_PASSWORD,
      confirmarNovaSenha: NEW_PASSWORD,
    });
    expect(latestSession.current?.isSignedIn).toBe(false);
    // Logging in with the new password shows that the platform really stored it. The form body is
    // parsed back into a plain object, the shape callPlatform is given here.
    const login = await callPlatform(
      platform,
      'POST',
      '/auth/app/v2/login',
      Object.fromEntries(new URLSearchParams(formBody({ username: PLAIN_USER.email, password: NEW_PASSWORD }))),
    );
    expect(login).toHaveProperty('access_token');
  });

  it('changes the password from the profile and takes the new tokens', async () => {
    // The session must be stored before rendering, so that the screens start signed in and the
    // request can carry this token.
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_A, PLAIN_USER.email));
    persistTokens(pair.access_token, pair.refresh_token);
    persistAccount(ACCOUNT_A);
    const hash = await recoveryHash();
    const { stack } = show('HomeScreen', hash);
    await typeCode(DEMO_CODE);
    await chooseNewPassword();
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    expect(toastTexts()).toEqual(['Password changed successfully.']);
    const change = requestsTo('/api/v2/usuarios/logado/senha/alterar')[0];
    // The change goes out under the old token; the session must hold a different one afterwards,
    // and the platform must accept it for the same user.
    expect(change?.headers.authorization).toBe(`Bearer ${pair.access_token}`);
    expect(latestSession.current?.token).not.toBe(pair.access_token);
    expect(platform.tokens.verifyAccess(`Bearer ${latestSession.current?.token}`)).toMatchObject({
      email: PLAIN_USER.email,
    });
    // The signed-out reset must not be called as well.
    expect(requestsTo('/auth/app/v1/recuperacao-senha/redefinir')).toHaveLength(0);
  });

  it('clears a wrong code so the same digits go again, and keeps "+&=" of the hash intact', async () => {
    // These characters have a meaning in form encoding. Sent unescaped, "+" would be read as a
    // space and "&" would start a new field, so the platform would see the hash "k 9/a" and a
    // separate field b.
    const hash = 'k+9/a&b=c==';
    platform.answer('POST', VALIDATE, { status: 400, body: { key: 'CODIGO_INVALIDO' } });
    show('PasswordScreen', hash);
    await typeCode('111111');
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid code.']));
    // The emptied field matters: with "111111" still in it, typing the same digits would be no
    // change and no second request would follow.
    expect(screen.getByTestId('input-code').props.value).toBe('');
    await typeCode('111111');
    await waitFor(() => expect(requestsTo(VALIDATE)).toHaveLength(2));
    expect(requestsTo(VALIDATE)[0]?.body).toEqual({ hash, token: '111111' });
  });

  it("takes a wrong code's warning away when the right one opens the new password", async () => {
    show('PasswordScreen', await recoveryHash());
    await typeCode('111111');
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid code.']));
    await typeCode(DEMO_CODE);
    await screen.findByTestId('screen-change-password-new-password');
    // Without the clearing on success, the old "Invalid code." would still be showing over the
    // next screen.
    expect(toastTexts()).toEqual([]);
  });

  // Each row gives the refusal, the toast lines and the stack afterwards; null means the flow
  // stays where it was. An expired session drops back to the opener, while the other key shows the
  // general text and keeps the verification screen.
  it.each([
    [{ key: 'SESSAO_EXPIRADA' }, ['Session expired', 'Please start the process again'], ['PasswordScreen']],
    [{ key: 'NOVA_CHAVE' }, ['Error continuing', 'Please try again later.'], null],
  ])('maps a refused code %p', async (body, texts, expectedStack) => {
    platform.answer('POST', VALIDATE, { status: 400, body });
    const { stack } = show('PasswordScreen', 'h');
    await typeCode('111111');
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    expect(stack()).toEqual(expectedStack ?? ['PasswordScreen', 'ChangePasswordVerificationScreen']);
  });

  it('keeps the user and the fields when the password was one of the last five', async () => {
    // The platform is made to accept any code here, since the made-up hash "h" would not pass its
    // own check.
    platform.answer('POST', VALIDATE, { status: 200, body: {} });
    platform.answer('PUT', '/auth/app/v1/recuperacao-senha/redefinir', {
      status: 400,
      body: { key: 'SENHA_IGUAL_AS_ULTIMAS_CINCO' },
    });
    const { stack } = show('PasswordScreen', 'h');
    await typeCode('111111');
    await chooseNewPassword();
    await waitFor(() => expect(toastTexts()).toEqual(['The new password must be different from the last 5 you used.']));
    // Opener, verification and new password are all still there, so the user can correct the
    // password without a new code.
    expect(stack()).toHaveLength(3);
    expect(screen.getByPlaceholderText('Enter your new password').props.value).toBe(NEW_PASSWORD);
  });
});
