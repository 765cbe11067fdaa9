import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useCustomForm, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import * as yup from '@/core/forms/yup';
import { useTranslation } from '@/i18n';
import { Alert, type SelectItem } from '@/legacy-design-system';
import { isPersonUnit } from '@/shared/account/useGetUnitsService';
import { unitTitle } from '../units/unitTitle';
import {
  CALL_ORDER_NONE_ID,
  CALL_ORDER_OPTIONS,
  type CallOrderFormValues,
  formValuesOf,
  ruleOf,
} from './callOrderModel';
import { useGetCallOrder, usePutCallOrder } from './callOrderServices';

const ALERT_MS = 1000;
const SAVE_ERRORS: ErrorRows<'call_order'> = { GENERIC_ERROR: { title: 'update_error' } };

const schema: yup.ObjectSchema<CallOrderFormValues> = yup.object({
  firstDestination: yup.number().nullable().defined(),
  secondDestination: yup.number().nullable().defined(),
});

export function useCallOrderHomeScreen({ unidade }: { unidade: unknown }) {
  const { t } = useTranslation('call_order');
  const navigation = useNavigation();
  const unit = isPersonUnit(unidade) ? unidade : null;
  const id = unit?.id;

  const { updateCallOrder } = usePutCallOrder({ id });
  // A read sets the form only when its chain differs from the one last set, so a re-read (the
  // return to the foreground, a reconnection) keeps the person's unsaved choices.
  const resetRef = useRef<(chain: string[]) => void>(() => undefined);
  const appliedChain = useRef<string | undefined>(undefined);
  const onRead = useCallback((chain: string[]) => {
    const key = chain.join(',');
    if (key === appliedChain.current) return;
    appliedChain.current = key;
    resetRef.current(chain);
  }, []);
  const { callOrder, refetch: reread } = useGetCallOrder({ id }, onRead);
  // After a save the form shows what was read, also a chain equal to the one before.
  const refetch = useCallback(() => {
    appliedChain.current = undefined;
    return reread();
  }, [reread]);

  const submit = useCallback(
    async (values: CallOrderFormValues) => {
      const { first, second, rule } = ruleOf(values);
      try {
        if (wasCancelled(await updateCallOrder(rule))) return;
      } catch (error) {
        // The choices stay; a lost connection the request layer has told already.
        const text = errorText(error, 'call_order', SAVE_ERRORS);
        if (text) Alert.danger(text.message.title, { duration: ALERT_MS });
        return;
      }
      posthog.capture('call_order_updated', { first_destination: first || null, second_destination: second || null });
      Alert.success(t('update_success'), { duration: ALERT_MS });
      await refetch();
    },
    [updateCallOrder, refetch, t],
  );

  const form = useCustomForm<CallOrderFormValues>({
    // A rule cached from an earlier visit shows at once; the read that follows replaces it.
    defaultValues: formValuesOf(callOrder),
    resolver: yupResolver(schema),
    mode: 'onChange',
    onSubmit: submit,
  });
  // The whole submission, the read that follows included, runs once per press.
  const update = useOneAtATime(form.submit);
  const { reset, setValue, getValues, control } = form;
  useEffect(() => {
    resetRef.current = (chain) => reset(formValuesOf(chain));
  }, [reset]);

  const { firstDestination, secondDestination } = useWatch({ control });

  const handleFirstChange = useCallback(
    (choice: number) => {
      const clearsSecond = choice === CALL_ORDER_NONE_ID || choice === getValues('secondDestination');
      setValue('firstDestination', choice, { shouldValidate: true });
      if (clearsSecond) setValue('secondDestination', CALL_ORDER_NONE_ID, { shouldValidate: true });
    },
    [getValues, setValue],
  );
  const handleSecondChange = useCallback(
    (choice: number) => setValue('secondDestination', choice, { shouldValidate: true }),
    [setValue],
  );

  const noneOption = useMemo<SelectItem>(() => ({ id: CALL_ORDER_NONE_ID, title: t('select_placeholder') }), [t]);
  const firstOptions = useMemo<SelectItem[]>(
    () => [noneOption, ...CALL_ORDER_OPTIONS.map(({ id: option, title }) => ({ id: option, title }))],
    [noneOption],
  );
  const secondOptions = useMemo<SelectItem[]>(
    () => firstOptions.filter((option) => option.id === CALL_ORDER_NONE_ID || option.id !== firstDestination),
    [firstOptions, firstDestination],
  );

  return {
    t,
    title: unit ? unitTitle(unit) : '',
    canGoBack: navigation.canGoBack(),
    firstDestination: firstDestination ?? CALL_ORDER_NONE_ID,
    secondDestination: secondDestination ?? CALL_ORDER_NONE_ID,
    firstOptions,
    secondOptions,
    isSecondDisabled: firstDestination === CALL_ORDER_NONE_ID,
    handleFirstChange,
    handleSecondChange,
    // Until the rule has been read the choices stand for nothing stored: a save would overwrite it.
    canUpdate: callOrder !== undefined && form.formState.isValid,
    handleUpdate: update.run,
    isUpdateLoading: update.busy,
  };
}
