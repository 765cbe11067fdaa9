/*
 * Lists the write actions of the auth screens, from identifying a user to sending a sign-up, and
 * appends the code and facial photo cases kept in their own modules. Most cases go through
 * `openScreen`, which resets the host, stores a session if asked and renders a stack; `typeInto`
 * then fills a field until the submit button is ready. What is left is the one press, paired with
 * a wait on the stack or the signed-in navigator. Where a case cans an answer, it does so before
 * the press that uses it.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { DEMO_PASSWORD, FIRST_ACCESS_USER, PLAIN_USER } from '@dev/fixtures/signIn';
import { AURORA } from '@dev/fixtures/signUp';
import type { Platform } from '@dev/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memoryFiles } from '@/core/platform/files';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { persistAccount, persistForcePasswordChange, persistTokens } from '@/core/session/persistedSession';
import type { SignUpFormData } from '@/shared/navigation/signUpParams';
import { storeSignedIn } from '@/test/render';
import type { WriteCase } from '@/test/writeActions';
import { ChangePasswordNewPasswordScreen } from '../change-password-new-password/ChangePasswordNewPasswordScreen';
import { ForcePasswordChange } from '../force-password-change/ForcePasswordChange';
import { IdentifyScreen } from '../identify/IdentifyScreen';
import { ChooseFactorsScreen } from '../mfa-choose-factors/ChooseFactorsScreen';
import { PasswordScreen } from '../password/PasswordScreen';
import { renderSignIn, resetToasts, type StackRoute, toastTexts } from '../shared/testing/renderSignIn';
import { SIGN_UP_FORM } from '../shared/testing/signUpForm';
import { SignUpConfirmationScreen } from '../sign-up-confirmation/SignUpConfirmationScreen';
import { VerificationMethodScreen } from '../verification-method/VerificationMethodScreen';
import { codeWriteCases } from './codeWriteCases';
import { facialPhotoWriteCase } from './facialPhotoWriteCase';

/**
 * One value serves the forced change as well as both new-password cases; it has to satisfy the
 * screens' rules, or the submit button is not enabled and `typeInto` fails.
 */
const NEW_PASSWORD = 'Nova@Senha1';
const SIGN_IN_START: StackRoute[] = [{ name: 'SignHomeScreen' }, { name: 'IdentifyScreen' }];
/**
 * The full path to the password screen, with the earlier steps still below it, shared by sign-in,
 * forgotten password and recovery.
 */
const AT_PASSWORD: StackRoute[] = [
  ...SIGN_IN_START,
  {
    name: 'VerificationMethodScreen',
    params: { hash: 'h', methods: [], identifier: PLAIN_USER.email, identifierType: 'EMAIL' },
  },
  { name: 'PasswordScreen', params: { identifier: PLAIN_USER.email } },
];
/**
 * The same URI is the key in the in-memory files and the photo in the form data; if the two
 * differ, the stored content is not found under the form's URI.
 */
const PHOTO = 'file:///cache/face.jpg';
/**
 * The two fields after the spread win over those of the shared form, so the photo is this one and
 * is not also kept as the profile photo.
 */
const FORM_DATA: SignUpFormData = { ...SIGN_UP_FORM, saveAsProfilePhoto: false, uriFotoFacial: PHOTO };

type Screens = Parameters<typeof renderSignIn>[0];

/** The screen shown over `routes`, signed out unless `signIn` stores a session first. */
async function openScreen(screens: Screens, routes: StackRoute[], signIn?: () => void, keepWhenSignedIn = false) {
  // Nothing a run before signed in stays stored: the host's secure store starts empty.
  hostStandIn.reset();
  // The session is stored after the reset, which would wipe it, and before the render, so the
  // screen starts with it.
  signIn?.();
  return renderSignIn(screens, routes, { keepWhenSignedIn });
}

/**
 * Fills one field, found by test id or by placeholder, and returns only once the button named by
 * `submit` is enabled. A press straight after the change could meet a button that is still
 * disabled and do nothing.
 */
async function typeInto(placeholderOrId: { testID: string } | { placeholder: string }, text: string, submit: string) {
  const field =
    'testID' in placeholderOrId
      ? screen.getByTestId(placeholderOrId.testID)
      : screen.getByPlaceholderText(placeholderOrId.placeholder);
  fireEvent.changeText(field, text);
  await waitFor(() => expect(screen.getByTestId(submit)).toBeEnabled());
}

/**
 * The button is looked up when the press happens, not when the case is arranged, so a re-render in
 * between does no harm.
 */
const pressOf = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

/** Where the stack ends and what the toasts say. */
function stackOutcome(stack: () => string[], until: (routes: string[]) => boolean) {
  return {
    // `stack()` is read again on each retry, so `until` judges the current routes and not those at
    // arrange time.
    settled: () => waitFor(() => expect(until(stack())).toBe(true)),
    outcome: () => ({ routes: stack(), toasts: toastTexts() }),
  };
}

