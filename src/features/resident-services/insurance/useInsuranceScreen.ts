import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { PrivateStackParamList } from '@/app/navigation/routeParams';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { useTranslation } from '@/i18n';
import {
  claimNumber,
  dialUrl,
  isActive,
  isKnownPrize,
  PRIZE_DESCRIPTION_KEYS,
  PRIZE_LABEL_KEYS,
  shownPrizes,
} from './insuranceModel';
import { useGetInsurance } from './useGetInsurance';

type InsuranceRoute = RouteProp<PrivateStackParamList, 'InsuranceUnit' | 'InsuranceCondo'>;

/** Hands the number to the dialler; whether it opened changes nothing here. */
export function dial(number: string | undefined) {
  const url = dialUrl(number);
  if (url === null) return;
  try {
    void linkingPort
      .get()
      .openURL(url)
      .catch(() => {});
  } catch {
    // Nothing could take the address.
  }
}

export function useInsuranceScreen() {
  const { t } = useTranslation('insurance');
  const route = useRoute<InsuranceRoute>();
  const params = route.params as { unitId?: number | string } | undefined;
  const { corvel, isLoading, error, refetch } = useGetInsurance(params?.unitId, route.name === 'InsuranceCondo');

  const prizes = useMemo(() => shownPrizes(corvel), [corvel]);
  const getPrizeLabel = useCallback((type: string) => (isKnownPrize(type) ? t(PRIZE_LABEL_KEYS[type]) : type), [t]);
  const getPrizeDescription = useCallback(
    (type: string) => (isKnownPrize(type) ? t(PRIZE_DESCRIPTION_KEYS[type]) : ''),
    [t],
  );
  const handleCallAssistance = useCallback(() => dial(corvel?.insurance_company.phone), [corvel]);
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
