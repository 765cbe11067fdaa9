import { DEMO_CODE, DEMO_PASSWORD, MFA_USER, PLAIN_USER } from '@dev/fixtures/signIn';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formBody } from '@/core/api/formBody';
import { AppStorage } from '@/core/storage/appStorage';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { ChangePasswordNewPasswordScreen } from '../change-password-new-password/ChangePasswordNewPasswordScreen';
import { ChangePasswordVerificationScreen } from '../change-password-verification/ChangePasswordVerificationScreen';
import { ChooseFactorsScreen } from '../mfa-choose-factors/ChooseFactorsScreen';
import { ValidateTokenScreen } from '../mfa-validate-token/ValidateTokenScreen';
import { PasswordScreen } from '../password/PasswordScreen';
import { VerificationCodeScreen } from '../verification-code/VerificationCodeScreen';
import { VerificationMethodScreen } from '../verification-method/VerificationMethodScreen';
import { callPlatform } from './testing/platformHelpers';
import { renderSignIn, resetToasts, toastTexts } from './testing/renderSignIn';

const VALIDATE_CODE = '/auth/app/v1/validar-codigo-verificacao';
const SEND_CODE = '/auth/app/v1/enviar-codigo-verificacao';
const SEND_SMS_FACTOR = '/auth/app/enviar-token-mfa/SMS';
const RESET_PASSWORD = '/auth/app/v1/recuperacao-senha/redefinir';
const LOGIN = '/auth/app/v2/login';
const VALIDATE_RECOVERY_CODE = '/auth/app/v1/recuperacao-senha/validar-codigo';
const SMS_FACTOR = { tipo: 'SMS', identificador: '(81) 9****-0000' };
const FACTORS = [SMS_FACTOR, { tipo: 'EMAIL', identificador: 'b***@example.com' }];
const SESSION_EXPIRED = ['Session expired', 'Please start the process again'];

type Shown = ReturnType<typeof renderSignIn>;

/** A sign-in step: a try that fails leaves its toast, and the next one gets on. */
interface Step {
  show(): Promise<Shown>;
  /**
   * Must end with the failure's toast on screen; otherwise the final check could pass with nothing
   * to clear.
   */
  failedTry(): Promise<void>;
  /**
   * Must wait for its own outcome, because the toasts are compared once, without retry, right
   * after it.
   */
  nextTry(shown: Shown): Promise<void>;
  /** The toasts on screen after the next try: none of the failed one. */
  after: string[];
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('input-code'), code));
/**
 * Passes while other toasts are also up; the exact list is checked at the end of the row. The
 * texts are unknown[] so that matchers such as expect.stringContaining fit too.
 */
const toastsShow = (...texts: unknown[]) => waitFor(() => expect(toastTexts()).toEqual(expect.arrayContaining(texts)));
const reaches = (shown: Shown, route: string) =>
  waitFor(() => expect(shown.navigation.current?.getCurrentRoute()?.name).toBe(route));

/** Renders with the resend countdown of `seconds` already run out. */
function afterCountdown(seconds: number, render: () => Shown): Shown {
  // The fake clock must be on before the render, so that the countdown's timer is created on it.
  // With 60 seconds the clock then moves 60 * 1000 = 60000 ms in one step.
  jest.useFakeTimers();
  const shown = render();
  act(() => jest.advanceTimersByTime(seconds * 1000));
  jest.useRealTimers();
  return shown;
}

