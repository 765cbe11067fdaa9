/*
 * Gathers what the insurance screen needs from the current route. The route name and unit id
 * select the read, and the record that comes back feeds the active flag, the coverages to show and
 * the two dial actions. The texts for coverage types are resolved here, so the components receive
 * plain functions.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { dial } from './dial';
import {
  claimNumber,
  isActive,
  isKnownPrize,
  PRIZE_DESCRIPTION_KEYS,
  PRIZE_LABEL_KEYS,
  shownPrizes,
} from './insuranceModel';
import { useGetInsurance } from './useGetInsurance';

type InsuranceRoute = RouteProp<PrivateStackParamList, 'InsuranceUnit' | 'InsuranceCondo'>;

export function useInsuranceScreen() {
  const { t } = useTranslation('insurance');
  const route = useRoute<InsuranceRoute>();
  // One hook serves both routes, so the params are read loosely: they may be absent, or carry no
  // unit id.
  const params = route.params as { unitId?: number | string } | undefined;
  // The route name alone decides between the two reads; on "InsuranceCondo" a unit id is ignored.
  const { corvel, isLoading, error, refetch } = useGetInsurance(params?.unitId, route.name === 'InsuranceCondo');

  const prizes = useMemo(() => shownPrizes(corvel), [corvel]);
  // An unknown type such as "flood" is shown by its raw name, while its description below stays
  // empty.
  const getPrizeLabel = useCallback((type: string) => (isKnownPrize(type) ? t(PRIZE_LABEL_KEYS[type]) : type), [t]);
  const getPrizeDescription = useCallback(
    (type: string) => (isKnownPrize(type) ? t(PRIZE_DESCRIPTION_KEYS[type]) : ''),
    [t],
  );
  const handleCallAssistance = useCallback(() => dial(corvel?.insurance_company.phone), [corvel]);
  // Prefers phone2 and falls back to phone, whereas the assistance action above dials phone and
  // has no fallback.
  const handleCallSinistro = useCallback(() => dial(claimNumber(corvel)), [corvel]);

  return {
    t,
    corvel,
    isLoading,
    error,
    refetch,
    isActive: isActive(corvel),
    // A failed read is no answer: it must not pass for an uninsured unit.
    failed: error !== undefined && corvel === undefined,
    prizes,
    getPrizeLabel,
    getPrizeDescription,
    handleCallAssistance,
    handleCallSinistro,
  };
}