/**
 * Compares the top route only: `lastIs('B')` accepts `['A', 'B']` and refuses `['B', 'A']`. An
 * empty stack gives undefined, which matches no name.
 */
const lastIs = (name: string) => (routes: string[]) => routes[routes.length - 1] === name;

/**
 * `newPasswordCase` is called while this list is built, above its own definition. That works
 * because function declarations are hoisted; as a `const` arrow it would throw when the module
 * loads.
 */
export const authWriteCases: WriteCase[] = [
  {
    name: 'Identify: Continue',
    method: 'POST',
    path: '/auth/app/v1/identificar',
    async arrange() {
      const { stack } = await openScreen({ IdentifyScreen }, SIGN_IN_START);
      // The platform's own answer is used here, so the address has to belong to a user it knows.
      await typeInto({ testID: 'input-identifier' }, PLAIN_USER.email, 'btn-continue');
      return { press: pressOf('btn-continue'), ...stackOutcome(stack, lastIs('VerificationMethodScreen')) };
    },
  },
  {
    name: 'Password: Sign in',
    method: 'POST',
    path: '/auth/app/v2/login',
    async arrange() {
      await openScreen({ PasswordScreen }, AT_PASSWORD);
      await typeInto({ testID: 'input-password' }, DEMO_PASSWORD, 'btn-sign-in-submit');
      return {
        press: pressOf('btn-sign-in-submit'),
        // A successful sign-in replaces the public stack, so the wait is on the signed-in
        // navigator and not on a route name.
        settled: () => waitFor(() => expect(screen.getByTestId('signed-in-navigator')).toBeOnTheScreen()),
        // `queryByTestId` gives null where `getByTestId` would throw, so a sign-in that did not
        // happen is reported as `signedIn: false`.
        outcome: () => ({ signedIn: screen.queryByTestId('signed-in-navigator') !== null, toasts: toastTexts() }),
      };
    },
  },
  {
    name: 'Password: I forgot my password',
    method: 'POST',
    path: '/auth/app/v1/recuperacao-senha/enviar-codigo',
    async arrange() {
      const { stack } = await openScreen({ PasswordScreen }, AT_PASSWORD);
      return {
        press: () => fireEvent.press(screen.getByText('I forgot my password')),
        ...stackOutcome(stack, lastIs('ChangePasswordVerificationScreen')),
      };
    },
  },
  {
    name: 'Verification method: the e-mail code',
    method: 'POST',
    path: '/auth/app/v1/enviar-codigo-verificacao',
    async arrange(platform) {
      // The canned answer lets the made-up hash `h` through.
      platform.answer('POST', '/auth/app/v1/enviar-codigo-verificacao', { status: 200, body: {} });
      // The type decides the tile's test id: `EMAIL` is lowercased into `btn-method-email`, the
      // button pressed below.
      const methods = [{ type: 'PASSWORD' }, { type: 'EMAIL', identifier: 'a***@example.com' }];
      const { stack } = await openScreen({ VerificationMethodScreen }, [
        ...SIGN_IN_START,
        {
          name: 'VerificationMethodScreen',
          params: { hash: 'h', methods, identifier: PLAIN_USER.email, identifierType: 'EMAIL' },
        },
      ]);
      return { press: pressOf('btn-method-email'), ...stackOutcome(stack, lastIs('VerificationCodeScreen')) };
    },
  },
  {
    name: 'Second factor choice: the SMS factor',
    method: 'POST',
    path: '/auth/app/enviar-token-mfa/SMS',
    async arrange(platform) {
      platform.answer('POST', '/auth/app/enviar-token-mfa/SMS', { status: 200, body: {} });
      // Two factors are offered, so the press on the SMS one is a real choice; its type is also
      // the last segment of the request path.
      const factors = [
        { tipo: 'SMS', identificador: '(81) 9****-0000' },
        { tipo: 'EMAIL', identificador: 'b***@example.com' },
      ];
      const { stack } = await openScreen({ MFAChooseFactorsScreen: ChooseFactorsScreen }, [
        { name: 'PasswordScreen', params: { identifier: 'bruno@example.com' } },
        { name: 'MFAChooseFactorsScreen', params: { factors, hashMfa: 'a+b=' } },
      ]);
      return { press: pressOf('btn-factor-sms'), ...stackOutcome(stack, lastIs('MFAValidateTokenScreen')) };
    },
  },
  newPasswordCase('login', '/auth/app/v1/recuperacao-senha/redefinir'),
  newPasswordCase('profile', '/api/v2/usuarios/logado/senha/alterar'),
  {
    name: 'Forced password change: Create password',
    method: 'POST',
    path: '/api/v1/usuarios/logado/senha',
    async arrange(platform) {
      const { stack } = await openForcedChange(platform);
      await typeInto({ placeholder: 'Enter your new password' }, NEW_PASSWORD, 'btn-create-password');
      return { press: pressOf('btn-create-password'), ...stackOutcome(stack, lastIs('WhatsNewScreen')) };
    },
  },
  {
    name: 'Forced password change: the terms acceptance retried',
    method: 'POST',
    path: '/admin/lgpd_aceite',
    async arrange(platform) {
      // Only the first acceptance gets the 500. With `times: 1` used up, the retry is left to the
      // platform's usual answer.
      platform.answer('POST', '/admin/lgpd_aceite', { status: 500, body: {} }, { times: 1 });
      const { stack } = await openForcedChange(platform);
      await typeInto({ placeholder: 'Enter your new password' }, NEW_PASSWORD, 'btn-create-password');
      // This first press belongs to the set-up: it changes the password and runs into the failing
      // acceptance, which brings up the retry button. The press handed back below is the retry
      // alone.
      fireEvent.press(screen.getByTestId('btn-create-password'));
      await waitFor(() => expect(screen.getByTestId('btn-retry-accept-terms')).toBeEnabled());
      // Toasts from the failed attempt are dropped, so the outcome holds just what the retry says.
      resetToasts();
      return { press: pressOf('btn-retry-accept-terms'), ...stackOutcome(stack, lastIs('WhatsNewScreen')) };
    },
  },
  {
    name: 'Sign-up confirmation: Send, with the facial photo',
    method: 'POST',
    path: '/public/v1/pessoas-pre-cadastro',
    async arrange() {
      // The photo has to be in the in-memory files before "Send" is pressed, as the form carries
      // only its URI.
      memoryFiles().files.set(PHOTO, '/9j/4AAQSkZJRg==');
      const { stack } = await openScreen({ SignUpConfirmationScreen }, [
        { name: 'SignHomeScreen' },
        { name: 'SignUpFormScreen', params: { ambiente: AURORA } },
        {
          name: 'SignUpConfirmationScreen',
          params: { ambiente: AURORA, formData: FORM_DATA, blockUnitLabel: 'Bloco and Apto' },
        },
      ]);
      return { press: pressOf('btn-signup-send'), ...stackOutcome(stack, lastIs('SignUpSuccessScreen')) };
    },
  },
  facialPhotoWriteCase,
  ...codeWriteCases,
];

