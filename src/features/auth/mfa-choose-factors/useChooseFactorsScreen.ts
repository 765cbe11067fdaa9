/*
 * Sends a code to the chosen factor type and, on success, opens the code screen with the same
 * factors, hash and type. A failed send adds an error toast and stays on the screen, while a
 * cancelled one ends without a toast from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { useTranslation } from '@/i18n';
import { factorsOf, firstFactorOf } from '../shared/mfa/factors';
import { useSendMfaCode } from '../shared/mfa/useSendMfaCode';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { useStepToasts } from '../shared/useStepToasts';

export function useChooseFactorsScreen() {
  const { t } = useTranslation('mfa');
  const navigation = usePublicNavigation();
  const params = usePublicParams<'MFAChooseFactorsScreen'>();
  const factors = factorsOf(params.factors);
  const { hashMfa } = params;
  const toasts = useStepToasts();
  const { send } = useSendMfaCode(hashMfa, toasts);
  // Identifier of the factor being sent to; empty when none is marked.
  const [loadingId, setLoadingId] = useState('');

  // The effect does nothing on focus and returns only a cleanup, so the mark is cleared when the
  // screen loses focus.
  useFocusEffect(useCallback(() => () => setLoadingId(''), []));

  // One send at a time: a second press before the tiles are drawn disabled sends nothing.
  const choice = useOneAtATime(async (factorType: string) => {
    const factor = firstFactorOf(factors, factorType);
    // Without a matching factor no tile is marked, but the send below still goes ahead with the
    // given type.
    if (factor) setLoadingId(factor.identificador);
    try {
      // This return still passes through finally, so a cancelled send clears the mark as well.
      if (wasCancelled(await send(factorType))) return;
      toasts.clear();
      navigation.navigate('MFAValidateTokenScreen', { factors, hashMfa, factorType });
    } catch {
      toasts.error({ title: t('error_send_factor') });
    } finally {
      setLoadingId('');
    }
  });

  return {
    t,
    factors,
    smsFactor: firstFactorOf(factors, 'SMS'),
    emailFactor: firstFactorOf(factors, 'EMAIL'),
    loadingId,
    loadingChooseFactor: choice.busy,
    handleChooseFactor: choice.run,
  };
}
