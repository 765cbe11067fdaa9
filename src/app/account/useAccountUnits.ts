import { useCallback, useMemo } from 'react';
import type { Account } from '@/core/session/types';
import { useGetAccountConfigService } from './useGetAccountConfigService';

type Part = string | number | null | undefined;

const joinPresent = (...parts: Part[]) => parts.filter((part) => part != null && part !== '').join(' ');

/**
 * One label per unit of the account, "Bloco A, Apto 101", in the words of the
 * condominium's configuration; without it the words are left out: "A, 101".
 */
export function useAccountUnits() {
  const { data: config } = useGetAccountConfigService();
  const divisao = config?.divisao;
  const unidade = config?.unidade;
  const getAccountUnits = useCallback(
    (account: Account | null | undefined): string[] =>
      (account?.unidades ?? []).map(
        (unit) => `${joinPresent(divisao, unit.bloco)}, ${joinPresent(unidade, unit.unidade)}`,
      ),
    [divisao, unidade],
  );
  return useMemo(() => ({ getAccountUnits }), [getAccountUnits]);
}
