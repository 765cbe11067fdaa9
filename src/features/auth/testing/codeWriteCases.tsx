/*
 * Supplies write cases for screens that take a code: three resends, built by one function, and one
 * submission of a typed second-factor code. An `arrange` step brings the screen to the point where
 * a single action is left, then hands back `press` for it, `settled` to wait for its effect and
 * `outcome` to read the result. The resends run against a canned 200 answer, so the hashes in
 * their route params can be made up. The typed code needs a real pending sign-in, so its hash
 * comes from the platform's login answer.
 */
import { DEMO_CODE, DEMO_PASSWORD, MFA_USER, PLAIN_USER } from '@dev/fixtures/signIn';
import type { Platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formBody } from '@/core/api/formBody';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import type { WriteCase } from '@/test/writeActions';
import { ChangePasswordVerificationScreen } from '../change-password-verification/ChangePasswordVerificationScreen';
import { ValidateTokenScreen } from '../mfa-validate-token/ValidateTokenScreen';
import { callPlatform } from '../shared/testing/platformHelpers';
import { renderSignIn, type StackRoute, toastTexts } from '../shared/testing/renderSignIn';
import { VerificationCodeScreen } from '../verification-code/VerificationCodeScreen';

type Screens = Parameters<typeof renderSignIn>[0];

/** The code screen with its resend countdown run out, on real timers again for the press. */
function resendCase(name: string, path: string, screens: Screens, routes: StackRoute[], seconds: number): WriteCase {
  // `seconds` has to cover the screen's whole countdown, or the button is still disabled when
  // `arrange` waits for it.
  return {
    name,
    method: 'POST',
    path,
    async arrange(platform) {
      platform.answer('POST', path, { status: 200, body: {} });
      hostStandIn.reset();
      // The fake timers go in before the render, because a countdown started on real timers would
      // not move when the fake clock advances.
      jest.useFakeTimers();
      renderSignIn(screens, routes);
      // With `seconds` at 60 the clock jumps 60 000 ms; `act` lets the countdown's state updates
      // reach the screen.
      act(() => jest.advanceTimersByTime(seconds * 1000));
      jest.useRealTimers();
      await waitFor(() => expect(screen.getByTestId('btn-resend-code')).toBeEnabled());
      return {
        press: () => fireEvent.press(screen.getByTestId('btn-resend-code')),
        // The first toast ends the wait, whatever it says; the texts themselves are the outcome.
        settled: () => waitFor(() => expect(toastTexts()).not.toEqual([])),
        outcome: toastTexts,
      };
    },
  };
}

const SMS_FACTOR = { tipo: 'SMS', identificador: '(81) 9****-0000' };

async function pendingSecondFactor(platform: Platform): Promise<string> {
  // The credentials are form-encoded and parsed back, so the platform gets them as the plain
  // string fields a form would give.
  const body = formBody({ username: MFA_USER.email, password: DEMO_PASSWORD });
  const answer = await callPlatform(
    platform,
    'POST',
    '/auth/app/v2/login',
    Object.fromEntries(new URLSearchParams(body)),
  );
  return (answer as { hashMfa: string }).hashMfa;
}

/**
 * The first two cases share a method and path, so only the name tells them apart.
 */
export const codeWriteCases: WriteCase[] = [
  resendCase(
    'Verification code: Resend code',
    '/auth/app/v1/enviar-codigo-verificacao',
    { VerificationCodeScreen },
    [
      { name: 'SignHomeScreen' },
      { name: 'VerificationCodeScreen', params: { hash: 'h', maskedContact: 'a***@example.com', method: 'EMAIL' } },
    ],
    60,
  ),
  resendCase(
    'Password change code: Resend code',
    '/auth/app/v1/enviar-codigo-verificacao',
    { ChangePasswordVerificationScreen },
    [
      { name: 'PasswordScreen', params: { identifier: PLAIN_USER.email } },
      {
        name: 'ChangePasswordVerificationScreen',
        params: { hash: 'h', origin: 'login', maskedContact: 'a***@example.com' },
      },
    ],
    60,
  ),
  resendCase(
    'Second factor code: Resend code',
    '/auth/app/enviar-token-mfa/SMS',
    { MFAValidateTokenScreen: ValidateTokenScreen },
    [
      { name: 'PasswordScreen', params: { identifier: MFA_USER.email } },
      { name: 'MFAValidateTokenScreen', params: { factors: [SMS_FACTOR], hashMfa: 'm', factorType: 'SMS' } },
    ],
    180,
  ),
  {
    name: 'Second factor code: the six digits typed',
    method: 'POST',
    path: '/auth/app/v2/validar-token-mfa',
    async arrange(platform) {
      hostStandIn.reset();
      // The hash has to be there before the render, since it travels in the route params.
      const hashMfa = await pendingSecondFactor(platform);
      renderSignIn({ MFAValidateTokenScreen: ValidateTokenScreen }, [
        { name: 'PasswordScreen', params: { identifier: MFA_USER.email } },
        { name: 'MFAValidateTokenScreen', params: { factors: [SMS_FACTOR], hashMfa, factorType: 'SMS' } },
      ]);
      return {
        // Entering the text is the whole action here: the code is sent without a submit button.
        press: () => fireEvent.changeText(screen.getByTestId('input-code'), DEMO_CODE),
        settled: () => waitFor(() => expect(screen.getByTestId('signed-in-navigator')).toBeOnTheScreen()),
        outcome: () => ({ signedIn: screen.queryByTestId('signed-in-navigator') !== null, toasts: toastTexts() }),
      };
    },
  },
];