/** The new-password step of a recovery (from the password screen) or of a change (from the profile). */
function newPasswordCase(origin: 'login' | 'profile', path: string): WriteCase {
  // What lies under the verification step depends on where the flow began: the sign-in screens for
  // a recovery, the home screen for a change from the profile.
  const below: StackRoute[] = origin === 'login' ? AT_PASSWORD : [{ name: 'HomeScreen' }];
  // The route the flow was opened from, and the one the stack must end on again once the password
  // is saved.
  const opener = origin === 'login' ? 'PasswordScreen' : 'HomeScreen';
  return {
    name: `New password (${origin === 'login' ? 'recovery' : 'profile'}): Create new password`,
    method: 'PUT',
    path,
    async arrange(platform) {
      const tokens = platform.tokens.issue(subjectOf(ACCOUNT_A));
      // A change from the profile is answered with a new token pair, a recovery with an empty
      // object, since there is no session to renew.
      platform.answer('PUT', path, { status: 200, body: origin === 'login' ? {} : tokens });
      // Only the profile origin stores a session first; `keepWhenSignedIn` is true for both
      // origins, so they share one call.
      const { stack } = await openScreen(
        { ChangePasswordNewPasswordScreen },
        [
          ...below,
          {
            name: 'ChangePasswordVerificationScreen',
            params: { hash: 'h', origin, maskedContact: 'a***@example.com' },
          },
          { name: 'ChangePasswordNewPasswordScreen', params: { hash: 'h', origin } },
        ],
        origin === 'profile' ? () => storeSignedIn(platform) : undefined,
        true,
      );
      // The typed password enables the button by itself; the verification code step below is
      // already taken as passed.
      await typeInto({ placeholder: 'Enter your new password' }, NEW_PASSWORD, 'btn-submit-new-password');
      return { press: pressOf('btn-submit-new-password'), ...stackOutcome(stack, lastIs(opener)) };
    },
  };
}

/** A first access signed in with its provisional password, on the forced change. */
function openForcedChange(platform: Platform) {
  // The session is written by the callback, which `openScreen` runs between its reset and the
  // render. Writing it before this call would lose it to the reset.
  return openScreen(
    { ForcePasswordChange },
    [{ name: 'ForcePasswordChange' }],
    () => {
      // The tokens are issued for the first-access user's e-mail on the second account, and that
      // same account is persisted below, so token and stored account agree.
      const pair = platform.tokens.issue(subjectOf(ACCOUNT_B, FIRST_ACCESS_USER.email));
      persistTokens(pair.access_token, pair.refresh_token);
      persistAccount(ACCOUNT_B);
      // The stored flag marks the password as provisional; tokens and account alone would describe
      // an ordinary session.
      persistForcePasswordChange(true);
    },
    true,
  );
}
