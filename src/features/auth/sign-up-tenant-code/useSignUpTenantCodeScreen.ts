/*
 * Runs the condominium code step: holds the typed code, validates it at full length, and leads on
 * to the form with the condominium found. A refused code is shown as invalid and clears itself
 * after a delay. A counter ties each answer to the text that asked for it, and shorter text
 * cancels both the pending clear and the earlier answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { wasCancelled } from '@/core';
import { useTranslation } from '@/i18n';
import { usePublicNavigation } from '../shared/navigation';
import { clearFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { formatAddress } from './formatAddress';
import { useGetValidateTenantCodeService } from './validateTenantCodeServices';

export const CODE_LENGTH = 8;
export const INVALID_CODE_CLEAR_MS = 5000;

export function useSignUpTenantCodeScreen() {
  const { t } = useTranslation('sign_up');
  const navigation = usePublicNavigation();
  const { trigger, data, isMutating, reset } = useGetValidateTenantCodeService();
  const [code, setCode] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest validation may change the screen; a shorter code or a clear makes any older one stale.
  const validation = useRef(0);
  const mounted = useRef(true);

  const cancelClear = useCallback(() => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Makes an answer still under way stale, so it cannot start a new timer after the screen is
      // gone.
      validation.current += 1;
      cancelClear();
    };
  }, [cancelClear]);

  const markInvalid = useCallback(() => {
    setIsInvalid(true);
    // Stops an earlier timer first, so one clear at most is pending.
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      validation.current += 1;
      setIsInvalid(false);
      setCode('');
      reset();
    }, INVALID_CODE_CLEAR_MS);
  }, [cancelClear, reset]);

  const validate = useCallback(
    async (text: string) => {
      // If validation 1 is still waiting when the counter moves to 2, its answer fails the
      // comparison below and changes nothing.
      const own = ++validation.current;
      // A pending clear belongs to the code before this one.
      cancelClear();
      let refused: boolean;
      try {
        const answer = await trigger({ codigo: text.toUpperCase() });
        // A cancelled request says nothing about the code, so it is not read as a refusal.
        if (wasCancelled(answer)) return;
        // Only an explicit false refuses; an answer without the field leaves the code standing,
        // though isValid stays false too.
        refused = answer?.valido === false;
      } catch {
        // A refusal, a server error and no connection read alike.
        refused = true;
      }
      if (own !== validation.current || !mounted.current) return;
      if (refused) markInvalid();
      else setIsInvalid(false);
    },
    [cancelClear, markInvalid, trigger],
  );

  const handleChangeCode = useCallback(
    (text: string) => {
      // A repeated event with the same text would otherwise send a second request and cancel the
      // pending clear.
      if (text === code) return;
      setCode(text);
      if (text.length < CODE_LENGTH) {
        validation.current += 1;
        cancelClear();
        setIsInvalid(false);
        // Drops the last answer, so the condominium disappears as soon as a character is removed.
        reset();
        return;
      }
      void validate(text);
    },
    [cancelClear, code, reset, validate],
  );

  const answer = wasCancelled(data) ? undefined : data;
  const isValid = answer?.valido === true;
  // An ambiente is used only from a valid answer and only when it is an object, as the form
  // receives it whole.
  const ambiente = isValid && answer?.ambiente && typeof answer.ambiente === 'object' ? answer.ambiente : undefined;

  const handleContinue = useCallback(() => {
    if (!ambiente) return;
    // A photo held from an earlier sign-up must not carry over into this form.
    clearFacialPhotoData();
    Keyboard.dismiss();
    navigation.navigate('SignUpFormScreen', { ambiente });
  }, [ambiente, navigation]);

  return {
    t,
    code,
    isInvalid,
    isMutating,
    ambiente,
    condominiumName: ambiente?.nome ?? '',
    condominiumAddress: formatAddress(ambiente?.endereco),
    canContinue: isValid && !isMutating,
    handleChangeCode,
    handleContinue,
  };
}
