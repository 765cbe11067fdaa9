/*
 * Holds the state and the steps of the second-factor code screen. Typed text is reduced to digits,
 * and a full code is validated at once; the answer then either goes to the shared login handling
 * or, when refused, empties the field and marks the error. Resending runs beside this through a
 * countdown that calls onResend, and leaves the typed digits alone. Both paths report through the
 * same toasts, so each clears the old ones before it shows its success.
 */
import { useCallback, useRef, useState } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { factorsOf, firstFactorOf, PIN_LENGTH } from '../shared/mfa/factors';
import { usePostValidateMfaTokenService } from '../shared/mfa/mfaTokenServices';
import { useSendMfaCode } from '../shared/mfa/useSendMfaCode';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { useCountdown } from '../shared/useCountdown';
import { useHandleLoginResponse } from '../shared/useHandleLoginResponse';
import { useStepToasts } from '../shared/useStepToasts';

export { PIN_LENGTH };

/**
 * Three minutes, shown as 03:00 at the start.
 */
const RESEND_SECONDS = 180;

export function useValidateTokenScreen() {
  const { t } = useTranslation('mfa');
  const navigation = usePublicNavigation();
  const params = usePublicParams<'MFAValidateTokenScreen'>();
  const factors = factorsOf(params.factors);
  const { hashMfa, factorType } = params;
  const { signOut } = useAuth();
  const toasts = useStepToasts();
  const handleLoginResponse = useHandleLoginResponse(toasts);
  const { send } = useSendMfaCode(hashMfa, toasts);
  const [value, setValue] = useState('');
  const [lastFailed, setLastFailed] = useState(false);
  // A ref, not state: onError sets it while the validation is awaited, and the same run must read
  // it right afterwards, where state would still hold the value of its render.
  const refused = useRef(false);

  const validation = usePostValidateMfaTokenService({
    onError: () => {
      refused.current = true;
    },
  });

  // One validation at a time: two answers could otherwise both sign in, or a late refusal undo a success.
  const validating = useOneAtATime(async (code: string) => {
    // Without this reset, one refusal would make every later answer look refused.
    refused.current = false;
    const answer = await validation.trigger({ hashMfa, token: code });
    if (refused.current) {
      toasts.warning({ title: t('invalid_code') });
      setLastFailed(true);
      setValue('');
      return;
    }
    // No answer and no refusal: the request layer has told the user there is no connection.
    if (!answer || wasCancelled(answer)) return;
    // Toasts go before the login answer is handled, so that a notice raised there, such as the one
    // about missing accounts, stays visible.
    setLastFailed(false);
    toasts.clear();
    try {
      await handleLoginResponse(answer);
    } catch {
      // A failure while the answer is being taken over ends signed out rather than with a
      // half-built session.
      signOut();
    }
  });
  const { run: validate, busy: loadingValidateToken } = validating;

  // The field is read-only while a validation runs; what it still hands over then is dropped.
  const handleChange = useCallback(
    async (text: string) => {
      if (loadingValidateToken) return;
      // Pasted text may carry separators: "123-456 7" becomes "1234567" and is cut to "123456".
      // The cut comes after the filter, or separators would use up places of the code.
      const code = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
      setValue(code);
      if (code.length === PIN_LENGTH) await validate(code);
    },
    [loadingValidateToken, validate],
  );

  // A failed send throws past the success toast and is caught in the resending step below.
  const onResend = useCallback(async () => {
    // A send cut off shows no success.
    if (wasCancelled(await send(factorType))) return;
    toasts.clear();
    toasts.success({ title: t('code_resent'), subtitle: t('code_resent_subtitle') });
  }, [send, factorType, t, toasts]);

  const countdown = useCountdown({ seconds: RESEND_SECONDS, onResend });

  // Its busy flag feeds the button's spinner from the press until the send has settled.
  const resending = useOneAtATime(async () => {
    try {
      await countdown.handleResend();
    } catch {
      // The send service has shown its own notice.
    }
  });

  // Hands on the same hash, so another factor continues this sign-in instead of starting a new
  // one.
  const handleChooseAnotherFactor = useCallback(
    () => navigation.navigate('MFAChooseFactorsScreen', { hashMfa, factors }),
    [navigation, hashMfa, factors],
  );

  // The error shows while the field is empty after a refusal: typing "0" makes value non-empty and
  // hides it, though lastFailed is still set.
  return {
    t,
    factors,
    hashMfa,
    factor: firstFactorOf(factors, factorType),
    value,
    isError: lastFailed && value === '',
    isCountingTime: countdown.isCountingTime,
    loadingValidateToken,
    loadingChooseFactor: resending.busy,
    handleChange,
    onResendCode: resending.run,
    handleChooseAnotherFactor,
    time: countdown.formattedTime,
  };
}
