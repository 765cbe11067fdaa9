/*
 * Covers the password step of the sign-in against a mocked platform: the body sent, the session or
 * toast that each answer leads to, the hand-over to the second factor and the way into the
 * password reset. Most cases open the screen on a full sign-in stack, type a password through
 * signInWith and then look at the route, the toasts and the latest session. Canned answers replace
 * the platform's own where a test needs an odd or exact reply. Toasts, storage and connection
 * state are reset after each test.
 */
import {
  BLOCKED_USER,
  DEMO_CODE,
  DEMO_PASSWORD,
  FIRST_ACCESS_USER,
  MFA_USER,
  NO_ACCOUNT_USER,
  PLAIN_USER,
} from '@dev/fixtures/signIn';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setInternetState } from '@/core/network/onlineState';
import { AppStorage } from '@/core/storage/appStorage';
import { ChangePasswordNewPasswordScreen } from '../change-password-new-password/ChangePasswordNewPasswordScreen';
import { ChangePasswordVerificationScreen } from '../change-password-verification/ChangePasswordVerificationScreen';
import { latestSession, renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { PasswordScreen } from './PasswordScreen';

describe('PasswordScreen', () => {
  const platform = usePlatform();
  // Compares the whole path, so the code-sending and login requests are counted apart.
  const requestsTo = (path: string) => platform.received.filter((req) => req.path === path);

  afterEach(() => {
    resetToasts();
    AppStorage.clearAll();
    setInternetState({ isConnected: true, isInternetReachable: true });
  });

  // Puts the earlier sign-in steps beneath the password screen, so that a test can see how far an
  // expired process goes back. Just the password screen gets its component here.
  const show = (identifier: string) =>
    renderSignIn({ PasswordScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'IdentifyScreen' },
      { name: 'VerificationMethodScreen', params: { hash: 'h', methods: [], identifier, identifierType: 'EMAIL' } },
      { name: 'PasswordScreen', params: { identifier } },
    ]);

  // Waits for the button because it is enabled some time after the text changes; a press on a
  // disabled button would send nothing and the test would fail later, far from the cause.
  async function signInWith(password: string) {
    fireEvent.changeText(screen.getByTestId('input-password'), password);
    await waitFor(() => expect(screen.getByTestId('btn-sign-in-submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('btn-sign-in-submit')));
  }

  it('signs the plain user in on the first account', async () => {
    show(PLAIN_USER.email);
    await signInWith(DEMO_PASSWORD);
    expect(await screen.findByTestId('signed-in-navigator')).toBeTruthy();
    // The tenant is the schema of the first account, while the session keeps the full list.
    expect(latestSession.current).toMatchObject({
      isSignedIn: true,
      tenant: PLAIN_USER.accounts[0]?.schema,
      accounts: PLAIN_USER.accounts,
      forcePasswordChange: false,
    });
  });

  it('sends every field percent-encoded, the address trimmed', async () => {
    show(` ${PLAIN_USER.email} `);
    // Holds the characters that have a meaning in a form body: a raw "&" would end the password
    // field, and a raw "+" would be read as a space.
    await signInWith('a&b=c+d');
    await waitFor(() => expect(requestsTo('/auth/app/v2/login')).toHaveLength(1));
    // The spaces around the address are gone, and "a&b=c+d" has become a%26b%3Dc%2Bd.
    expect(requestsTo('/auth/app/v2/login')[0]?.rawBody).toBe(
      'username=ana%40example.com&password=a%26b%3Dc%2Bd&integradorId=228',
    );
  });

  it('sends a CPF with its mask', async () => {
    show('529.982.247-25');
    await signInWith(DEMO_PASSWORD);
    expect(await screen.findByTestId('signed-in-navigator')).toBeTruthy();
    // Dots and the hyphen need no percent-encoding, so the mask appears unchanged; the pattern
    // stops at the next field.
    expect(requestsTo('/auth/app/v2/login')[0]?.rawBody).toMatch(/^username=529\.982\.247-25&/);
  });

  it.each([
    [BLOCKED_USER.email, 'Account access is temporarily blocked.'],
    [NO_ACCOUNT_USER.email, 'User has no linked accounts.'],
  ])('refuses %p and stays signed out', async (email, text) => {
    show(email);
    await signInWith(DEMO_PASSWORD);
    // The whole list is compared, so a second, general error toast would fail the case.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByTestId('screen-password')).toBeTruthy();
    expect(latestSession.current?.isSignedIn).toBe(false);
  });

  // In the first case no entry of contas has a usable schema: one lacks it, one is no object and
  // one has it empty. In the other two a second factor is demanded, but the list is either without
  // a usable factor or absent.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['accounts without a condominium', { contas: [{}, 1, { schema: '' }] }, ['User has no linked accounts.']],
    [
      'a second factor with none to offer',
      { autenticacaoDeDoisFatores: true, fatores: [null] },
      ['Error continuing', 'Please try again later.'],
    ],
    [
      'a second factor without factors',
      { autenticacaoDeDoisFatores: true },
      ['Error continuing', 'Please try again later.'],
    ],
  ])('answers an odd login answer, %s, with a toast and stays signed out', async (_case, answer, texts) => {
    // An issued token pair goes into every answer, so that the refusal comes from the odd part and
    // not from missing tokens.
    const pair = platform.tokens.issue({ personId: 41, email: PLAIN_USER.email });
    platform.answer('POST', '/auth/app/v2/login', { status: 200, body: { ...pair, ...answer } });
    const { navigation } = show(PLAIN_USER.email);
    await signInWith(DEMO_PASSWORD);
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('PasswordScreen');
    // A null tenant shows that nothing of the answer was taken into the session on the way.
    expect(latestSession.current).toMatchObject({ isSignedIn: false, tenant: null });
  });

  it('signs in on the first account even when a later one is blocked, keeping them all in order', async () => {
    const [first, second] = PLAIN_USER.accounts;
    // The block sits on the second account on purpose: the first decides whether the user gets in.
    const contas = [first, { ...second, acessoBloqueado: true }];
    const pair = platform.tokens.issue({ personId: 41, email: PLAIN_USER.email });
    // Answers one login and then gives way to the platform's own handling.
    platform.answer('POST', '/auth/app/v2/login', { status: 200, body: { ...pair, contas } }, { times: 1 });
    show(PLAIN_USER.email);
    await signInWith(DEMO_PASSWORD);
    expect(await screen.findByTestId('signed-in-navigator')).toBeTruthy();
    // The blocked account stays in the list, in its place, with its flag.
    expect(latestSession.current).toMatchObject({ selectedAccount: first, accounts: contas });
  });

  it('marks a first access for the forced password change', async () => {
    show(FIRST_ACCESS_USER.email);
    await signInWith(FIRST_ACCESS_USER.password);
    expect(await screen.findByTestId('signed-in-navigator')).toBeTruthy();
    // The user is signed in already at this point; the flag in the session is what marks the
    // change as due.
    expect(latestSession.current?.forcePasswordChange).toBe(true);
  });

  // Two logins on one screen: the platform's own answer offers two factors and leads to the
  // choice, and the canned one with a single factor skips it.
  it('hands a second factor to the choice with two factors, to the code with one', async () => {
    const { navigation } = show(MFA_USER.email);
    await signInWith(DEMO_PASSWORD);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MFAChooseFactorsScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ factors: MFA_USER.factors });

    const single = [{ tipo: 'EMAIL', identificador: 'b***@example.com' }];
    platform.answer('POST', '/auth/app/v2/login', {
      status: 200,
      body: { autenticacaoDeDoisFatores: true, fatores: single, hashMfa: 'm1' },
    });
    // Returns to the same password screen, so the second login also shows that it can be used
    // again.
    act(() => navigation.current?.goBack());
    // Back from the factor screen, the password is no longer in the field.
    expect(screen.getByTestId('input-password').props.value).toBe('');
    // Follows from the emptied field, and makes sure signInWith below has to type the password
    // anew.
    expect(screen.getByTestId('btn-sign-in-submit')).toBeDisabled();
    await signInWith(DEMO_PASSWORD);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MFAValidateTokenScreen'));
    // With one factor its type is settled here and passed on as factorType, beside the hash from
    // the answer.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      factors: single,
      hashMfa: 'm1',
      factorType: 'EMAIL',
    });
    // Matches the paths for sending and for validating a code: the password step itself calls
    // neither.
    expect(platform.received.filter((req) => req.path.includes('token-mfa'))).toHaveLength(0);
  });

  // A known key has its own text, an unknown one falls back to the general error, and an expired
  // session also leaves the screen.
  it.each([
    [{ key: 'INVALID_PASSWORD' }, ['Invalid password.'], 'PasswordScreen'],
    [{ key: 'UNLISTED' }, ['Error continuing', 'Please try again later.'], 'PasswordScreen'],
    [{ key: 'SESSAO_EXPIRADA' }, ['Session expired', 'Please start the process again'], 'IdentifyScreen'],
  ])('maps a refusal %p to its toast and route', async (body, texts, route) => {
    platform.answer('POST', '/auth/app/v2/login', { status: 400, body });
    const { navigation, stack } = show(PLAIN_USER.email);
    await signInWith('whatever');
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
    // After an expiry the steps above the identification are gone from the stack. After the other
    // refusals the password stays, so the user can correct it.
    if (route === 'IdentifyScreen') expect(stack()).toEqual(['SignHomeScreen', 'IdentifyScreen']);
    else expect(screen.getByTestId('input-password').props.value).toBe('whatever');
  });

  it('shows only the shared notice when offline', async () => {
    show(PLAIN_USER.email);
    // Cut off after the render, so the screen is already open when the sign-in fails.
    setInternetState({ isConnected: false, isInternetReachable: false });
    await signInWith(DEMO_PASSWORD);
    await waitFor(() => expect(toastTexts()).toEqual(['No internet connection. Check your connection.']));
  });

  describe('forgotten password', () => {
    it('refuses a CPF without a request', async () => {
      show('529.982.247-25');
      await act(async () => fireEvent.press(screen.getByText('I forgot my password')));
      expect(toastTexts()).toEqual(['To change your password, sign in with your email.']);
      // The refusal is decided on the device from the form of the identifier, before anything is
      // sent.
      expect(requestsTo('/auth/app/v1/recuperacao-senha/enviar-codigo')).toHaveLength(0);
    });

    it('asks for a code with the trimmed address and opens the code screen', async () => {
      const { navigation } = show(` ${PLAIN_USER.email}`);
      await act(async () => fireEvent.press(screen.getByText('I forgot my password')));
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('ChangePasswordVerificationScreen'));
      // Here the parsed body is compared, and the leading space of the address is gone.
      expect(requestsTo('/auth/app/v1/recuperacao-senha/enviar-codigo')[0]?.body).toEqual({
        identifier: PLAIN_USER.email,
      });
      // The origin tells the code screen where the reset was started, and the contact is shown
      // there masked.
      expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
        origin: 'login',
        maskedContact: 'a***@example.com',
      });
    });

    it('leaves no warning of a failed sign-in over the reset, and comes back from it to an empty field', async () => {
      // The reset screens are given their real components, since this test walks through them and
      // back; the stack starts with the password screen alone.
      const { stack } = renderSignIn(
        { PasswordScreen, ChangePasswordVerificationScreen, ChangePasswordNewPasswordScreen },
        [{ name: 'PasswordScreen', params: { identifier: PLAIN_USER.email } }],
      );
      await signInWith('not-the-password');
      await waitFor(() => expect(toastTexts()).toEqual(['Invalid password.']));
      // A refused password is kept, so the empty field at the end must come from the completed
      // reset.
      expect(screen.getByTestId('input-password').props.value).toBe('not-the-password');

      await act(async () => fireEvent.press(screen.getByText('I forgot my password')));
      await screen.findByTestId('screen-change-password-verification');
      // The warning has to be cleared when the reset opens, or it would hang over a step it does
      // not belong to.
      expect(toastTexts()).toEqual([]);

      // A complete code moves on by itself, as there is no button to press.
      await act(async () => fireEvent.changeText(screen.getByTestId('input-code'), DEMO_CODE));
      await screen.findByTestId('screen-change-password-new-password');
      await act(async () =>
        fireEvent.changeText(screen.getByPlaceholderText('Enter your new password'), 'Nova@Senha1'),
      );
      // The new password enables the button after a delay, just as on the sign-in form.
      await waitFor(() => expect(screen.getByTestId('btn-submit-new-password')).toBeEnabled());
      await act(async () => fireEvent.press(screen.getByTestId('btn-submit-new-password')));

      // Both reset screens are taken off, not covered by a second password screen.
      await waitFor(() => expect(stack()).toEqual(['PasswordScreen']));
      expect(toastTexts()).toEqual(['New password created successfully.']);
      expect(screen.getByTestId('input-password').props.value).toBe('');
      // The old password would no longer work, so nothing is left that could be submitted.
      expect(screen.getByTestId('btn-sign-in-submit')).toBeDisabled();
    });

    it('treats an empty answer as a failure', async () => {
      // Status 200 alone is no success: without the expected content there is nothing to open the
      // code screen with.
      platform.answer('POST', '/auth/app/v1/recuperacao-senha/enviar-codigo', { status: 200, body: {} });
      show(PLAIN_USER.email);
      await act(async () => fireEvent.press(screen.getByText('I forgot my password')));
      await waitFor(() => expect(toastTexts()).toEqual(['Error continuing', 'Please try again later.']));
    });
  });
});