describe('each sign-in step takes the toasts of its failed tries away once a try gets on', () => {
  const platform = usePlatform();

  // Every toast stays until dismissed: only the step's own clearing can take one away.
  beforeEach(() => {
    // Bound before the spy replaces the method: calling toastStore.show inside the mock would run
    // the mock again without end.
    const show = toastStore.show.bind(toastStore);
    jest
      .spyOn(toastStore, 'show')
      .mockImplementation((request) => show({ ...request, duration: Number.POSITIVE_INFINITY }));
  });
  afterEach(() => {
    // Covers a row that throws inside afterCountdown, before it switches back itself.
    jest.useRealTimers();
    resetToasts();
    AppStorage.clearAll();
  });

  // Identifies the plain user straight at the platform, so the code screen holds a hash its
  // handlers know: '000000' is then refused and DEMO_CODE accepted without registered answers.
  async function verificationHash(): Promise<string> {
    const answer = await callPlatform(platform, 'POST', '/auth/app/v1/identificar', { identifier: PLAIN_USER.email });
    return (answer as { hash: string }).hash;
  }

  // Logging in as the second-factor user answers with hashMfa, which the token rows pass on so
  // that the platform's own handlers can judge their codes.
  async function secondFactorHash(): Promise<string> {
    // Encoded as a form and decoded again below, since callPlatform passes the body on as an
    // object.
    const form = formBody({ username: MFA_USER.email, password: DEMO_PASSWORD });
    const answer = await callPlatform(
      platform,
      'POST',
      '/auth/app/v2/login',
      Object.fromEntries(new URLSearchParams(form)),
    );
    return (answer as { hashMfa: string }).hashMfa;
  }

  // Gives the render result at once, not a promise, because afterCountdown needs a synchronous
  // render.
  const codeScreen = (hash: string) =>
    renderSignIn({ VerificationCodeScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'IdentifyScreen' },
      { name: 'VerificationMethodScreen', params: { hash, methods: [], identifier: 'x', identifierType: 'EMAIL' } },
      { name: 'VerificationCodeScreen', params: { hash, maskedContact: 'a***@example.com', method: 'EMAIL' } },
    ]);
  // No answer is registered here: the platform itself refuses the code.
  const refusedCode = async () => {
    await typeCode('000000');
    await toastsShow('Invalid code');
  };

  // Async just to fit Step.show. The hash 'h' is enough, as the sends in these rows get registered
  // answers.
  const methodScreen = async () =>
    renderSignIn({ VerificationMethodScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'IdentifyScreen' },
      {
        name: 'VerificationMethodScreen',
        params: {
          hash: 'h',
          methods: [{ type: 'PASSWORD' }, { type: 'SMS', identifier: '1234' }],
          identifier: PLAIN_USER.email,
          identifierType: 'EMAIL',
        },
      },
    ]);
  const failedSend = async () => {
    // One use: the 500 is spent on this press, and the next send meets whatever the row registers.
    // The empty body carries no error key.
    platform.answer('POST', SEND_CODE, { status: 500, body: {} }, { times: 1 });
    await press('btn-method-sms');
    await toastsShow('Error continuing');
  };

  const passwordScreen = async () =>
    renderSignIn({ PasswordScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'IdentifyScreen' },
      { name: 'PasswordScreen', params: { identifier: PLAIN_USER.email } },
    ]);
  const signInWith = async (password: string) => {
    fireEvent.changeText(screen.getByTestId('input-password'), password);
    // A press on a disabled button calls no handler, so the submit waits until the form has taken
    // the password.
    await waitFor(() => expect(screen.getByTestId('btn-sign-in-submit')).toBeEnabled());
    await press('btn-sign-in-submit');
  };
  const wrongPassword = async () => {
    await signInWith('not-the-password');
    await toastsShow('Invalid password.');
  };

  const recoveryCodeScreen = () =>
    renderSignIn({ ChangePasswordVerificationScreen }, [
      { name: 'PasswordScreen', params: { identifier: PLAIN_USER.email } },
      { name: 'ChangePasswordVerificationScreen', params: { hash: 'h', origin: 'login', maskedContact: 'a***' } },
    ]);
  const wrongRecoveryCode = async () => {
    // Spent on this one request, so it can't answer the second try of the session-expired row.
    platform.answer('POST', VALIDATE_RECOVERY_CODE, { status: 400, body: { key: 'CODIGO_INVALIDO' } }, { times: 1 });
    await typeCode('111111');
    await toastsShow('Invalid code.');
  };

  const tokenScreen = (hashMfa: string) =>
    renderSignIn({ MFAValidateTokenScreen: ValidateTokenScreen }, [
      { name: 'PasswordScreen', params: { identifier: MFA_USER.email } },
      { name: 'MFAValidateTokenScreen', params: { factors: [SMS_FACTOR], hashMfa, factorType: 'SMS' } },
    ]);

  // Both recovery screens are in the history, so a successful save has two routes to remove to get
  // back to PasswordScreen.
  const newPasswordScreen = async () =>
    renderSignIn({ ChangePasswordNewPasswordScreen }, [
      { name: 'PasswordScreen', params: { identifier: PLAIN_USER.email } },
      { name: 'ChangePasswordVerificationScreen', params: { hash: 'h', origin: 'login', maskedContact: 'a***' } },
      { name: 'ChangePasswordNewPasswordScreen', params: { hash: 'h', origin: 'login' } },
    ]);

  // Each entry is a title for it.each and its step. The `after` lists are exact: an empty one
  // means the failed try's toast is gone and the success adds none.
  const steps: [string, Step][] = [
    [
      'the password, signing in',
      {
        show: passwordScreen,
        failedTry: wrongPassword,
        nextTry: async () => {
          await signInWith(DEMO_PASSWORD);
          await screen.findByTestId('signed-in-navigator');
        },
        after: [],
      },
    ],
    [
      'the password, sent back to the start with its own warning',
      {
        show: passwordScreen,
        failedTry: wrongPassword,
        nextTry: async (shown) => {
          platform.answer('POST', LOGIN, { status: 400, body: { key: 'SESSAO_EXPIRADA' } });
          await signInWith('another-password');
          await reaches(shown, 'IdentifyScreen');
        },
        after: SESSION_EXPIRED,
      },
    ],
    [
      'the recovery code, sent back with its own warning',
      {
        show: async () => recoveryCodeScreen(),
        failedTry: wrongRecoveryCode,
        nextTry: async (shown) => {
          platform.answer('POST', VALIDATE_RECOVERY_CODE, { status: 400, body: { key: 'SESSAO_EXPIRADA' } });
          // The refused code is typed again, so the row also needs the screen to submit a repeated
          // code after a failure.
          await typeCode('111111');
          // The stack is compared, not the route alone, to show that the recovery screen is gone
          // and nothing was pushed.
          await waitFor(() => expect(shown.stack()).toEqual(['PasswordScreen']));
        },
        after: SESSION_EXPIRED,
      },
    ],
    [
      'the recovery code, resent',
      {
        show: async () => afterCountdown(60, recoveryCodeScreen),
        failedTry: wrongRecoveryCode,
        nextTry: async () => {
          // 'h' is no hash the platform issued, so the resend gets a registered success.
          platform.answer('POST', SEND_CODE, { status: 200, body: {} });
          await press('btn-resend-code');
          await toastsShow('Code resent');
        },
        after: ['Code resent', 'Please wait for it to arrive.'],
      },
    ],
    [
      'the verification code, signing in',
      {
        show: async () => codeScreen(await verificationHash()),
        failedTry: refusedCode,
        nextTry: async () => {
          await typeCode(DEMO_CODE);
          await screen.findByTestId('signed-in-navigator');
        },
        after: [],
      },
    ],
    [
      'the verification code, sent back to the start with its own warning',
      {
        show: async () => codeScreen(await verificationHash()),
        failedTry: refusedCode,
        nextTry: async (shown) => {
          platform.answer('POST', VALIDATE_CODE, { status: 400, body: { key: 'SESSAO_EXPIRADA' } });
          await typeCode('123123');
          await reaches(shown, 'IdentifyScreen');
        },
        after: SESSION_EXPIRED,
      },
    ],
    [
      'the verification code, resent',
      {
        show: async () => {
          // Fetched first, on the real clock: the render passed to afterCountdown can't await.
          const hash = await verificationHash();
          return afterCountdown(60, () => codeScreen(hash));
        },
        failedTry: refusedCode,
        nextTry: async () => {
          // No answer is registered for the send: the hash came from the platform, whose own
          // handler takes the resend.
          await press('btn-resend-code');
          await toastsShow('Code resent successfully');
        },
        after: ['Code resent successfully'],
      },
    ],
    [
      'the verification method, the password chosen',
      {
        show: methodScreen,
        failedTry: failedSend,
        nextTry: async (shown) => {
          await press('btn-method-password');
          await reaches(shown, 'PasswordScreen');
        },
        after: [],
      },
    ],
    [
      'the verification method, a code sent',
      {
        show: methodScreen,
        failedTry: failedSend,
        nextTry: async (shown) => {
          platform.answer('POST', SEND_CODE, { status: 200, body: {} });
          await press('btn-method-sms');
          await reaches(shown, 'VerificationCodeScreen');
        },
        after: [],
      },
    ],
    [
      'the verification method, sent back to the start with its own warning',
      {
        show: methodScreen,
        failedTry: failedSend,
        nextTry: async (shown) => {
          // No key in the body: the 406 status alone must bring the restart and its warning.
          platform.answer('POST', SEND_CODE, { status: 406, body: {} });
          await press('btn-method-sms');
          await reaches(shown, 'IdentifyScreen');
        },
        after: SESSION_EXPIRED,
      },
    ],
    [
      'the second-factor validation, signing in',
      {
        show: async () => tokenScreen(await secondFactorHash()),
        failedTry: async () => {
          await typeCode('000000');
          await toastsShow(expect.stringContaining('Incorrect or expired code'));
        },
        nextTry: async () => {
          await typeCode(DEMO_CODE);
          await screen.findByTestId('signed-in-navigator');
        },
        after: [],
      },
    ],
    [
      'the second-factor validation, a code resent after a failed resend',
      {
        show: async () => {
          const hashMfa = await secondFactorHash();
          // This screen waits longer: 180 * 1000 = 180000 ms must pass before its resend button
          // works.
          return afterCountdown(180, () => tokenScreen(hashMfa));
        },
        failedTry: async () => {
          // Fails one resend; the second press below then reaches the platform's own handler,
          // which is why hashMfa must be a real one.
          platform.answer('POST', SEND_SMS_FACTOR, { status: 500, body: {} }, { times: 1 });
          await press('btn-resend-code');
          await toastsShow('Error resending code');
        },
        nextTry: async () => {
          // Pressed at once, so a failed resend must leave the button usable without a new
          // countdown.
          await press('btn-resend-code');
          await toastsShow('Code resent successfully!');
        },
        after: ['Code resent successfully!', 'Please wait for delivery.'],
      },
    ],
    [
      'the second-factor choice, a code sent',
      {
        // Needs no issued hashMfa, as both sends of this row get registered answers.
        show: async () =>
          renderSignIn({ MFAChooseFactorsScreen: ChooseFactorsScreen }, [
            { name: 'PasswordScreen', params: { identifier: MFA_USER.email } },
            { name: 'MFAChooseFactorsScreen', params: { factors: FACTORS, hashMfa: 'a+b=' } },
          ]),
        failedTry: async () => {
          platform.answer('POST', SEND_SMS_FACTOR, { status: 500, body: {} }, { times: 1 });
          await press('btn-factor-sms');
          await toastsShow('Error resending code', 'Error sending chosen factor.');
        },
        nextTry: async (shown) => {
          platform.answer('POST', SEND_SMS_FACTOR, { status: 200, body: {} });
          await press('btn-factor-sms');
          await reaches(shown, 'MFAValidateTokenScreen');
        },
        after: [],
      },
    ],
    [
      'the new password, saved',
      {
        show: newPasswordScreen,
        failedTry: async () => {
          platform.answer(
            'PUT',
            RESET_PASSWORD,
            { status: 400, body: { key: 'SENHA_IGUAL_AS_ULTIMAS_CINCO' } },
            { times: 1 },
          );
          await act(async () =>
            fireEvent.changeText(screen.getByPlaceholderText('Enter your new password'), 'Nova@Senha1'),
          );
          await waitFor(() => expect(screen.getByTestId('btn-submit-new-password')).toBeEnabled());
          await press('btn-submit-new-password');
          await toastsShow('The new password must be different from the last 5 you used.');
        },
        nextTry: async (shown) => {
          platform.answer('PUT', RESET_PASSWORD, { status: 200, body: {} });
          // Nothing is typed again: the refused password must still be in the field and the button
          // enabled.
          await press('btn-submit-new-password');
          // The save removes both recovery routes, and its success toast must outlive them.
          await waitFor(() => expect(shown.stack()).toEqual(['PasswordScreen']));
        },
        after: ['New password created successfully.'],
      },
    ],
  ];

  it.each(steps)('%s', async (_step, { show, failedTry, nextTry, after }) => {
    const shown = await show();
    await failedTry();
    await nextTry(shown);
    // Comparing the whole list fails for a leftover, a missing or a doubled toast, and for a
    // changed order.
    expect(toastTexts()).toEqual(after);
  });
});
