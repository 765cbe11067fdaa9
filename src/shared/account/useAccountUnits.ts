import { useCallback, useMemo } from 'react';
import { isRecord, readList } from '@/core/api/readList';
import type { Account, AccountUnit } from '@/core/session/types';
import { useGetAccountConfigService } from './accountConfigServices';

type Part = string | number | null | undefined;

const joinPresent = (...parts: Part[]) => parts.filter((part) => part != null && part !== '').join(' ');

const isUnit = (value: unknown): value is AccountUnit => isRecord(value);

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
      readList(account?.unidades, isUnit).map(
        (unit) => `${joinPresent(divisao, unit.bloco)}, ${joinPresent(unidade, unit.unidade)}`,
      ),
    [divisao, unidade],
  );
  return useMemo(() => ({ getAccountUnits }), [getAccountUnits]);
}
