/*
 * Holds the state of the identify step: each text change is classified, masked when it is an
 * allowed CPF, and validated. A submit sends the identifier and opens the method choice with the
 * answer's hash and methods. The form keeps the text as shown, so the mask is taken off only for
 * the request. A cancelled request does nothing, and a failed one leaves the user on the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';
import {
  getFieldErrorProps,
  isRecord,
  readList,
  useCustomForm,
  useLoginCpfEnabled,
  useOneAtATime,
  wasCancelled,
} from '@/core';
import { errorText } from '@/core/api/errorText';
import { useTranslation } from '@/i18n';
import { detectIdentifierType, formatCPF, type IdentifierType, unformatCPF } from '@/shared/identifier/identifier';
import { usePublicNavigation } from '../shared/navigation';
import type { VerificationMethod } from '../shared/signInTypes';
import { useStepToasts } from '../shared/useStepToasts';
import { IDENTIFY_ERRORS } from './identifyErrors';
import { type IdentifyValues, identifySchema } from './identifySchema';
import { usePostIdentifyService } from './identifyServices';

/**
 * Looks no further than a string type, so a kind of method that this step does not know still
 * passes.
 */
const isMethod = (value: unknown): value is VerificationMethod => isRecord(value) && typeof value.type === 'string';

export function useIdentifyScreen() {
  const { t } = useTranslation(['login', 'common']);
  const navigation = usePublicNavigation();
  const isCpfLoginEnabled = useLoginCpfEnabled();
  const [detectedType, setDetectedType] = useState<IdentifierType>('UNKNOWN');
  // Without CPF sign-in the detected type is ignored, so it can bring up neither the numeric
  // keyboard nor the digits-only request.
  const inputType: IdentifierType = isCpfLoginEnabled ? detectedType : 'EMAIL';
  const { trigger } = usePostIdentifyService();
  const toasts = useStepToasts();

  const message = isCpfLoginEnabled ? t('invalid_identifier') : t('invalid_email_identifier');
  const resolver = useMemo(
    () => yupResolver(identifySchema(isCpfLoginEnabled, message), undefined, { raw: true }),
    [isCpfLoginEnabled, message],
  );

  // The button and the keyboard's go key both submit: one identification at a time.
  const submission = useOneAtATime(async ({ identifier: shown }: IdentifyValues) => {
    const isCpf = inputType === 'CPF';
    try {
      // 529.982.247-25 goes out as 52998224725; an e-mail only loses its outer spaces.
      const answer = await trigger({ identifier: isCpf ? unformatCPF(shown) : shown.trim() });
      if (wasCancelled(answer)) return;
      // Without this, the warning of an earlier failed try would still show over the next screen.
      toasts.clear();
      navigation.navigate('VerificationMethodScreen', {
        hash: answer?.hash ?? '',
        methods: readList(answer?.methods, isMethod),
        identifier: shown,
        identifierType: isCpf ? 'CPF' : 'EMAIL',
      });
    } catch (failure) {
      const text = errorText(failure, 'login', IDENTIFY_ERRORS, { orErrorField: false });
      if (text) toasts.warning(text.message);
    }
  });

  const form = useCustomForm<IdentifyValues>({
    defaultValues: { identifier: '' },
    resolver,
    mode: 'onChange',
    onSubmit: submission.run,
  });
  const { setValue, getValues } = form;

  const handleChangeIdentifier = useCallback(
    (text: string) => {
      const type = detectIdentifierType(text);
      if (isCpfLoginEnabled) setDetectedType(type);
      // Masking comes before setValue, so the input, the validation and the submit all work on the
      // same text.
      const shown = isCpfLoginEnabled && type === 'CPF' ? formatCPF(text) : text;
      setValue('identifier', shown, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
    },
    [isCpfLoginEnabled, setValue],
  );

  // Autofill may arrive through the native change event alone.
  const handleNativeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const text = event.nativeEvent?.text;
      // Text the form already holds is skipped. An unmasked CPF differs from its stored mask and
      // is handled again, which gives the same masked value.
      if (typeof text === 'string' && text !== getValues('identifier')) handleChangeIdentifier(text);
    },
    [getValues, handleChangeIdentifier],
  );

  const value = form.watch('identifier');
  // Both are read during render because react-hook-form tracks only the form state that is read.
  // An untouched form is not dirty, so the button starts disabled.
  const { isValid, isDirty } = form.formState;
  const fieldError = getFieldErrorProps(form, 'identifier');

  return {
    t,
    form,
    value,
    fieldError,
    canSubmit: isValid && isDirty,
    isMutating: submission.busy,
    inputType,
    isCpfLoginEnabled,
    handleChangeIdentifier,
    handleNativeChange,
  };
}
